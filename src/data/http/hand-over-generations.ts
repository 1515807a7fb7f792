/**
 * Which load is the latest for each list it fills. Loads and searches of the same lists may
 * overlap and are never cancelled; without this the answer that arrives last would decide
 * what a list shows, even when it belongs to a load that a newer one has overtaken (a slow
 * unfiltered load landing over the results of a search). Each load takes a turn for the keys
 * it fills and, once answered, changes a list only while its turn is still that key's latest.
 */
export class HandOverGenerations {
  private readonly latest = new Map<string, number>();
  private turns = 0;

  /** A load starts for these keys; loads begun earlier for them are overtaken. */
  begin(keys: readonly string[]): (key: string) => boolean {
    this.turns += 1;
    const turn = this.turns;
    for (const key of keys) this.latest.set(key, turn);
    return (key) => this.latest.get(key) === turn;
  }

  /** The lists of these keys were changed without a load (a reset, a logout): what runs is stale. */
  overtake(keys: readonly string[]): void {
    this.begin(keys);
  }
}
