/** What a scroll event says about a paged view along its scroll axis, in logical pixels. */
export interface PageScrollMetrics {
  readonly viewportDimension: number;
  readonly pixels: number;
}

export interface PageVisibility {
  /** 0 to 1: how much of the page is inside the viewport. */
  readonly visibleFraction: number;
  /** −1 to 1: 0 when the page fills the viewport, negative once passed, positive before it. */
  readonly pagePosition: number;
}

/** Where each page of a paged view stands; made anew on every scroll event. */
export class PageVisibilityResolver {
  constructor(
    readonly metrics?: PageScrollMetrics,
    readonly viewportFraction?: number,
  ) {}

  resolvePageVisibility(pageIndex: number): PageVisibility {
    const pagePosition = this.calculatePagePosition(pageIndex);
    return {
      pagePosition,
      visibleFraction: PageVisibilityResolver.calculateVisiblePageFraction(pagePosition),
    };
  }

  private calculatePagePosition(index: number): number {
    const fraction = this.viewportFraction ?? 1;
    const extent = this.metrics?.viewportDimension ?? 1;
    const offset = this.metrics?.pixels ?? 0;
    const page = extent * fraction;
    const position = (page * index - offset) / page;
    // A viewport of no extent at offset 0 gives 0 / 0.
    if (Number.isNaN(position)) return 0;
    return Math.min(1, Math.max(-1, position));
  }

  private static calculateVisiblePageFraction(position: number): number {
    if (position <= -1 || position > 1) return 0;
    if (position === 0) return 1;
    return position > 0 ? 1 - position : 1 + position;
  }
}
