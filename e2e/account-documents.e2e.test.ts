/*
 * Drives the app in Chromium as a signed-in person through the pages for participation
 * confirmations, invoices and notifications. The tests reach a page through the side menu, act on
 * it as a user would, and then compare what the page shows with two other sources: the backend's
 * request log and the files and lists kept in the browser's storage. A fault or extra message has
 * to be in the backend before the load that is meant to meet it. Exact request lists are expected,
 * so a test counts on a log that holds no requests of an earlier one.
 */
import type { Page } from 'playwright-core';

import { accountStore } from '../backend/seed/account-store';
import { withAppInChromium } from './fixtures/app-in-chromium';
import { pullDown } from './fixtures/list-gestures';
import { until } from './fixtures/poll';
import { menuIs, openMenu } from './fixtures/side-menu';
import { pastWheelTurn } from './fixtures/time-rules';

// The sample user is a lawyer (group "RA"), PER-1003 a trainee lawyer ("RAA").
const lawyer = 'PER-1001';
const trainee = 'PER-1003';
// PER-1002 has no messages of its own.
const sparseUser = 'PER-1002';

const app = withAppInChromium({ clock: true });
/**
 * Looked up at each use, not once when the module loads.
 */
const server = () => app.server();

/**
 * The entries are the menu's test IDs themselves, which openFromMenu clicks unchanged, so a
 * misspelt one fails to compile instead of running into a timeout.
 */
type Entry = 'drawer-participation' | 'drawer-invoices' | 'drawer-notifications';

/** The home page for the person, with whatever the test puts into the page's storage first. */
async function openHome(personId: string, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  // The sign-in comes before the page is opened, so the app starts with this person already known.
  await app.signIn(personId);
  return app.openHome({ introSeen: false, prepare });
}

/**
 * Returns once the target page is in the document, so that a following check for a missing element
 * does not pass merely because the page has not opened yet.
 */
async function openFromMenu(page: Page, entry: Entry, pageId: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(entry).click();
  await page.getByTestId(pageId).waitFor();
}

const requests = (path: string) => server().backend.log.forPath(path);
/**
 * A query is a list of name and value pairs in the order sent. Comparing with [['kammer', 'User']]
 * therefore also rules out further parameters, and [[]] stands for one request without any.
 */
const queryOf = (path: string) => requests(path).map((r) => r.query);

/** The keys of the files the web export keeps, and the list of downloaded files. */
async function storedFiles(page: Page): Promise<{ files: string[]; listed: string[] }> {
  // A text, so that the test's compiler adds no helpers the page does not have.
  return page.evaluate(`(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('ilvo-files', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const keys = await new Promise((resolve, reject) => {
      const request = db.transaction('files', 'readonly').objectStore('files').getAllKeys();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    const raw = localStorage.getItem('KEY_NEW_REGISTER');
    return { files: keys.map(String), listed: raw === null ? [] : JSON.parse(raw) };
  })()`);
}

/** Views a document on the PDF page and goes back; answers the viewed file's name. */
async function viewAndLeave(page: Page): Promise<string> {
  // All lookups go through the PDF page, so a back button on the page beneath it is not matched by
  // mistake.
  const pdf = page.getByTestId('pdf-page');
  await pdf.getByTestId('pdf-viewer').waitFor();
  const name = (await pdf.getByTestId('pdf-viewer-name').textContent()) ?? '';
  await pdf.getByTestId('back-button').click();
  // Callers read the storage next, and what happens to the file depends on the PDF page having
  // closed.
  await pdf.waitFor({ state: 'detached' });
  return name;
}

