/** How close to its end, in pixels, a list still counts as standing at it. */
const endSlack = 24;

/**
 * Whether a list stands at its end, from the sizes and the offset the list reports. A list
 * shorter than its box never scrolls and so always stands at its end.
 */
export class ListEndTracker {
  private visible = 0;
  private content = 0;
  private offset = 0;

  noteVisibleLength(length: number): void {
    this.visible = length;
  }

  noteContentLength(length: number): void {
    this.content = length;
  }

  noteOffset(offset: number): void {
    this.offset = offset;
  }

  get atEnd(): boolean {
    return this.offset + this.visible >= this.content - endSlack;
  }
}
