import type { ReactNode } from 'react';

import { ChangeNotifier } from '../state/change-notifier';

let lastKey = 0;

/** One view laid over every page, until it is removed. */
export class OverlayEntry {
  /** Tells this entry's view from the others', also from a later entry's. */
  readonly key = ++lastKey;
  private owner: OverlayEntries | undefined;

  /**
   * `maintainState`: the view keeps its state while something else covers it. Every entry
   * stays mounted in this overlay, so the flag only records the wish.
   */
  constructor(
    readonly builder: () => ReactNode,
    readonly maintainState = false,
  ) {}

  /** True from its insertion until its removal. */
  get mounted(): boolean {
    return this.owner !== undefined;
  }

  /** Takes the view out of its overlay; a removed entry stays removed. */
  remove(): void {
    this.owner?.remove(this);
  }

  /** @internal Called by the overlay that takes or drops the entry. */
  attachTo(owner: OverlayEntries | undefined): void {
    this.owner = owner;
  }
}

/** The entries of the overlay above the navigator, bottom first. */
export class OverlayEntries extends ChangeNotifier {
  private list: readonly OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  insert(entry: OverlayEntry): void {
    if (entry.mounted) throw new Error('Der Eintrag liegt schon in einem Overlay');
    entry.attachTo(this);
    this.list = [...this.list, entry];
    this.notifyListeners();
  }

  remove(entry: OverlayEntry): void {
    if (!this.list.includes(entry)) return;
    entry.attachTo(undefined);
    this.list = this.list.filter((e) => e !== entry);
    this.notifyListeners();
  }
}
