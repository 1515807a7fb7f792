/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A timer that a test leaves pending (the splash's 3 s floor and its font limit in the app's
// start-up tests) held the worker's process after its last file until Jest killed it with a
// warning. Unreferenced, a timer still fires while the tests run but holds nothing at the end.
for (const name of ['setTimeout', 'setInterval']) {
  const original = global[name];
  global[name] = Object.assign((...args) => {
    const timer = original(...args);
    timer?.unref?.();
    return timer;
  }, original);
}
// React Native's modals carry the developer overlay's notification bar, which sets its state
// from a bare timer after it mounts; it is tooling, never part of a screen under test.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => () => null);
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
// A virtualized list renders further cells 50 ms after its data or size changed, from a bare
// timer: whenever a test awaits anything in between, that render lands outside act(). Here
// the list's own timer runs its update inside act, as Testing Library does for the events it
// fires, so the update is one the test is allowed to see.
{
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const { act } = require('react');
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function () {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === before) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
      globalThis.IS_REACT_ACT_ENVIRONMENT = true;
      try {
        act(() => this._updateCellsToRender());
      } finally {
        globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      }
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
// Animation frames: the stand-ins hand them to a bare timer, so a running animation (a toast
// sliding, a footer fading, a section opening) updates its views outside act() whenever a
// test awaits something in between. Delivered inside act, each frame's update is one the test
// is allowed to see. The animation library's mock sets its own frames when it loads, so it
// is loaded first.
{
  require('react-native-reanimated');
  const { act } = require('react');
  global.requestAnimationFrame = (callback) =>
    setTimeout(() => {
      const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
      globalThis.IS_REACT_ACT_ENVIRONMENT = true;
      try {
        act(() => callback(performance.now()));
      } finally {
        globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      }
    }, 0);
}
