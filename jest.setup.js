/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// jest-expo's ImageLoader mock still calls a success callback; RN 0.85's native getSize is promise-based.
{
  const { Image } = require('react-native');
  Image.getSize = jest.fn((uri, success) => {
    const p = Promise.resolve({ width: 320, height: 240 });
    if (typeof success === 'function') p.then(({ width, height }) => success(width, height));
    return p;
  });
  Image.getSizeWithHeaders = jest.fn((uri, headers, success) => Image.getSize(uri, success));
}
// react-native-drawer-layout reads RN's deprecated InteractionManager when it is imported; the
// warning is the library's, not ours, and says nothing about the test. Only that line is dropped.
{
  const passOn = console.warn.bind(console);
  console.warn = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
      return;
    passOn(...args);
  };
}
