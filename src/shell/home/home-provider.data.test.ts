/*
 * Tests HomeProvider with a real RepositoryHttp against a test backend and with files in a
 * temporary directory. Building a provider already starts the download clean-up, so a test lists
 * its files before it calls provider(). Results are read from the backend's request log, the
 * update lists of the recording context and the captured log lines.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { ApiResponse } from '../../data/api/api-response';
import { RepositoryHttp } from '../../data/http/repository-http';
import { Filter } from '../../data/model/local/filter';
import { withStandInBackend } from '../../data/testing/backend-harness';
import { recordingContext } from '../../data/testing/recording-holder';
import { AppPreferences } from '../../framework/app-state/app-preferences';
import { FileHelper } from '../../framework/files/file-helper';
import { DebugPrint } from '../../framework/log/debug-print';
import { createNodeFiles } from '../../platform/files/node-files';
import type { Files } from '../../platform/files/files';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { HomeProvider, type HomeProviderDependencies } from './home-provider';

const { backend } = withStandInBackend();

let http: RepositoryHttp;
let dir: string;
let lines: string[];
/**
 * Shared by the tests and the providers they build, so a path saved here is one the clean-up
 * finds.
 */
const fileHelper = new FileHelper();

beforeEach(() => {
  http = new RepositoryHttp();
  dir = mkdtempSync(path.join(tmpdir(), 'ilvo-home-'));
  AppPreferences.use(createFakePreferences().preferences);
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
  // Request counts, such as the three expected per search, must start from zero.
  backend().log.clear();
});
afterEach(() => {
  DebugPrint.silence();
  rmSync(dir, { recursive: true, force: true });
});

function provider(
  files: Pick<Files, 'exists' | 'delete'> = createNodeFiles(),
  showLoadFailure?: (error: unknown) => void,
): HomeProvider {
  // The repository is handed over as a function, so http is looked up at each call and gives the
  // one made by the latest beforeEach.
  const dependencies: HomeProviderDependencies = {
    repositoryHttp: () => http,
    downloadedFiles: fileHelper,
    files,
    showLoadFailure,
  };
  return new HomeProvider(dependencies);
}

const seminarRequests = () => backend().log.forPath('/2.0.0/seminar');
const typesAsked = () =>
  seminarRequests().map((r) => r.query.find(([key]) => key === 'seminartyp')?.[1]);
const logged = (text: string) => lines.some((line) => line.includes(text));

describe('downloaded files', () => {
  test('listed files are deleted and unlisted; a path without a file stays listed', async () => {
    const a = path.join(dir, 'a.pdf');
    const gone = path.join(dir, 'gone.pdf');
    const b = path.join(dir, 'b.pdf');
    writeFileSync(a, '%PDF-1.4');
    writeFileSync(b, '%PDF-1.4');
    for (const p of [a, gone, b]) await fileHelper.saveDownloadedFile(p);

    // The constructor does not wait for the clean-up; without this await the checks would race
    // with it.
    await provider().downloadsDeleted;

    expect(existsSync(a) || existsSync(b)).toBe(false);
    // a and b exist, are deleted and then unlisted. gone was not written to disk, so it fails the
    // first exists check, is skipped and remains alone.
    expect(await fileHelper.getAllDownloadedFiles()).toEqual([gone]);
  });

  test('a failed deletion ends the clean-up with a log line; the rest stays listed', async () => {
    const locked = path.join(dir, 'locked.pdf');
    const later = path.join(dir, 'later.pdf');
    writeFileSync(locked, 'x');
    writeFileSync(later, 'x');
    await fileHelper.saveDownloadedFile(locked);
    await fileHelper.saveDownloadedFile(later);
    const files = createNodeFiles();
    const failing: Pick<Files, 'exists' | 'delete'> = {
      exists: files.exists,
      // exists still finds the first file, so the loop reaches delete, whose rejection jumps to
      // the catch and leaves the second file untouched.
      delete: () => Promise.reject(new Error('EACCES: permission denied')),
    };

    const home = provider(failing);
    await expect(home.downloadsDeleted).resolves.toBeUndefined();

    expect(await fileHelper.getAllDownloadedFiles()).toEqual([locked, later]);
    expect(existsSync(later)).toBe(true);
    expect(logged('[HomeProvider._deleteAllDownloadFiles] catchError error: Error: EACCES')).toBe(
      true,
    );
  });
});

