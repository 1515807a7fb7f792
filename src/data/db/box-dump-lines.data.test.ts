/*
 * Checks what a box file looks like when dumped, once by calling boxDumpLines on bytes and once by
 * running scripts/box-dump.ts as a child process. The bytes come from a real store, written
 * through a Box and read back from disk, or from rawFrame where the content must be unreadable
 * under a right checksum. Each test gets its own store and temporary folder through `t`, so the
 * box names can repeat.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { nodeRandomBytes } from '../../platform/random/node-random-bytes';
import { PodcastHistory, PodcastHistoryAdapter } from '../model/local/podcast-history';
import { encodeBase64Url } from './base64-url';
import { BoxCipher } from './box-cipher';
import { boxDumpLines } from './box-dump-lines';
import { BoxUsageError } from './box-errors';
import { fromHex, makeTestStore, rawFrame, type TestStore } from './box-test-kit';
import { BoxDateTime } from './value-types';

let t: TestStore;
beforeEach(async () => {
  t = await makeTestStore();
});
afterEach(() => t.cleanUp());

const parsed = (lines: string[]) => lines.map((l) => JSON.parse(l) as unknown);

test('the dump shows every live entry in file order of its last frame, then the lengths', async () => {
  // Needed for writing the record only: the dump gets no adapters, so the record comes back as
  // typeId 3 with numbered fields.
  t.store.registerAdapter(PodcastHistoryAdapter);
  const box = await t.store.openBox('d');
  await box.put('a', 1);
  // JSON has no infinities and would turn -Infinity into null, so the dump gives it as a string.
  await box.put(5, [-Infinity, 0.5]);
  await box.put('when', new BoxDateTime(1000, true));
  // Replaces the first frame of 'a', which makes the one stale frame and moves 'a' behind 5 and
  // 'when' in the dump.
  await box.put('a', new PodcastHistory('p_1', 12.5, 60, 3));
  await box.put(
    'm',
    new Map<unknown, unknown>([
      [1, new Uint8Array([0xab])],
      ['n', 2n],
    ]),
  );
  // Writes a frame for a key that was never there. It counts towards validLength but replaces
  // nothing, so stale stays 1.
  await box.delete('gone');
  await box.close();
  const whole = new Uint8Array(readFileSync(`${t.dir}/d.box`));
  const entries = [
    { key: 5, type: 7, value: ['-Infinity', 0.5] },
    { key: 'when', type: 18, value: 1000, utc: true },
    { key: 'a', type: 35, value: { typeId: 3, fields: { 0: 'p_1', 1: 12.5, 2: 60, 3: 3 } } },
    { key: 'm', type: 11, value: { 1: 'ab', n: '2' } },
  ];
  const dump = boxDumpLines(whole);
  expect(parsed(dump.lines)).toEqual([
    ...entries,
    { validLength: whole.length, fileLength: whole.length, stale: 1 },
  ]);
  expect(dump.exitCode).toBe(0);

  // A cut-off tail is shown with what can be read, and named.
  const cut = boxDumpLines(new Uint8Array([...whole, 1, 2]));
  // Two bytes are fewer than the 4 of a length field, so reading stops at whole.length and the
  // entries before it stay intact.
  expect(parsed(cut.lines)).toEqual([
    ...entries,
    { validLength: whole.length, fileLength: whole.length + 2, stale: 1 },
    { error: expect.stringMatching(`^2 Bytes ab Byte ${whole.length} sind unlesbar`) },
  ]);
  expect(cut.exitCode).toBe(1);
});

describe('what cannot be read is named', () => {
  const key = nodeRandomBytes(32);
  const encrypted = async () => {
    const box = await t.store.openBox('e', BoxCipher.create(key, nodeRandomBytes));
    await box.put('k', 'geheim');
    await box.close();
    return new Uint8Array(readFileSync(`${t.dir}/e.box`));
  };

  // The checksum seed comes from the key, so in both rows the very first frame fails its checksum
  // and validLength is 0. Only the hint in the message depends on whether a key was given.
  test.each([
    [
      'another key',
      encodeBase64Url(nodeRandomBytes(32)),
      /^\d+ Bytes ab Byte 0 .*falscher Schlüssel/,
    ],
    ['no key', undefined, /^\d+ Bytes ab Byte 0 .*dann mit --key/],
  ])('an encrypted file read with %s: every byte from 0 on', async (_name, keyText, error) => {
    const dump = boxDumpLines(await encrypted(), keyText);
    expect(parsed(dump.lines).at(-1)).toEqual({ error: expect.stringMatching(error) });
    expect(dump.exitCode).toBe(1);
  });

  test.each([
    ['an unknown type byte', '0D', /Unbekannter Werttyp 13/],
    ['thousands of lists in one another', `${'0A01000000'.repeat(20000)}00`, /ineinander/],
  ])('a frame with a right checksum but %s', (_name, value, error) => {
    // rawFrame uses seed 0, as a read without a key does, so the checksum passes and decoding the
    // value fails. That discards the whole result: one error line, no lengths.
    const dump = boxDumpLines(rawFrame('x', fromHex(value)));
    expect(parsed(dump.lines)).toEqual([
      { error: expect.stringMatching(/^Unlesbarer Eintrag bei Byte 0: /) },
    ]);
    expect(dump.lines[0]).toMatch(error);
    expect(dump.exitCode).toBe(1);
  });

  test.each([
    ['not base64url', '***', /kein Base64url-Text/],
    ['not 32 bytes', 'AAAA', /32 Bytes lang sein, nicht 3/],
  ])('a key that is %s is refused before reading', (_name, keyText, message) => {
    // An empty file alone would dump with exit code 0, so the throw can only come from the key.
    // 'AAAA' decodes to 3 bytes.
    expect(() => boxDumpLines(new Uint8Array(0), keyText)).toThrow(BoxUsageError);
    expect(() => boxDumpLines(new Uint8Array(0), keyText)).toThrow(message);
  });
});

/** Runs the command as a newcomer would; completes with its exit code and output. */
function run(...args: string[]) {
  return new Promise<{ status: number; stdout: string; stderr: string }>((resolve) => {
    // The relative paths need the project root as working directory. A non-zero exit resolves too,
    // since the code is what the test looks at.
    execFile('node_modules/.bin/tsx', ['scripts/box-dump.ts', ...args], (e, stdout, stderr) =>
      resolve({ status: e === null ? 0 : Number(e.code), stdout, stderr }),
    );
  });
}

