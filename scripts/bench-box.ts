// Measures the box store against the native limits on this machine, in one run:
//   npm run bench:box
import { createDecipheriv } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BoxCipher } from '../src/data/db/box-cipher';
import { readFrames } from '../src/data/db/box-frame-reader';
import { writeFrame } from '../src/data/db/box-frame-writer';
import { BoxStore } from '../src/data/db/box-store';
import { ByteWriter } from '../src/data/db/byte-writer';
import { RecordRegistry } from '../src/data/db/record-registry';
import { machineLine, medianMs, reportRatio, reportRatioRuns } from './bench-kit';
import { PodcastHistory, PodcastHistoryAdapter } from '../src/data/model/local/podcast-history';
import { createNodeFiles } from '../src/platform/files/node-files';
import { nodeRandomBytes } from '../src/platform/random/node-random-bytes';

/** Runs of the first figure, each a ratio of two medians; at least 7 for a comparable median. */
const plainRuns = 9;

const dir = mkdtempSync(path.join(tmpdir(), 'bench-box-'));
const files = createNodeFiles();
const key = nodeRandomBytes(32);
const records = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new PodcastHistory(`${1000 + (i % 97)}_${i}`, (i % 1000) / 10, 1800 + i, i % 1800),
  );

async function makeStore(home: string) {
  const store = new BoxStore(files, { log: () => {} });
  await store.init(home);
  store.registerAdapter(PodcastHistoryAdapter);
  return store;
}

async function openTime(name: string, cipher?: BoxCipher, runs = 15) {
  return medianMs(runs, async () => {
    const store = await makeStore(dir);
    const box = await store.openBox(name, cipher);
    await box.close();
  });
}

async function main() {
  // 1. Open a plain box of 10,000 records against JSON.parse of the same records.
  const many = records(10000);
  const plain = await (await makeStore(dir)).openBox('plain');
  await plain.putAll(many.map((r) => [r.id, r] as const));
  await plain.close();
  const jsonPath = `${dir}/plain.json`;
  writeFileSync(
    jsonPath,
    JSON.stringify(
      many.map(({ id, progress, duration, position }) => ({ id, progress, duration, position })),
    ),
  );
  // Each run times both sides back to back, so a busy moment of the machine falls on both.
  const plainRatios: number[] = [];
  for (let run = 0; run < plainRuns; run++) {
    const openPlain = await openTime('plain', undefined, 7);
    const json = await medianMs(7, () => {
      JSON.parse(readFileSync(jsonPath, 'utf8'));
    });
    plainRatios.push(openPlain / json);
  }

  // 2. Open an encrypted box of 1,000 records against the same decryption with node:crypto.
  const cipher = BoxCipher.create(key, nodeRandomBytes);
  const enc = await (await makeStore(dir)).openBox('enc', cipher);
  await enc.putAll(records(1000).map((r) => [r.id, r] as const));
  await enc.close();
  const encBytes = new Uint8Array(readFileSync(`${dir}/enc.box`));
  const registry = new RecordRegistry();
  registry.register(PodcastHistoryAdapter);
  const values = [...readFrames(encBytes, registry, cipher).entries].map(([k, e]) => {
    const keyLength = 2 + Buffer.byteLength(String(k));
    return encBytes.subarray(e.offset + 4 + keyLength, e.offset + e.length - 4);
  });
  const openEncrypted = await openTime('enc', BoxCipher.create(key, nodeRandomBytes));
  const native = await medianMs(15, () => {
    for (const v of values) {
      const d = createDecipheriv('aes-256-cbc', key, v.subarray(0, 16));
      d.update(v.subarray(16));
      d.final();
    }
  });

  // 3. 1,000 puts one after another against 1,000 raw appends of the same frame bytes.
  const batch = records(1000);
  const frames = batch.map((r) => {
    const w = new ByteWriter();
    writeFrame(w, r.id, r, registry);
    return w.bytes().slice();
  });
  let round = 0;
  const puts = await medianMs(7, async () => {
    const box = await (await makeStore(dir)).openBox(`puts${round++}`);
    for (const r of records(1000)) await box.put(r.id, r);
    await box.close();
  });
  const raw = await medianMs(7, async () => {
    const handle = await open(`${dir}/raw${round++}.bin`, 'a');
    for (const f of frames) await handle.write(f);
    await handle.close();
  });

  console.log(machineLine());
  const ok = [
    reportRatioRuns('1. open, 10,000 plain records, against JSON.parse', plainRatios, 1.5),
    reportRatio('2. open, 1,000 encrypted records, against node:crypto', openEncrypted, native),
    reportRatio('3. 1,000 puts one after another, against raw appends', puts, raw, 2),
  ].every(Boolean);
  process.exitCode = ok ? 0 : 1;
}

main()
  .finally(() => rmSync(dir, { recursive: true, force: true }))
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