describe('catalogues', () => {
  test('loadAll completes at once and the three loads fill the holders', async () => {
    const home = provider();
    const context = recordingContext();
    await home.loadAll(context);
    expect(logged('[HomeProvider.loadSeminars] start load seminars')).toBe(true);
    // loadAll resolves before the lists arrive, so each holder has to be polled.
    await waitUntil(() => context.webcastProvider.updates.length > 0);
    await waitUntil(() => context.seminarProvider.updates.length > 0);
    await waitUntil(() => context.podcastProvider.updates.length > 0);
    expect(context.seminarProvider.updates[0]).toHaveLength(20);
    // The three loads run side by side, so a set compares the types without fixing their order.
    expect(new Set(typesAsked())).toEqual(new Set(['Präsenzseminar', 'Podcast', 'Webcast']));
  });

  test('a failed first load is logged under its tag, shown, and leaves an empty list; the others go on', async () => {
    // All three catalogues share this path. once spends the fault on a single request, and the
    // checks below count on that being the seminars', whose load merge starts first.
    backend().faults.inject('/2.0.0/seminar', { kind: 'status', status: 500, once: true });
    const context = recordingContext();
    const shown: unknown[] = [];
    await provider(createNodeFiles(), (error) => shown.push(error)).loadAll(context);
    await waitUntil(() => logged('[HomeProvider.loadAll.'));
    await waitUntil(
      () =>
        context.seminarProvider.updates.length +
          context.podcastProvider.updates.length +
          context.webcastProvider.updates.length ===
        3,
    );
    // The single update is the empty list put in place by catchError; one update in each of the
    // other holders brings the sum awaited above to three.
    expect(context.seminarProvider.updates).toEqual([[]]);
    expect(context.podcastProvider.updates[0]!.length).toBeGreaterThan(0);
    expect(shown).toEqual([expect.objectContaining({ code: '500' })]);
  });

  test('reloadAll yields one value after all three, also when one fails', async () => {
    const home = provider();
    const context = recordingContext();
    // Two loads without reload add up, 20 and 20 giving 40, so the reload starts from more than a
    // first page.
    await http.loadSeminars(context);
    await http.loadSeminars(context);
    expect(context.seminarProvider.updates.at(-1)).toHaveLength(40);
    backend().log.clear();
    backend().faults.inject('/2.0.0/seminar', { kind: 'delay', delayMs: 200, once: true });
    backend().faults.inject('/2.0.0/seminar', { kind: 'status', status: 500, once: true });

    // toArray would reveal a second value. zip waits for a value from each load, and a failed one
    // supplies an empty list through catchError.
    const values = await lastValueFrom(home.reloadAll(context).pipe(toArray()));

    expect(values).toEqual([undefined]);
    expect(seminarRequests()).toHaveLength(3);
    for (const request of seminarRequests()) expect(request.query).toContainEqual(['offset', '0']);
    expect(lines.filter((l) => l.includes('catchError error:'))).toHaveLength(1);
    expect(lines.find((l) => l.includes('catchError'))).toMatch(/\[HomeProvider\.loadAll\.load/);
  });

  test('startSearch sends three searches and tells each outcome, failures included', async () => {
    const filter = new Filter();
    filter.searchTerm = 'Arbeitsrecht';
    backend().faults.inject('/2.0.0/seminar', {
      kind: 'status',
      status: 500,
      body: { message: 'Wartung' },
      once: true,
    });
    const context = recordingContext();

    const outcomes = await lastValueFrom(provider().startSearch(context, filter).pipe(toArray()));

    // catchError turns the failure into a value, so the merged stream goes on and all three
    // outcomes arrive.
    expect(outcomes).toHaveLength(3);
    const failed = outcomes.filter((o) => o.kind === 'failed');
    expect(failed).toHaveLength(1);
    const error = failed[0]?.kind === 'failed' ? failed[0].error : undefined;
    expect(error).toBeInstanceOf(ApiResponse);
    expect((error as ApiResponse).code).toBe('500');
    expect(seminarRequests()).toHaveLength(3);
    for (const request of seminarRequests()) {
      expect(request.query).toContainEqual(['Suchbegriff', 'Arbeitsrecht']);
      expect(request.query).toContainEqual(['offset', '0']);
    }
  });

  test('startSearch starts nothing before it is listened to', async () => {
    const stream = provider().startSearch(recordingContext(), new Filter());
    // Leaves time for a request to show up had the call itself sent one; defer holds the searches
    // back until firstValueFrom subscribes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seminarRequests()).toHaveLength(0);
    await firstValueFrom(stream);
  });
});

/**
 * Polls every 10 ms, testing before the first pause, so a condition already true costs no delay.
 * After timeoutMs it throws, which fails the test instead of letting it hang.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
