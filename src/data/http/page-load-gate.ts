/**
 * The loads of one paged list. A page's offset is taken when its request starts and the page
 * is appended when the answer comes, so two loads of the next page at once would both ask for
 * the same offset and append the same records twice: a next page asked for while any load of
 * the list runs joins that load instead. A reload (pull-down, a new search) always starts
 * afresh and makes every load started before it stale: a stale load's answer changes neither
 * the list nor its holder, so a late page never lands behind the reloaded list.
 */
export class PageLoadGate<T> {
  private running: Promise<T> | undefined;
  private generation = 0;

  /**
   * Runs `load`, or joins the running load for a next page. `load` asks `isCurrent()` once
   * its answer has come and changes its list only while that is true.
   */
  run(reload: boolean, load: (isCurrent: () => boolean) => Promise<T>): Promise<T> {
    if (!reload && this.running !== undefined) return this.running;
    if (reload) this.generation += 1;
    const generation = this.generation;
    const started = load(() => generation === this.generation);
    this.running = started;
    const settled = () => {
      if (this.running === started) this.running = undefined;
    };
    started.then(settled, settled);
    return started;
  }
}
