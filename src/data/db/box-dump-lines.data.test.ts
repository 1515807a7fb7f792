import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

import { nodeRandomBytes } from '../../platform/random/node-random-bytes';
import { PodcastHistory, PodcastHistoryAdapter } from '../model/local/podcast-history';
import { encodeBase64Url } from './base64-url';
import { BoxCipher } from './box-cipher';
import { boxDumpLines } from './box-dump-lines';
import { fromHex, makeTestStore, rawFrame } from './box-test-kit';
import { BoxDateTime } from './value-types';

test('the dump shows every live entry in file order of its last frame, then the lengths', async () => {
  const t = await makeTestStore();
  t.store.registerAdapter(PodcastHistoryAdapter);
  const box = await t.store.openBox('d');
  await box.put('a', 1);
  await box.put(5, [-Infinity, 0.5]);
  await box.put('when', new BoxDateTime(1000, true));
  await box.put('a', new PodcastHistory('p_1', 12.5, 60, 3));
  await box.put(
    'm',
    new Map<unknown, unknown>([
      [1, new Uint8Array([0xab])],
      ['n', 2n],
    ]),
  );
  await box.delete('gone');
  await box.close();
  const bytes = new Uint8Array([...readFileSync(`${t.dir}/d.box`), 1, 2]);
  expect(boxDumpLines(bytes).lines.map((l) => JSON.parse(l) as unknown)).toEqual([
    { key: 5, type: 7, value: ['-Infinity', 0.5] },
    { key: 'when', type: 18, value: 1000, utc: true },
    { key: 'a', type: 35, value: { typeId: 3, fields: { 0: 'p_1', 1: 12.5, 2: 60, 3: 3 } } },
    { key: 'm', type: 11, value: { 1: 'ab', n: '2' } },
    { validLength: bytes.length - 2, fileLength: bytes.length, stale: 1 },
  ]);
  t.cleanUp();
});

test('an encrypted file is read with --key; an unreadable frame prints an error and exits 1', async () => {
  const t = await makeTestStore();
  const key = nodeRandomBytes(32);
  const box = await t.store.openBox('e', BoxCipher.create(key, nodeRandomBytes));
  await box.put('k', 'geheim');
  await box.close();
  const file = `${t.dir}/e.box`;
  const run = (...args: string[]) =>
    execFileSync('npx', ['tsx', 'scripts/box-dump.ts', file, ...args], { encoding: 'utf8' });
  expect(run('--key', encodeBase64Url(key)).split('\n')[0]).toBe(
    '{"key":"k","type":4,"value":"geheim"}',
  );
  expect(readFileSync(file).length).toBeGreaterThan(0);
  writeFileSync(file, rawFrame('x', fromHex('0D')));
  expect(() => run()).toThrow(
    expect.objectContaining({
      status: 1,
      stdout: expect.stringMatching(/^\{"error":"Unlesbarer Eintrag bei Byte 0/),
    }),
  );
  t.cleanUp();
}, 30000);
