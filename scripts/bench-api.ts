// 200 catalogue pages through Api against 200 bare fetch + JSON.parse of the same answers
// from the stand-in backend, in one run:  npm run bench:api
import { startBackend } from '../backend/server';
import { Api, apiPathPrefix } from '../src/data/api/api';
import { withQuery } from '../src/data/api/query-string';
import { DebugPrint } from '../src/framework/log/debug-print';
import { machineLine, medianMs, reportRatio } from './bench-kit';

const pages = 200;
const path = '/2.0.0/seminar';
const queryFor = (i: number): [string, string | number][] => [
  ['seminartyp', 'Präsenzseminar'],
  ['anzahl', 20],
  ['offset', (i % 3) * 20],
  ['InklAIO', 'true'],
];

async function main(): Promise<void> {
  DebugPrint.silence();
  const backend = await startBackend();
  Api.configure({ host: backend.url, readToken: () => undefined });
  const headers = Api.buildHeader();
  let items = 0;
  const viaApi = async () => {
    for (let i = 0; i < pages; i++) {
      const r = await Api.instance.get(path, headers, queryFor(i));
      if (r.code !== '0') throw new Error(`page ${i}: ${String(r)}`);
      items += (r.data as unknown[]).length;
    }
  };
  const bare = async () => {
    for (let i = 0; i < pages; i++) {
      const url = backend.url + apiPathPrefix + withQuery(path, queryFor(i));
      const r = await fetch(url, { headers });
      items += (JSON.parse(await r.text()) as unknown[]).length;
    }
  };
  // Alternate the two so that neither profits from a warmer process.
  const apiTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < 9; round++) {
    apiTimes.push(await medianMs(1, viaApi));
    bareTimes.push(await medianMs(1, bare));
  }
  const mid = (t: number[]) => [...t].sort((a, b) => a - b)[Math.floor(t.length / 2)] ?? NaN;
  console.log(machineLine());
  console.log(`${pages} pages of 20 seminars, ${items} items read in all`);
  const ok = reportRatio('Api against fetch + JSON.parse', mid(apiTimes), mid(bareTimes), 1.3);
  await backend.stop();
  process.exitCode = ok ? 0 : 1;
}

void main();
