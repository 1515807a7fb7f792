import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeFileDownloader } from '../../platform/download/node-file-downloader';
import { ApiError } from '../api/api-error';
import { ApiResponse } from '../api/api-response';
import { JsonBarAssociation } from '../model/json/json-bar-association';
import { accountStore } from '../../../backend/seed/account-store';
import { withStandInBackend } from '../testing/backend-harness';
import { withDocumentServer } from '../testing/document-server';
import { signIn } from '../testing/signed-in';
import { downloadFileName } from './download-file-name';
import { RepositoryHttp } from './repository-http';

const { backend } = withStandInBackend({}, { downloader: nodeFileDownloader });
const documents = withDocumentServer();
let dir = '';
let recorded: string[] = [];
beforeEach(() => {
  signIn(backend());
  // The directory is new and empty for each test, so the tests can compare its whole content and
  // not just look for one file.
  dir = mkdtempSync(path.join(tmpdir(), 'ilvo-pdf-'));
  recorded = [];
  // Some tests end with a failure still switched on, for example fail(500) or fail(404), so both
  // switches are put back before the next one.
  documents.fail(undefined);
  documents.breakOff(false);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Each call gives a new repository; a test that relies on kept state, such as the notification
 * paging, has to hold on to one. The callbacks read `dir` and `recorded` when they are called, so
 * they see the values of the running test.
 */
const repo = () =>
  new RepositoryHttp({
    downloadedFiles: {
      temporaryDirectory: () => dir,
      saveDownloadedFile: (file) => {
        recorded.push(file);
        return Promise.resolve();
      },
    },
  });
const unknownText =
  'Leider ist ein unbekannter Fehler aufgetreten, bitte versuchen Sie es später noch einmal!';
/**
 * The newest logged request for a path, or undefined when there was none, which then fails the
 * comparison in the test.
 */
const last = (p: string) => backend().log.forPath(p).at(-1);

test('confirmations are found by name in any case; unmatched lists give none', async () => {
  const info = await repo().loadPartConfirm();
  expect(info.advancedTraining?.name).toBe('Fortbildungsbestätigung');
  expect(info.seminar?.url).toMatch(/seminarbestaetigung\.pdf$/);
  // Two entries match the seminar name once lower-cased, and the later one wins, hence 'b'. The
  // name 'x' matches neither kind, so the advanced training stays undefined.
  backend().faults.inject('/2.0.0/seminarbestaetigung', {
    kind: 'status',
    status: 200,
    body: [
      { name: 'SEMINARBESTÄTIGUNG', url: 'a' },
      { name: 'seminarbestätigung', url: 'b' },
      { name: 'x' },
    ],
  });
  const later = await repo().loadPartConfirm();
  expect([later.seminar?.url, later.advancedTraining]).toEqual(['b', undefined]);
});

test.each([
  ['list', true, true],
  ['map', true, true],
  ['seminarOnly', false, true],
  ['seminarWithoutUrl', true, false],
] as const)(
  'the stand-in’s %s of confirmations: certificate %p, seminar address %p',
  async (form, certificate, seminarUrl) => {
    const person = accountStore(backend().state).person('PER-1001');
    person.confirmationForm = form;
    // The form is cleared in `finally`, so it is put back even when the load rejects.
    const info = await repo()
      .loadPartConfirm()
      .finally(() => (person.confirmationForm = undefined));
    expect(info.advancedTraining !== undefined).toBe(certificate);
    // A seminar confirmation delivered without an address has '' as its url, not undefined; the
    // last row depends on that.
    expect(info.seminar?.url !== '').toBe(seminarUrl);
  },
);

test('the trainee lawyer’s invoice has no document yet', async () => {
  // This second sign-in replaces the one from beforeEach, so the invoices are those of PER-1003.
  signIn(backend(), 'PER-1003');
  const invoices = await repo().loadInvoices();
  expect(invoices.map((i) => [i.rechnungsnummer, i.url])).toEqual([['2026-0901', '']]);
});

// The rows cover the three outcomes: a name with an own copy, a name without one, and the user's
// own entry, which sends its id in place of the name and drops the own copy although true is
// passed. Spaces are sent as "+".
test.each([
  [
    new JsonBarAssociation('RAK-T', 'Tiroler Rechtsanwaltskammer'),
    true,
    'kammer=Tiroler+Rechtsanwaltskammer&eigenkopie=true',
  ],
  [
    new JsonBarAssociation('RAK-T', 'Tiroler Rechtsanwaltskammer'),
    false,
    'kammer=Tiroler+Rechtsanwaltskammer',
  ],
  [new JsonBarAssociation('User', 'Max Muster'), true, 'kammer=User'],
])('a confirmation to %p (own copy %p) sends %s', async (association, ownCopy, raw) => {
  expect(await repo().sendBarConfirm(association, ownCopy)).toEqual(new ApiResponse('0'));
  expect(last('/2.0.0/kammerbestaetigung')?.rawQuery).toBe(raw);
});

test('invoices: all, or of one seminar; an empty id sends no key', async () => {
  const all = await repo().loadInvoices();
  expect(all).toHaveLength(5);
  // An empty id counts as no filter, so the raw query is empty and not "seminarId=".
  await repo().loadInvoices({ seminarId: '' });
  expect(last('/2.0.0/rechnungen')?.rawQuery).toBe('');
  const one = await repo().loadInvoices({ seminarId: 'S1003' });
  expect(last('/2.0.0/rechnungen')?.query).toEqual([['seminarId', 'S1003']]);
  expect(one.map((i) => i.rechnungsnummer)).toEqual(['2026-0101']);
});

test('notifications page by 50 and start over on reload; the result is a copy', async () => {
  // One repository is kept for the whole test, because the offset of the next page lives in its
  // caches.
  const r = repo();
  const first = await r.loadNotifications(true);
  expect(last('/2.0.0/pushnachricht')?.query).toEqual([
    ['offset', '0'],
    ['anzahl', '50'],
  ]);
  expect(first).toHaveLength(50);
  const both = await r.loadNotifications();
  expect(last('/2.0.0/pushnachricht')?.query?.[0]).toEqual(['offset', '50']);
  // The second page adds 13 entries, 50 + 13 = 63. The first result still has 50, which shows that
  // the caller's array does not grow along with the cache.
  expect([first.length, both.length, r.caches.notificationPage.current]).toEqual([50, 63, 63]);
  backend().faults.inject('/2.0.0/pushnachricht', { kind: 'status', status: 500, body: 'x' });
  await expect(r.loadNotifications(true)).rejects.toBeInstanceOf(ApiResponse);
  // A reload empties the list and the offset before it asks, so after a failure both are 0 and the
  // next load begins at the first page again.
  expect([r.caches.notifications.length, r.caches.notificationPage.current]).toEqual([0, 0]);
});

test('check-in posts the scanned text and confirms with ""', async () => {
  expect(await repo().checkinSeminar('ILVO-CHECKIN:S1003')).toEqual(
    new ApiResponse('0', undefined, ''),
  );
  expect(last('/2.0.0/teilnahme')?.body).toBe('{"qrcode":"ILVO-CHECKIN:S1003"}');
  await expect(repo().checkinSeminar('irgendwas')).rejects.toBeInstanceOf(ApiResponse);
});

test('usage: the id in the address (encoded) and the body; without an id nothing is sent', async () => {
  const answer = await repo().consumed('B-5005');
  expect(answer.data).toMatchObject({ buchung: 'B-5005' });
  expect(last('/2.0.0/nutzung')?.rawQuery).toBe('buchung=B-5005');
  expect(last('/2.0.0/nutzung')?.body).toBe('{"buchung":"B-5005"}');
  // The "&" and "=" inside the id are sent as %26 and %3D, so the backend sees one unknown id and
  // not a second key with a valid booking.
  await expect(repo().consumed('B-0&buchung=B-5005')).rejects.toBeInstanceOf(ApiResponse);
  expect(last('/2.0.0/nutzung')?.rawQuery).toBe('buchung=B-0%26buchung%3DB-5005');
  // The count is taken before the call, because the two calls above have already logged requests
  // for this path.
  const before = backend().log.forPath('/2.0.0/nutzung').length;
  await expect(repo().consumed(undefined)).rejects.toEqual(new ApiResponse('ERROR_UNKNOWN'));
  expect(backend().log.forPath('/2.0.0/nutzung')).toHaveLength(before);
});

describe('PDF download', () => {
  test('fetches without headers into the temporary directory and records the file', async () => {
    const address = `${documents.url()}/dokumente/S1003-unterlage.pdf`;
    const answer = await repo().downloadPdf(address);
    const file = answer.data as string;
    expect(path.dirname(file)).toBe(dir);
    // A PDF begins with the bytes "%PDF-", so this shows that the document itself was written and
    // not an error page.
    expect(readFileSync(file).subarray(0, 5).toString()).toBe('%PDF-');
    expect(recorded).toEqual([file]);
    const headers = documents.requests.at(-1)?.headers ?? {};
    // The document address must receive neither the API key nor the user's authorization.
    expect([headers.apikey, headers.authorization]).toEqual([undefined, undefined]);
  });

  test('two documents whose addresses end alike keep their own files', async () => {
    const a = await repo().downloadPdf(`${documents.url()}/dokumente/a.pdf?v=1`);
    const b = await repo().downloadPdf(`${documents.url()}/dokumente/a.pdf?v=2`);
    // Both names begin with "a" and end in ".pdf"; only the digest, taken over the address with
    // its query, tells them apart.
    expect(a.data).not.toBe(b.data);
    expect(path.basename(a.data as string)).toMatch(/^a-[0-9a-f]{8}\.pdf$/);
  });

  test('a failed download again keeps the earlier copy and leaves nothing of its own', async () => {
    const address = `${documents.url()}/dokumente/S1003-unterlage.pdf`;
    const file = (await repo().downloadPdf(address)).data as string;
    const good = readFileSync(file);
    documents.breakOff(true);
    // A transfer that breaks off has no status to report and rejects with the code 'null', while
    // the 500 below keeps its status as the code.
    await expect(repo().downloadPdf(address)).rejects.toEqual(new ApiResponse('null'));
    documents.breakOff(false);
    documents.fail(500);
    await expect(repo().downloadPdf(address)).rejects.toMatchObject({ code: '500' });
    expect(readFileSync(file)).toEqual(good);
    // The same address gives the same file name, so a partial write would damage the earlier copy
    // or show up here as a second entry.
    expect(readdirSync(dir)).toEqual([path.basename(file)]);
    expect(recorded).toEqual([file]);
  });

  test('a document whose address ends in a very long name is saved under a shorter one', async () => {
    const answer = await repo().downloadPdf(`${documents.url()}/dokumente/${'a'.repeat(300)}.pdf`);
    const file = answer.data as string;
    // The mark takes 9 bytes and ".pdf" 4, so 242 of the 300 letters remain and the name has
    // exactly 255 bytes.
    expect(Buffer.byteLength(path.basename(file))).toBeLessThanOrEqual(255);
    expect(readFileSync(file).subarray(0, 5).toString()).toBe('%PDF-');
  });

  test.each([
    'data:application/pdf;base64,JVBERi0xLjQK',
    'file:///etc/hosts',
    'javascript:alert(1)',
    'blob:http://127.0.0.1/0a1b',
    'ftp://h.example/dokumente/a.pdf',
    '/dokumente/S1003-unterlage.pdf',
    '',
  ])(
    'an address %j that is no web address fails as no answer, fetching nothing',
    async (address) => {
      // Requests are compared with the count before the call, so earlier ones do not matter.
      const requests = documents.requests.length;
      const error = await repo()
        .downloadPdf(address)
        .catch((e: unknown) => e);
      expect(error).toEqual(new ApiResponse('null'));
      // The code 'null' has no text of its own for the user and leads to the general message.
      expect(ApiError.message((error as ApiResponse).code, undefined)).toBe(unknownText);
      expect(documents.requests).toHaveLength(requests);
      expect(readdirSync(dir)).toEqual([]);
      expect(recorded).toEqual([]);
    },
  );

  test('a failed download rejects with its answer and records nothing', async () => {
    documents.fail(404);
    const error = await repo()
      .downloadPdf(`${documents.url()}/dokumente/S1003-unterlage.pdf`)
      .catch((e: unknown) => e);
    expect((error as ApiResponse).code).toBe('404');
    expect(recorded).toEqual([]);
  });
});

// In the second row the escaped slashes become "_" only after the last segment was taken.
// "../../etc/passwd" ends as "_._etc_passwd", whose last 12 bytes count as the extension, so the
// digest lands in the middle and the pattern is left open at both ends. In the last row ".."
// shrinks to nothing and the fallback name is used.
test.each([
  ['https://h.example/dokumente/Rechnung 1.pdf', /^Rechnung 1-[0-9a-f]{8}\.pdf$/],
  ['https://h.example/dokumente/..%2F..%2Fetc%2Fpasswd', /etc_passwd/],
  ['https://h.example/dokumente/', /^dokument-[0-9a-f]{8}\.pdf$/],
  ['https://h.example/x?file=../../a.pdf', /^x-[0-9a-f]{8}$/],
  ['https://h.example/%2e%2e', /^dokument-[0-9a-f]{8}\.pdf$/],
])('the file name of %s is safe', (address, pattern) => {
  const name = downloadFileName(address);
  expect(name).toMatch(pattern);
  expect(name).not.toMatch(/[/\\]|\.\./);
});

describe('a name too long for the file system is cut in bytes, keeping its digest', () => {
  const long = (segment: string) => `https://h.example/dokumente/${segment}`;
  test.each([
    ['plain letters', long(`${'a'.repeat(300)}.pdf`), /^a+-[0-9a-f]{8}\.pdf$/],
    ['two-byte letters', long(`${'ä'.repeat(200)}.pdf`), /^ä+-[0-9a-f]{8}\.pdf$/],
    [
      'letters outside the basic plane',
      long(`${'😀'.repeat(100)}.pdf`),
      /^(😀)+-[0-9a-f]{8}\.pdf$/u,
    ],
    ['a long extension', long(`bericht.${'x'.repeat(300)}`), /^bericht\.x+-[0-9a-f]{8}$/],
  ])('%s', (_case, address, pattern) => {
    const name = downloadFileName(address);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
    // The lower bound shows that no more is cut than needed. Four-byte characters fill 240 of the
    // 242 bytes left for the stem, which gives 253 in all; the other rows reach 255.
    expect(Buffer.byteLength(name)).toBeGreaterThan(240);
    // With the "u" flag a character cut in half before the dash would not match.
    expect(name).toMatch(pattern);
    expect(name).not.toContain('\uFFFD');
  });

  // The differing digit is the 301st character and is cut off, so only the digest keeps the names
  // apart.
  test('two long names that differ only after the cut keep their own files', () => {
    const a = downloadFileName(long(`${'a'.repeat(300)}1.pdf`));
    const b = downloadFileName(long(`${'a'.repeat(300)}2.pdf`));
    expect(a).not.toBe(b);
  });

  test('a name within the limit stays whole', () => {
    // 200 letters, 9 bytes of mark and 4 of extension make 213 bytes, so nothing is cut.
    expect(downloadFileName(long(`${'a'.repeat(200)}.pdf`))).toMatch(/^a{200}-[0-9a-f]{8}\.pdf$/);
  });
});
