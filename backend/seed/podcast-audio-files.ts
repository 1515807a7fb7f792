/** Podcast audio lies below the backend's host like the documents and the videos. */
export const podcastAudioPrefix = '/medien/podcasts/';

export interface SeedAudioFile {
  readonly seconds: number;
  readonly toneHz: number;
}

const files = new Map<string, SeedAudioFile>();

/**
 * Registers the audio file `name` of the seed and answers its path below the host. The
 * seed names every file once, with the length the tests rely on.
 */
export function seedAudioPath(name: string, seconds: number): string {
  files.set(name, { seconds, toneHz: toneOf(name) });
  return `${podcastAudioPrefix}${name}`;
}

export function seedAudioFile(name: string): SeedAudioFile | undefined {
  return files.get(name);
}

/** A pitch of its own per name, the same at every seed. */
function toneOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 220 + 20 * (hash % 20);
}