describe('participation confirmations', () => {
  test('a lawyer sees the two certificates; a viewed one leaves neither file nor list entry', async () => {
    const page = await openHome(lawyer);
    await openFromMenu(page, 'drawer-participation', 'part-confirm-page');
    await page.getByText('FORTBILDUNGSZERTIFIKAT', { exact: true }).waitFor();
    // Checked after the certificate's heading has appeared; before that the block would be missing
    // for any person.
    expect(await page.getByTestId('bar-association-block').count()).toBe(0);

    await page.getByTestId('training-time-link').click();
    // Without a title the PDF page shows the confirmations' own two-line heading.
    await page.getByTestId('pdf-two-line-title').waitFor();
    const name = await viewAndLeave(page);
    // The pattern also rules out an empty name, which would match every stored file in the
    // endsWith checks below.
    expect(name).toMatch(/seminarbestaetigung-[0-9a-f]{8}\.pdf$/);
    // The viewed file is removed once the PDF page has closed.
    let stored = await storedFiles(page);
    // The removal may finish after the page is gone, so the storage is read again in each round.
    // `stored` keeps the last reading, and both checks below look at that same reading. Names are
    // compared by their end because a stored key may carry a path in front.
    await until(async () => {
      stored = await storedFiles(page);
      return !stored.files.some((f) => f.endsWith(name));
    }, 'the viewed file to be removed');
    expect(stored.files.filter((f) => f.endsWith(name))).toEqual([]);
    expect(stored.listed.filter((f) => f.endsWith(name))).toEqual([]);
  });

  test('a trainee lawyer sends to his own entry: the copy row hides, and no own copy is asked for', async () => {
    const page = await openHome(trainee);
    await openFromMenu(page, 'drawer-participation', 'part-confirm-page');
    const field = page.getByTestId('bar-association-field');
    await field.getByText('Bitte auswählen').waitFor();
    // Clicked before the own entry is chosen, so the query expected at the end shows that the box
    // no longer counts once its row is hidden, not that it was left alone.
    await page.getByTestId('copy-to-me-checkbox').click();
    await field.getByRole('button').click();
    // The own entry comes last, after the backend's chambers.
    const entries = page.getByTestId(/^dropdown-entry-/);
    await entries.last().getByText('Anna Anwärterin').waitFor();
    await entries.last().click();
    await field.getByText('Rechtsanwaltskammer', { exact: true }).waitFor();
    expect(await page.getByTestId('copy-to-me-row').count()).toBe(0);

    await page.getByTestId('send-bar-confirm').click();
    await page.getByText('Ihre Anfrage wurde erfolgreich gesendet').waitFor();
    // The own entry goes out as the fixed word User, not as the name shown in the list. A request
    // for a copy would add a second pair and fail here.
    expect(queryOf('/2.0.0/kammerbestaetigung')).toEqual([[['kammer', 'User']]]);
  });

  test('failures: the confirmations’ load ends in its text; a refused dispatch shows the backend’s words', async () => {
    // Used up by the first load, so that the page opened for the second time gets its data.
    server().backend.faults.inject('/2.0.0/seminarbestaetigung', {
      kind: 'status',
      status: 500,
      body: { message: 'Wartungsarbeiten' },
      once: true,
    });
    server().backend.faults.inject('/2.0.0/kammerbestaetigung', {
      kind: 'status',
      status: 400,
      body: { errors: { kammer: ['Diese Kammer ist unbekannt.'] } },
    });
    const page = await openHome(trainee);
    await openFromMenu(page, 'drawer-participation', 'part-confirm-page');
    await page.getByTestId('page-error-text').getByText('Wartungsarbeiten').waitFor();
    expect(await page.getByTestId('part-confirm-spinner').count()).toBe(0);

    // Opened again, the page loads anew.
    await page.getByTestId('side-menu-button').click();
    await menuIs(page, 'open');
    // A locator's click refuses several matches, and an earlier menu can still be in the document,
    // so the last one is taken.
    await page.getByTestId('drawer-participation').last().click();
    await page.getByTestId('bar-dispatch').waitFor();
    const field = page.getByTestId('bar-association-field');
    await field.getByRole('button').click();
    await page.getByText('Tiroler Rechtsanwaltskammer', { exact: true }).click();
    await page.getByTestId('send-bar-confirm').click();
    await page.getByText('Diese Kammer ist unbekannt.').waitFor();
    // The text has to be taken out of the nested answer; a toast showing the raw JSON would
    // contain this key.
    expect(await page.getByText('errors').count()).toBe(0);
  });
});

