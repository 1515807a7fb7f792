/*
 * Checks that the stored list of downloaded paths holds up under repeated, overlapping and failing
 * updates. Each test starts with a new fake store handed to AppPreferences, so FileHelper and the
 * assertions work on the same data.
 */
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import type { Preferences } from '../../platform/preferences/preferences';
import { AppPreferences } from '../app-state/app-preferences';
import { FileHelper } from './file-helper';

const a = '/tmp/ilvo/a.pdf';
const b = '/tmp/ilvo/b.pdf';

let store: Preferences;
beforeEach(() => {
  store = createFakePreferences().preferences;
  AppPreferences.use(store);
});

test.each<[string, (f: FileHelper) => Promise<void>, string[] | undefined]>([
  ['a fresh installation lists nothing and stores nothing', async () => {}, undefined],
  [
    'the same path saved twice and deleted once stays once',
    async (f) => {
      await f.saveDownloadedFile(a);
      await f.saveDownloadedFile(b);
      await f.saveDownloadedFile(a);
      // Saving gives a, b, a; the delete takes out index 0 only, which leaves b, a.
      await f.deleteDownloadedFile(a);
    },
    [b, a],
  ],
  [
    'deleting a path that is not listed keeps the list',
    async (f) => {
      await f.saveDownloadedFile(a);
      await f.deleteDownloadedFile(b);
    },
    [a],
  ],
  ['deleting with no list stores an empty one', (f) => f.deleteDownloadedFile(a), []],
])('%s', async (_name, act, stored) => {
  await act(new FileHelper());
  // The raw value tells a list never written (undefined) from one stored empty; FileHelper reads
  // both as [].
  expect(await store.getStringList('KEY_NEW_REGISTER')).toEqual(stored);
  expect(await new FileHelper().getAllDownloadedFiles()).toEqual(stored ?? []);
});

test('saves started together are all kept, in the order they were started', async () => {
  const paths = Array.from({ length: 5 }, (_, i) => `/tmp/ilvo/${i}.pdf`);
  // The helpers share one module-level queue; without it each save could read the same empty list
  // and the last write would drop the others.
  await Promise.all(paths.map((p) => new FileHelper().saveDownloadedFile(p)));
  expect(await new FileHelper().getAllDownloadedFiles()).toEqual(paths);
});

test('a failed write fails its own save and does not block the next one', async () => {
  // The queue swallows this rejection after passing it to the failed save's caller, so the next
  // update still runs.
  const write = jest.spyOn(store, 'setStringList').mockRejectedValueOnce(new Error('disk full'));
  await expect(new FileHelper().saveDownloadedFile(a)).rejects.toThrow('disk full');
  write.mockRestore();
  await new FileHelper().saveDownloadedFile(b);
  expect(await new FileHelper().getAllDownloadedFiles()).toEqual([b]);
});
