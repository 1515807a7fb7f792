import { AppPreferences } from '../app-state/app-preferences';

let tail: Promise<unknown> = Promise.resolve();

/**
 * Reads the text list under `key` (empty when absent), changes it and waits until the new list
 * is stored. The store's calls are asynchronous, so updates run one after another: two made at
 * nearly the same time both stay. A failed update fails its own future only.
 */
export function updateStringList(
  key: string,
  change: (list: string[]) => string[],
): Promise<string[]> {
  const run = async () => {
    const store = await AppPreferences.obtain();
    const list = change((await store.getStringList(key)) ?? []);
    await store.setStringList(key, list);
    return list;
  };
  const result = tail.then(run, run);
  tail = result.catch(() => undefined);
  return result;
}

/** The text list under `key`, empty when absent. */
export async function readStringList(key: string): Promise<string[]> {
  const store = await AppPreferences.obtain();
  return (await store.getStringList(key)) ?? [];
}
