// Renders the app's own drawings (assets/drawings/*.svg) into the bundle's pictures
// (assets/images/*.png) in Chromium, at the size each drawing names:
//   npx tsx scripts/draw-images.ts [name ...]     e.g. img_logo img_intro_1
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium';

const root = path.resolve(__dirname, '..');
const drawings = path.join(root, 'assets', 'drawings');
const images = path.join(root, 'assets', 'images');

function sizeOf(svg: string): { width: number; height: number } {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+)"/.exec(tag)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(tag)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('the drawing names no width and height');
  return { width, height };
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const names = readdirSync(drawings)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -'.svg'.length))
    .filter((name) => wanted.length === 0 || wanted.includes(name));
  const browser = await launchChromium();
  try {
    for (const name of names) {
      const svg = readFileSync(path.join(drawings, `${name}.svg`), 'utf8');
      const { width, height } = sizeOf(svg);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      writeFileSync(path.join(images, `${name}.png`), png);
      await page.close();
      console.log(`${name}.png ${width} × ${height}, ${png.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

void main();
