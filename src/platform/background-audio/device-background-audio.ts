import { setAudioModeAsync, type AudioMode } from 'expo-audio';

import type { BackgroundAudio } from './background-audio';

// expo-audio keeps its own media notification and channel; the lock-screen controls and the
// skip steps belong to each player, so the session is all there is to set up here. It has no
// spoken-audio mode, no pause when ducked and no audio attributes or focus kind of its own:
// background playback with exclusive focus is as near as it comes.
const podcastAudioMode: AudioMode = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  // The player takes the audio focus, as the lock-screen controls require.
  interruptionMode: 'doNotMix',
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
};

export function createDeviceBackgroundAudio(): BackgroundAudio {
  return {
    initialize: () => setAudioModeAsync(podcastAudioMode),
    configureSession: () => setAudioModeAsync(podcastAudioMode),
  };
}