describe('invoices', () => {
  test('five cards; a viewed invoice stays on the device and in the list', async () => {
    const page = await openHome(lawyer);
    await openFromMenu(page, 'drawer-invoices', 'invoice-overview-page');
    // nth counts from 0, so this waits for the fifth card; the count below then rules out a sixth.
    await page.getByTestId('invoice-card').nth(4).waitFor();
    expect(await page.getByTestId('invoice-card').count()).toBe(5);
    expect(queryOf('/2.0.0/rechnungen')).toEqual([[]]);

    await page.getByTestId('invoice-download').first().click();
    await page.getByTestId('pdf-page').getByText('RECHNUNGSÜBERSICHT').waitFor();
    const name = await viewAndLeave(page);
    const stored = await storedFiles(page);
    // Read once without polling, so the file and its list entry must both be there when the PDF
    // page is gone. A length of 1 also rules out a second entry for the same file.
    expect(stored.files.filter((f) => f.endsWith(name))).toHaveLength(1);
    expect(stored.listed.filter((f) => f.endsWith(name))).toHaveLength(1);
  });

  test('a failed load ends in the backend’s text, not an endless spinner', async () => {
    // The text sits under `detail` here, while the confirmations' faults use `message` and
    // `errors`, so the page has to find it under this key too.
    server().backend.faults.inject('/2.0.0/rechnungen', {
      kind: 'status',
      status: 503,
      body: { detail: 'Die Rechnungen sind gerade nicht erreichbar.' },
    });
    const page = await openHome(lawyer);
    await openFromMenu(page, 'drawer-invoices', 'invoice-overview-page');
    await page
      .getByTestId('page-error-text')
      .getByText('Die Rechnungen sind gerade nicht erreichbar.')
      .waitFor();
    expect(await page.getByTestId('invoice-spinner').count()).toBe(0);
  });
});

