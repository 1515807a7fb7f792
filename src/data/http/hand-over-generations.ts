/**
 * Which answer last changed each list a load fills. Loads and searches of the same lists may
 * overlap and are never cancelled; without this the answer that arrives last would decide
 * what a list shows, even when it belongs to a load that a newer one has already replaced (a
 * slow unfiltered load landing over the results of a search). Each load takes a turn when it
 * begins; once answered, it may change a list only while no load begun after it has changed
 * that list. A newer load that failed changed nothing, so the older answer still lands.
 */
export class HandOverGenerations {
  private readonly changedBy = new Map<string, number>();
  private turns = 0;

  /**
   * A load begins. The answer asks the function, right before it changes the list of a key,
   * whether it may: when it may, the list counts as changed by this load from then on.
   */
  begin(): (key: string) => boolean {
    this.turns += 1;
    const turn = this.turns;
    return (key) => {
      if ((this.changedBy.get(key) ?? 0) > turn) return false;
      this.changedBy.set(key, turn);
      return true;
    };
  }

  /** The lists of these keys were changed without a load (a reset, a logout): what runs is stale. */
  overtake(keys: readonly string[]): void {
    this.turns += 1;
    for (const key of keys) this.changedBy.set(key, this.turns);
  }
}
