/*
 * Checks the rules by which RefreshController accepts or drops a request, using fake loads in
 * place of a list. A load's outcome reaches the footer only in a promise callback, so the tests
 * let those callbacks run before they read the settled state. Call counts show whether a request
 * was dropped, since a dropped one never calls its load.
 */
import { RefreshController, type LoadMoreOutcome } from './refresh-controller';

/**
 * Hands out a promise with its resolve and reject, so a test can hold a load open and make further
 * requests meanwhile.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
/**
 * A zero timeout fires after the promise callbacks already queued, so the controller has taken in
 * the outcome by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

test('one load-more at a time; after a page that ends the list the footer asks no more', async () => {
  const controller = new RefreshController();
  const page = deferred<LoadMoreOutcome>();
  const run = jest.fn(() => page.promise);
  controller.requestLoading(run, 20);
  controller.requestLoading(run, 20);
  expect([run.mock.calls.length, controller.footer]).toEqual([1, 'loading']);
  page.resolve('noMore');
  await settle();
  // The list grows by its last page. A longer list keeps the end; only a shorter one would free
  // it.
  controller.noteLength(28);
  controller.requestLoading(run, 28);
  expect([run.mock.calls.length, controller.footer]).toEqual([1, 'noMore']);
});

test.each`
  what                                         | then
  ${'a refresh lets it go on'}                 | ${(c: RefreshController) => c.requestRefresh(() => Promise.resolve())}
  ${'a shorter list (reloaded elsewhere) too'} | ${(c: RefreshController) => c.noteLength(20)}
`('after the end, $what', async ({ then }) => {
  const controller = new RefreshController();
  controller.requestLoading(() => Promise.resolve('noMore'), 40);
  await settle();
  // Sets the longest length seen to 48, so the 20 noted in the second row counts as a shorter
  // list.
  controller.noteLength(48);
  then(controller);
  await settle();
  expect(controller.footer).toBe('idle');
  const run = jest.fn(() => Promise.resolve<LoadMoreOutcome>('more'));
  controller.requestLoading(run, 20);
  expect(run).toHaveBeenCalledTimes(1);
});

test('a failed load-more leaves the footer free for the next try', async () => {
  const controller = new RefreshController();
  // The controller handles the rejection itself, so nothing is left unhandled here.
  controller.requestLoading(() => Promise.reject(new Error('offline')), 20);
  await settle();
  expect(controller.footer).toBe('idle');
});

test('no load-more while refreshing, none for an empty list, one refresh at a time', async () => {
  const controller = new RefreshController();
  const reload = deferred<void>();
  const refresh = jest.fn(() => reload.promise);
  const more = jest.fn(() => Promise.resolve<LoadMoreOutcome>('more'));
  controller.requestRefresh(refresh);
  controller.requestRefresh(refresh);
  controller.requestLoading(more, 20);
  expect([refresh.mock.calls.length, more.mock.calls.length, controller.refreshing]).toEqual([
    1,
    0,
    true,
  ]);
  reload.resolve();
  await settle();
  expect(controller.refreshing).toBe(false);
  // The refresh is over, so only the length of 0 can hold this request back.
  controller.requestLoading(more, 0);
  expect(more).not.toHaveBeenCalled();
});

test('after a short page only a pull-up asks again, once per pull, until a refresh frees the end', async () => {
  const controller = new RefreshController();
  const run = jest.fn(() => Promise.resolve<LoadMoreOutcome>('onPullOnly'));
  controller.requestLoading(run, 3);
  await settle();
  for (let i = 0; i < 5; i += 1) controller.requestLoading(run, 3);
  expect([run.mock.calls.length, controller.footer]).toEqual([1, 'onPullOnly']);
  controller.requestPulledLoading(run, 3);
  // The first pull has already set the footer to loading, so this one is dropped.
  controller.requestPulledLoading(run, 3);
  await settle();
  controller.requestLoading(run, 3);
  expect([run.mock.calls.length, controller.footer]).toEqual([2, 'onPullOnly']);
  controller.requestRefresh(() => Promise.resolve());
  await settle();
  controller.requestLoading(run, 3);
  // No settling is needed, because an accepted request calls its load at once.
  expect(run).toHaveBeenCalledTimes(3);
});
