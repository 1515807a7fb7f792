/*
 * Tests the download logic on Node's fetch and file system. The table feeds error texts to
 * reportedStatus, which must find a status only in the module's own wording; the stalled download
 * runs against a local server, with a fresh folder for each test.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { reportedStatus } from './expo-file-downloader';
import { nodeFileDownloader } from './node-file-downloader';

test.each<[string, string, number | undefined]>([
  ['Android', 'Unable to download a file: response has status: 404', 404],
  [
    'iOS, wrapped by the module bridge',
    "Call to function 'FileSystem.downloadFileAsync' has been rejected.\n→ Caused by: Unable to download a file: response has status 503",
    503,
  ],
  ['a refused port', 'Unable to download a file: Failed to connect to /10.0.2.2:443', undefined],
  ['a number in the address', 'Unable to download a file: no such host h-500.example', undefined],
  ['no answer at all', 'Unable to download a file: The request timed out.', undefined],
])('%s: the status of the failed download is %p', (_case, text, status) => {
  expect(reportedStatus(new Error(text))).toBe(status);
});

describe('a download that stalls', () => {
  let server: http.Server;
  let url = '';
  let dir = '';
  beforeAll(async () => {
    // Announces 1000 bytes, sends 13 and never ends the answer, so only the time-out can finish
    // the transfer.
    server = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': 1000 });
      res.write('%PDF-1.4 halb');
    });
    // Port 0 lets the system choose a free port, which is read back for the address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/dokumente/a.pdf`;
  });
  beforeEach(() => (dir = mkdtempSync(path.join(tmpdir(), 'ilvo-download-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  afterAll(async () => {
    // Closing the server waits for open connections, so they are cut first.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  test('times out and keeps the earlier copy, leaving no part of its own', async () => {
    const target = path.join(dir, 'a.pdf');
    writeFileSync(target, '%PDF-1.4 ganz');
    expect(await nodeFileDownloader.download(url, target, 200)).toEqual({ kind: 'timeout' });
    expect(readFileSync(target, 'utf8')).toBe('%PDF-1.4 ganz');
    // The listing also shows that the part file is gone.
    expect(readdirSync(dir)).toEqual(['a.pdf']);
  });
});