describe('notifications', () => {
  const list = (page: Page) => page.getByTestId('notifications-list');
  // The offsets in the order of the requests, as the strings that were sent; a request without an
  // offset gives undefined.
  const offsets = () =>
    queryOf('/2.0.0/pushnachricht').map((q) => q.find(([k]) => k === 'offset')?.[1]);

  /** Turns the wheel down over the list, which reads its end as a pull-up, until `done`. */
  async function pullUpUntil(page: Page, done: () => Promise<boolean> | boolean): Promise<void> {
    const box = await list(page).boundingBox();
    if (box === null) throw new Error('the list is not shown');
    // The browser sends wheel turns to whatever lies under the pointer, so it has to rest on the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await until(done, 'the pull-up to end as expected', {
      timeoutMs: 30000,
      intervalMs: 150,
      // Repeated because the first turns may only scroll; a turn counts as a pull-up once the end
      // is reached.
      between: () => page.mouse.wheel(0, 1500),
    });
  }

  /** Turns the wheel up over the list until it is scrolled to its top. */
  async function toTop(page: Page): Promise<void> {
    const scrolled = () =>
      list(page).evaluate((element) => {
        // The element with the test ID need not be the one that scrolls, so the largest offset
        // among it and its descendants counts. With offsets 0, 840 and 0 the answer is 840, and 0
        // means that nothing inside is scrolled.
        let top = element.scrollTop;
        const inner = element.querySelectorAll('*');
        for (let i = 0; i < inner.length; i += 1) top = Math.max(top, inner[i]!.scrollTop);
        return top;
      });
    await until(async () => (await scrolled()) === 0, 'the list at its top', {
      timeoutMs: 30000,
      intervalMs: 100,
      between: () => page.mouse.wheel(0, -1500),
    });
    // Callers pull down straight after this, so the last wheel turn has to be over first.
    await pastWheelTurn(page);
  }

  test('50, a pull-up to 63, a pull-up asks from 63, a pull-down from 0; the badge goes to 0', async () => {
    // The two ids must be in the storage before the menu is opened, as the badge is expected to
    // count them.
    const page = await openHome(lawyer, (p) =>
      p.evaluate(() =>
        localStorage.setItem('_KEY_PUSHED_NOTIFICATION', JSON.stringify(['m-1', 'm-2'])),
      ),
    );
    await openMenu(page);
    expect(await page.getByTestId('drawer-badge').innerText()).toContain('2');
    await page.getByTestId('drawer-notifications').click();
    await page.getByTestId('notifications-page').waitFor();
    await list(page).getByText('Neues Seminar im Programm').first().waitFor();
    expect(queryOf('/2.0.0/pushnachricht')).toEqual([
      [
        ['offset', '0'],
        ['anzahl', '50'],
      ],
    ]);
    // The first message's addresses are links; its time is shown as the list shows times.
    await list(page).getByText('www.ilvo.example/programm', { exact: true }).waitFor();
    await list(page).getByText('seminare@ilvo.example', { exact: true }).waitFor();
    await list(page).getByText('28.12.2026 09:00', { exact: true }).waitFor();

    // Three steps, because the next offset is the number of messages already held. The second
    // request goes out at 50, its 13 messages must then be on the page, and only after that does a
    // pull-up ask from 63.
    await pullUpUntil(page, () => offsets().length >= 2);
    const last = list(page).getByText('Erinnerung Nr. 1', { exact: true });
    await pullUpUntil(page, async () => (await last.count()) > 0);
    await pullUpUntil(page, () => offsets().length >= 3);
    expect(offsets()).toEqual(['0', '50', '63']);

    // The pull-down is a reload only when the list stands at its top.
    await toTop(page);
    await pullDown(page, list(page));
    await until(() => offsets().length === 4, 'the reload');
    expect(offsets()[3]).toBe('0');

    await page.getByTestId('side-menu-button').click();
    await menuIs(page, 'open');
    // With nothing left to count the badge is missing altogether, while the stored list stays as
    // an empty array.
    expect(await page.getByTestId('drawer-badge').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('_KEY_PUSHED_NOTIFICATION'))).toBe('[]');
  });

  test('with 3 messages the list asks for no more by itself; a turn of the wheel at its end asks once', async () => {
    // This is the running backend's own state, so the messages must be added before the page loads
    // them.
    const { notifications } = accountStore(server().backend.state).persons.get(sparseUser)!;
    for (const n of [1, 2, 3]) {
      notifications.push({
        title: `Kurz ${n}`,
        body: 'Drei Nachrichten.',
        time: '2026-12-20T08:00:00',
      });
    }
    const page = await openHome(sparseUser);
    await openFromMenu(page, 'drawer-notifications', 'notifications-page');
    await list(page).getByText('Kurz 3', { exact: true }).waitFor();
    // Given the time to ask endlessly: the first load only, its short page is all there is.
    await page.waitForTimeout(2000);
    expect(offsets()).toEqual(['0']);
    const asked = offsets().length;
    const box = await list(page).boundingBox();
    if (box === null) throw new Error('the list is not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Three messages leave the list at its end already, so a single small turn is enough.
    await page.mouse.wheel(0, 300);
    await until(() => offsets().length === asked + 1, 'the pull-up');
    expect(offsets().at(-1)).toBe('3');
    await page.waitForTimeout(1000);
    // The answer to offset 3 holds no further message, and that must not set off another request.
    expect(offsets().length).toBe(asked + 1);
  });

  test('a failed first load leaves the empty list, which a pull-down fills; after a failed reload a pull-up reloads', async () => {
    server().backend.faults.inject('/2.0.0/pushnachricht', {
      kind: 'status',
      status: 500,
      body: { message: 'Wartung' },
      once: true,
    });
    const page = await openHome(lawyer);
    await openFromMenu(page, 'drawer-notifications', 'notifications-page');
    // In the list itself, not only in the toast that goes.
    await list(page).getByText('Wartung', { exact: true }).waitFor();
    expect(await page.getByTestId('notifications-spinner').count()).toBe(0);
    await pullDown(page, list(page));
    await list(page).getByText('Neues Seminar im Programm').first().waitFor();

    // Injected only now, so that it meets the reload and not the pull-down that filled the list.
    server().backend.faults.inject('/2.0.0/pushnachricht', {
      kind: 'status',
      status: 500,
      body: { message: 'Wartung' },
      once: true,
    });
    await toTop(page);
    await pullDown(page, list(page));
    // The three are the failed first load, the pull-down that filled the list and the reload that
    // failed.
    await until(() => offsets().length === 3, 'the failed reload');
    // A busy page may take a further turn of the wheel for a load of more: only the first four.
    await pullUpUntil(page, () => offsets().length >= 4);
    // The fourth offset is the point: after a failed reload the pull-up starts from 0 again and
    // does not go on from 50.
    expect(offsets().slice(0, 4)).toEqual(['0', '0', '0', '0']);
    // Left alone, the list comes to rest: no request loop at its end.
    await page.waitForTimeout(1000);
    // Compared with itself a second later and not with a fixed number, since further wheel turns
    // may have caused more loads.
    const atRest = offsets().length;
    await page.waitForTimeout(1000);
    expect(offsets()).toHaveLength(atRest);
  });
});
