const cardWidth = 260;
// Each card stands in a margin; the strip's offset runs ahead of the cards by this per card.
const marginPerCard = 7;

/**
 * How far the picture of strip card `index` stands inside its box at the strip's scroll
 * offset, from -1 to 1 (0 while the card is out of view): the picture slides as the card
 * crosses the screen. A value that is not a number gives 0.
 */
export function _calcOffset(index: number, screenWidth: number, scrollOffset: number): number {
  const s = scrollOffset - marginPerCard * index;
  const d = cardWidth * index;
  // Written so that NaN fails every test and ends as 0.
  if (!(s + screenWidth >= d - 10)) return 0;
  if (!(s <= d + 270)) return 0;
  const r = ((s - d + screenWidth - 0.6) * 1.2) / (cardWidth + screenWidth);
  if (Number.isNaN(r)) return 0;
  return Math.min(1, Math.max(-1, r));
}
