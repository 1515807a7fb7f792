/** The space the column keeps from each edge of a screen too narrow for its least width. */
const screenMargin = 16;

/**
 * The width of the account forms' column: 90% of the screen, at least 280 and at most 360.
 * A screen narrower than 280 plus its margins gets the column it can hold, so no field is
 * cut off at the edge.
 */
export function accountFormWidth(screenWidth: number): number {
  const wanted = Math.max(280, Math.min(0.9 * screenWidth, 360));
  return Math.min(wanted, screenWidth - 2 * screenMargin);
}
