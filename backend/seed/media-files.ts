// The records' addresses are made absolute by the document host's `mediaAddress`.

/** Audio lies below the backend's host like the documents, and is fetched the same way. */
export const mediaPathPrefix = '/medien/';

export interface SeedMediaFile {
  readonly seconds: number;
  readonly toneHz: number;
}

const files = new Map<string, SeedMediaFile>();

/**
 * Registers the audio file `name` of the seed and answers its path below the host. The
 * seed names every file once, with the length the tests rely on.
 */
export function seedMediaPath(name: string, seconds: number): string {
  files.set(name, { seconds, toneHz: toneOf(name) });
  return `${mediaPathPrefix}${name}`;
}

/** A pitch of its own per name, the same at every seed. */
function toneOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 220 + 20 * (hash % 20);
}

export function mediaFile(name: string): SeedMediaFile | undefined {
  return files.get(name);
}
