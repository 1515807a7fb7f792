import type { BackgroundAudio } from './background-audio';

// A browser tab plays on while hidden; there is no session to set up.
export function createWebBackgroundAudio(): BackgroundAudio {
  return { initialize: async () => {}, configureSession: async () => {} };
}
