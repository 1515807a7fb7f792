// The module video page's first frame against a bare video element's first frame of the same
// file in the same page. The page is opened only by the webcast details pages, which the web
// export does not have yet: until then the bare element's time is printed as the reference
// and the ratio is reported as not measured, instead of timing a page nobody can reach.
import { median, type UiFigure } from './ui-bench-kit';

const clip = '/medien/webcasts/W101.mp4';

// Page-side code as text: a fresh element each time (a new address, so no cached decoder),
// timed from its creation to the first frame the compositor presented.
const bareFirstFrame = (run: number) => `new Promise((resolve, reject) => {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  const start = performance.now();
  video.requestVideoFrameCallback(() => { resolve(performance.now() - start); video.remove(); });
  video.onerror = () => reject(new Error('the clip does not play'));
  video.src = ${JSON.stringify(clip)} + '?run=${run}';
  document.body.appendChild(video);
  void video.play();
})`;

export const moduleVideo: UiFigure = {
  name: 'module video first frame',
  async measure({ server, browser, runs }) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      await page.goto(server.url);
      const times: number[] = [];
      for (let run = 0; run <= runs; run++) {
        const ms = (await page.evaluate(bareFirstFrame(run))) as number;
        if (run > 0) times.push(ms);
      }
      console.log(
        `a bare video element, creation to its first frame of the stand-in clip (median of ${runs}): ` +
          `${median(times).toFixed(0)} ms; the module video page against it (goal at most 1.3x): ` +
          'not measured, no page of the web export opens "/module_video" yet (the webcast details pages do)',
      );
      return true;
    } finally {
      await context.close();
    }
  },
};
