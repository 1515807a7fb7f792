/*
 * Checks, with expo-keep-awake mocked, that both switches turn a rejection into a report and still
 * resolve.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { createDeviceKeepAwake } from './device-keep-awake';

// Jest lifts this call above the imports, so the code under test gets the mocked functions too.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

test('a refused lock (a browser page in the background) is reported, not raised', async () => {
  // The expected report has the message without the name 'NotAllowedError', so the exception must
  // count as an `Error`; `String(error)` would put the name in front.
  activate.mockRejectedValueOnce(new DOMException('The request is not allowed', 'NotAllowedError'));
  deactivate.mockRejectedValueOnce(new Error('no lock held'));
  const reports: string[] = [];
  const keepAwake = createDeviceKeepAwake((m) => reports.push(m));
  await expect(keepAwake.activate('video-player-1')).resolves.toBeUndefined();
  await expect(keepAwake.deactivate('video-player-1')).resolves.toBeUndefined();
  expect(activate).toHaveBeenCalledWith('video-player-1');
  expect(deactivate).toHaveBeenCalledWith('video-player-1');
  expect(reports).toEqual([
    'keep awake refused: The request is not allowed',
    'keep awake release failed: no lock held',
  ]);
});
