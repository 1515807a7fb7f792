// Renders the project's own drawings in Chromium, at the size each drawing names:
// assets/drawings/*.svg into the bundle's pictures (assets/images/*.png), and
// assets/drawings/stand-in/*.svg into the stand-in backend's photos (backend/media/bilder/*.jpg).
//   npx tsx scripts/draw-images.ts [name ...]     e.g. img_logo img_intro_1 hoersaal
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';

const root = path.resolve(__dirname, '..');
const drawings = path.join(root, 'assets', 'drawings');

interface DrawingSet {
  readonly from: string;
  readonly to: string;
  readonly type: 'png' | 'jpeg';
}

/**
 * The sets are drawn one after the other in a single browser. Each target folder must already
 * exist, since writeFileSync creates none.
 */
const sets: readonly DrawingSet[] = [
  { from: drawings, to: path.join(root, 'assets', 'images'), type: 'png' },
  // Photos of the catalogue: no transparency, and small as JPEG.
  {
    from: path.join(drawings, 'stand-in'),
    to: path.join(root, 'backend', 'media', 'bilder'),
    type: 'jpeg',
  },
];

/**
 * Only the opening svg tag is read, so sizes of inner shapes do not count. The values must be
 * plain whole numbers: "100%" or "24px" does not match, becomes NaN, fails the comparison and
 * throws.
 */
function sizeOf(svg: string): { width: number; height: number } {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+)"/.exec(tag)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(tag)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('the drawing names no width and height');
  return { width, height };
}

async function drawSet(browser: Browser, set: DrawingSet, wanted: readonly string[]) {
  // With no names given, each drawing of the set is rendered. A name is looked up in both sets,
  // and one that matches no file draws nothing and raises no error.
  const names = readdirSync(set.from)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -'.svg'.length))
    .filter((name) => wanted.length === 0 || wanted.includes(name));
  const ending = set.type === 'png' ? 'png' : 'jpg';
  for (const name of names) {
    const svg = readFileSync(path.join(set.from, `${name}.svg`), 'utf8');
    const { width, height } = sizeOf(svg);
    // At a scale factor of 1 a CSS pixel is one image pixel, so a drawing of 300 by 200 gives a
    // file of exactly that size.
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    // Without the zero margin the body's default margin would shift the drawing inside the clip
    // and cut off its right and lower edges.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const clip = { x: 0, y: 0, width, height };
    // omitBackground drops the white page background, which keeps a PNG's transparent areas; JPEG
    // has no transparency to keep.
    const image =
      set.type === 'png'
        ? await page.screenshot({ omitBackground: true, clip })
        : await page.screenshot({ type: 'jpeg', quality: 80, clip });
    writeFileSync(path.join(set.to, `${name}.${ending}`), image);
    await page.close();
    console.log(`${name}.${ending} ${width} × ${height}, ${image.length} bytes`);
  }
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const browser = await launchChromium();
  try {
    for (const set of sets) await drawSet(browser, set, wanted);
  } finally {
    await browser.close();
  }
}

void main();
