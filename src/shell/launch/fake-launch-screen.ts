import type { LaunchScreen } from './launch-screen';

/** A launch screen for tests: its motion stands where the test says; counts its hides. */
export class FakeLaunchScreen implements LaunchScreen {
  hides = 0;

  constructor(private readonly elapsed: number | undefined = undefined) {}

  elapsedMs(): number | undefined {
    return this.elapsed;
  }

  hide(): void {
    this.hides++;
  }
}
