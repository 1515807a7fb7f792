import type { KeepAwake } from './keep-awake';

/** Records every switch, so a test can see that each page turns off what it turned on. */
export class FakeKeepAwake implements KeepAwake {
  readonly calls: string[] = [];
  private readonly active = new Map<string, number>();

  async activate(tag: string) {
    this.calls.push(`on ${tag}`);
    this.active.set(tag, (this.active.get(tag) ?? 0) + 1);
  }

  async deactivate(tag: string) {
    this.calls.push(`off ${tag}`);
    this.active.set(tag, (this.active.get(tag) ?? 0) - 1);
  }

  /** Switches on less switches off, over every tag; 0 when all is balanced. */
  get balance(): number {
    let sum = 0;
    for (const n of this.active.values()) sum += n;
    return sum;
  }
}
