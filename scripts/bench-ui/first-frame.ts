// The app's first frame against a bare React Native Web page (one text, the same export
// settings), and the size of the scripts the app loads before it draws.
import { firstSeen, recordTestIds } from '../../e2e/fixtures/first-seen';
import { startStaticServer } from '../../e2e/static-server';
import { webExportDir } from '../../e2e/web-export';
import { bareExportDir } from './bare-page-export';
import { firstScripts } from './page-scripts';
import { median, type UiFigure } from './ui-bench-kit';

const ratioGoal = 1.5;
/** Half of the 820 KB (gzipped) that the single bundle weighed before it was split. */
const gzippedGoal = 410_000;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

export const firstFrame: UiFigure = {
  name: 'first frame against a bare page',
  async measure({ server, browser, runs }) {
    const bare = await startStaticServer({ root: bareExportDir });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const bareTimes: number[] = [];
      const splashTimes: number[] = [];
      const pageTimes: number[] = [];
      // Taken in turns, so a busy moment of the machine falls on both; the first of each
      // only warms the browser's caches.
      for (let run = 0; run <= runs; run++) {
        // The splash's look is first drawn by the launch screen, then by the splash page
        // once the app's code has run.
        for (const [url, testIds, times] of [
          [bare.url, ['bare-text'], bareTimes],
          [server.url, ['launch-logo', 'splash-logo'], splashTimes],
        ] as const) {
          const page = await context.newPage();
          await recordTestIds(page);
          await page.goto(url);
          const frame = await firstSeen(page, testIds, 'frame');
          if (run > 0) times.push(frame);
          if (run > 0 && times === splashTimes) {
            pageTimes.push(await firstSeen(page, ['splash-logo'], 'frame'));
          }
          await page.close();
        }
      }
      const splash = median(splashTimes);
      const baseline = median(bareTimes);
      const ratio = splash / baseline;
      const ratioMet = ratio <= ratioGoal;
      console.log(
        `navigation to the splash's first frame (median of ${runs}): ${splash.toFixed(0)} ms ` +
          `against a bare page's ${baseline.toFixed(0)} ms = ${ratio.toFixed(2)}x ` +
          `(goal at most ${ratioGoal}x: ${ratioMet ? 'met' : 'MISSED'}); ` +
          `the splash page's own first frame beneath it ${median(pageTimes).toFixed(0)} ms`,
      );

      const app = firstScripts(webExportDir);
      const bareScripts = firstScripts(bareExportDir);
      const sizeMet = app.gzipped <= gzippedGoal;
      console.log(
        `the scripts loaded before the first frame (${app.files} files): ${kb(app.bytes)}, ` +
          `${kb(app.gzipped)} gzipped; the bare page's ${kb(bareScripts.gzipped)} gzipped ` +
          `(goal at most ${kb(gzippedGoal)} gzipped: ${sizeMet ? 'met' : 'MISSED'})`,
      );
      return ratioMet && sizeMet;
    } finally {
      await context.close();
      await bare.stop();
    }
  },
};
