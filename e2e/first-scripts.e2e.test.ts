import { readFileSync } from 'node:fs';
import path from 'node:path';

import { scriptSources } from '../scripts/bench-ui/page-scripts';
import { webExportDir } from './web-export';

// The scripts the page loads before it can draw hold the launch screen, the splash and what
// they run; a page that comes along with them (a static import in a table the start-up reads)
// makes every start slower. Each page names its test id as a literal, which minifying keeps.
const laterPages = [
  'booking-page',
  'own-content-page',
  'podcast-details-page',
  'seminar-details-page',
  'webcast-details-page',
];

test("the first scripts of the web export hold none of the app's later pages", () => {
  const html = readFileSync(path.join(webExportDir, 'index.html'), 'utf8');
  const sources = scriptSources(html);
  expect(sources.length).toBeGreaterThan(0);
  const code = sources.map((s) => readFileSync(path.join(webExportDir, s), 'utf8')).join('\n');
  expect(laterPages.filter((id) => code.includes(`"${id}"`))).toEqual([]);
});