test('the command: exit codes, and one clear line for a wrong call', async () => {
  const key = nodeRandomBytes(32);
  const box = await t.store.openBox('e', BoxCipher.create(key, nodeRandomBytes));
  await box.put('k', 'geheim');
  await box.close();
  const file = `${t.dir}/e.box`;
  const [right, wrong, malformed, missing] = await Promise.all([
    run(file, '--key', encodeBase64Url(key)),
    run(file, '--key', encodeBase64Url(nodeRandomBytes(32))),
    run(file, '--key', '***'),
    run(`${t.dir}/nicht-da.box`),
  ]);
  expect(right).toMatchObject({ status: 0, stderr: '' });
  expect(right.stdout.split('\n')[0]).toBe('{"key":"k","type":4,"value":"geheim"}');
  expect(wrong.status).toBe(1);
  expect(wrong.stdout).toMatch(/"error":"\d+ Bytes ab Byte 0 sind unlesbar \(falscher Schlüssel/);
  // Exit code 2 is for a call that cannot start, reported on stderr alone; unreadable content
  // gives 1 and reports on stdout.
  expect(malformed).toEqual({
    status: 2,
    stdout: '',
    stderr: 'box:dump: Der Schlüssel nach --key ist kein Base64url-Text\n',
  });
  expect(missing).toEqual({
    status: 2,
    stdout: '',
    stderr: `box:dump: Die Datei "${t.dir}/nicht-da.box" gibt es nicht\n`,
  });
}, 60000);
