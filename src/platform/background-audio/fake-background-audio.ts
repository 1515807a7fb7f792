import type { BackgroundAudio } from './background-audio';

/** Counts its set-ups and session configurations; fails with `failure` when a test sets one. */
export class FakeBackgroundAudio implements BackgroundAudio {
  initializations = 0;
  configurations = 0;
  failure: Error | undefined;

  async initialize(): Promise<void> {
    this.initializations += 1;
    if (this.failure !== undefined) throw this.failure;
  }

  async configureSession(): Promise<void> {
    this.configurations += 1;
    if (this.failure !== undefined) throw this.failure;
  }
}
