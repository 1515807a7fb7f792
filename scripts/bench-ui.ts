// The app's figures in Chromium against the web export and the stand-in backend on
// loopback:  npm run bench:ui [-- --no-build] [-- --runs N] [-- --only <words of a name>]
// Each figure is a module of bench-ui/ that prints one line; MISSED marks a missed goal.
import { loadavg } from 'node:os';

import { startAppServer } from '../e2e/app-server';
import { launchChromium } from '../e2e/chromium';
import { buildWebExport } from '../e2e/web-export';
import { machineLine } from './bench-kit';
import { audioPlayer } from './bench-ui/audio-player';
import { buildBarePageExport } from './bench-ui/bare-page-export';
import { bookingPress } from './bench-ui/booking-press';
import { firstFrame } from './bench-ui/first-frame';
import { loginResponse } from './bench-ui/login-response';
import { moduleVideo } from './bench-ui/module-video';
import { openDocument } from './bench-ui/open-document';
import { ownContentOpen } from './bench-ui/own-content-open';
import { rowToDetails } from './bench-ui/row-to-details';
import { secondStartHome } from './bench-ui/second-start-home';
import { seminarTab } from './bench-ui/seminar-tab';
import type { UiFigure } from './bench-ui/ui-bench-kit';
import { webcastCardToDetails, webcastStripScroll } from './bench-ui/webcast-strip';

const figures: readonly UiFigure[] = [
  firstFrame,
  secondStartHome,
  seminarTab,
  rowToDetails,
  loginResponse,
  bookingPress,
  openDocument,
  moduleVideo,
  webcastStripScroll,
  webcastCardToDetails,
  ownContentOpen,
  audioPlayer,
];

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = Math.max(5, runsAt >= 0 ? Number(args[runsAt + 1]) || 0 : 7);
  // --only <words>: the figures whose name holds them, to look at a few of them again.
  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? (args[onlyAt + 1] ?? '') : '';
  if (!args.includes('--no-build')) {
    console.log('Building the web export ...');
    buildWebExport();
    console.log('Building the bare baseline page ...');
    buildBarePageExport();
  }
  const server = await startAppServer();
  const browser = await launchChromium();
  let allMet = true;
  try {
    console.log(
      `${machineLine()}; load average ${loadavg()
        .map((l) => l.toFixed(2))
        .join(', ')}`,
    );
    for (const figure of figures.filter((f) => f.name.includes(only))) {
      const met = await figure.measure({ server, browser, runs });
      allMet &&= met;
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  process.exitCode = allMet ? 0 : 1;
}

void main();
