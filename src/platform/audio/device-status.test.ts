/*
 * Feeds hand-made statuses to the two pure parts of the device player's status handling. The first
 * table maps one status plus the remembered flags to a state; the second plays a sequence of
 * statuses into a load watch and compares the verdict after each.
 */
import { DeviceLoadWatch, playerStateOf, type DeviceStatus } from './device-status';

// How the device player's statuses read as processing states, and when a switch has loaded.

const ready: DeviceStatus = {
  playing: false,
  isLoaded: true,
  isBuffering: false,
  didJustFinish: false,
  playbackState: 'ready',
  error: null,
  currentTime: 12,
  duration: 100,
};
/**
 * The memory while neither an end nor a stop is remembered, so the status alone decides.
 */
const fresh = { finished: false, stopped: false };

describe('processing states', () => {
  test.each([
    ['loaded and paused', {}, fresh, 'ready', false],
    ['loaded and playing', { playing: true }, fresh, 'ready', true],
    [
      'waiting for data while meant to play',
      { isBuffering: true, playing: true, playbackState: 'buffering' },
      fresh,
      'buffering',
      true,
    ],
    [
      'a switch on one platform reports idle before the new source loads',
      { isLoaded: false, playbackState: 'idle', duration: 0 },
      fresh,
      'loading',
      false,
    ],
    [
      'a switch on the other reports unknown',
      { isLoaded: false, playbackState: 'unknown', duration: 0 },
      fresh,
      'loading',
      false,
    ],
    ['the end, reported once', { didJustFinish: true, playing: true }, fresh, 'completed', false],
    [
      'ready again after the end on one platform',
      { playbackState: 'readyToPlay' },
      { finished: true, stopped: false },
      'completed',
      false,
    ],
    ['ended on the other', { playbackState: 'ended' }, fresh, 'completed', false],
    ['a playback error', { error: 'Quelle nicht lesbar' }, fresh, 'idle', false],
    ['a failed item', { playbackState: 'failed', isLoaded: false }, fresh, 'idle', false],
    ['stopped', { playing: true }, { finished: false, stopped: true }, 'idle', false],
  ] as const)('%s', (_case, change, memory, processingState, playing) => {
    // Each row changes only what it names in a loaded, paused status. Rows that keep `playing:
    // true` but expect false show that an end or a stop overrides the platform's flag.
    expect(playerStateOf({ ...ready, ...change }, memory)).toEqual({ playing, processingState });
  });
});

describe('a switch of source', () => {
  // Each number is the milliseconds since the switch. A loaded status at 10 is ignored, while one
  // at 300 is past the 250 ms limit and counts without an unloaded one before it.
  test.each([
    [
      'the old source’s loaded status right after the switch is not the new one’s',
      [[10, { duration: 300 }]],
      [undefined],
    ],
    [
      'unloaded, then loaded: its duration',
      [
        [10, { isLoaded: false, duration: 0 }],
        [40, { duration: 12.5 }],
      ],
      [undefined, { durationMs: 12500 }],
    ],
    [
      'a loaded status late enough counts by itself',
      [[300, { duration: 20 }]],
      [{ durationMs: 20000 }],
    ],
    [
      'loaded without a length yet: waiting goes on',
      [
        [10, { isLoaded: false, duration: 0 }],
        [40, { duration: 0 }],
      ],
      [undefined, undefined],
    ],
    ['an error fails it', [[5, { error: 'HTTP 404', isLoaded: false }]], [{ error: 'HTTP 404' }]],
  ] as const)('%s', (_case, statuses, verdicts) => {
    // One watch serves the whole row, because it must remember an unloaded status: after the one
    // at 10, the loaded one at 40 counts and 12.5 s becomes 12500 ms.
    const watch = new DeviceLoadWatch(1000);
    expect(
      statuses.map(([after, change]) => watch.verdict({ ...ready, ...change }, 1000 + after)),
    ).toEqual(verdicts);
  });
});
