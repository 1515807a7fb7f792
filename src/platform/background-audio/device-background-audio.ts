import { setAudioModeAsync } from 'expo-audio';

import type { BackgroundAudio } from './background-audio';

// expo-audio keeps its own media notification and channel; the lock-screen controls and the
// skip steps belong to each player, so the session is all there is to set up here.
export function createDeviceBackgroundAudio(): BackgroundAudio {
  return {
    initialize: () =>
      setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        // The player takes the audio focus, as the lock-screen controls require.
        interruptionMode: 'doNotMix',
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      }),
  };
}
