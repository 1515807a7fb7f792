/** How far the header must be pulled down before letting go refreshes. */
export const pullThreshold = 80;
/** The header follows the pointer at half its speed and stops here. */
const maxPull = pullThreshold * 2;
const resistance = 0.5;
/** Wheel events closer together than this belong to one turn of the wheel. */
const wheelBurstGapMs = 250;

export type PullEnd = 'refresh' | 'back';

/**
 * The pull-down of a list's refresh header by a mouse drag, a touch or the wheel, as plain
 * numbers: the view feeds it the pointer and the list's scroll position and shows
 * `distance`. A pull only starts while the list stands at its top, and a wheel pull only
 * with a turn of the wheel that began there, so the last flick of a fast scroll up does not
 * run on into a refresh.
 */
export class PullGesture {
  /** How far the header is pulled down, in pixels. */
  distance = 0;
  private dragStart: number | undefined;
  private lastWheelAt = Number.NEGATIVE_INFINITY;
  private wheelArmed = false;

  get isDragging(): boolean {
    return this.dragStart !== undefined;
  }

  /** A button or finger went down; `atTop` says whether the list is scrolled to its top. */
  startDrag(y: number, atTop: boolean): void {
    this.dragStart = atTop ? y : undefined;
    this.distance = 0;
  }

  moveDrag(y: number): number {
    if (this.dragStart === undefined) return this.distance;
    this.distance = pulled(y - this.dragStart);
    return this.distance;
  }

  /** The button or finger went up: far enough pulled means refresh. */
  endDrag(): PullEnd {
    const end = this.dragStart !== undefined && this.distance >= pullThreshold;
    this.dragStart = undefined;
    this.distance = 0;
    return end ? 'refresh' : 'back';
  }

  /**
   * One wheel event (`deltaY` below 0 turns upwards). Answers 'refresh' once the turn has
   * pulled far enough; the distance then starts again from 0.
   */
  wheel(deltaY: number, atTop: boolean, nowMs: number): PullEnd | undefined {
    const newTurn = nowMs - this.lastWheelAt > wheelBurstGapMs;
    this.lastWheelAt = nowMs;
    if (newTurn) {
      this.wheelArmed = atTop;
      this.distance = 0;
    }
    if (!this.wheelArmed || !atTop) {
      this.distance = 0;
      return undefined;
    }
    this.distance = Math.min(maxPull, Math.max(0, this.distance - deltaY * resistance));
    if (this.distance < pullThreshold) return undefined;
    this.distance = 0;
    this.wheelArmed = false;
    return 'refresh';
  }

  /** The wheel stopped short of a refresh: the header goes back. */
  wheelIdle(nowMs: number): boolean {
    if (this.dragStart !== undefined || nowMs - this.lastWheelAt <= wheelBurstGapMs) return false;
    this.distance = 0;
    return true;
  }
}

function pulled(dragged: number): number {
  return Math.min(maxPull, Math.max(0, dragged * resistance));
}

export const pullGestureTiming = { wheelBurstGapMs };
