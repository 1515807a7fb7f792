import type { IncomingHttpHeaders } from 'node:http';

import { mediaFile, mediaPathPrefix } from '../seed/media-files';
import { sampleWav } from '../seed/sample-wav';

export interface MediaAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer;
}

const notFound: MediaAnswer = {
  status: 404,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: Buffer.from('Nicht gefunden.'),
};

const made = new Map<string, Buffer>();

function wavOf(name: string): Buffer | undefined {
  const file = mediaFile(name);
  if (file === undefined) return undefined;
  let wav = made.get(name);
  if (wav === undefined) {
    wav = sampleWav(file.seconds, file.toneHz);
    made.set(name, wav);
  }
  return wav;
}

/** The first and last byte of a single "bytes=" range; undefined when it cannot be met. */
function byteRange(header: string, size: number): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return undefined;
    return { start: Math.max(size - suffix, 0), end: size - 1 };
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return undefined;
  return { start, end };
}

/**
 * A WAV file for every seeded name below "/medien/", answered in part for a "Range" request
 * (206), since a browser seeks only in media whose server answers ranges. It needs no API
 * key or token, like the documents. Undefined for other paths.
 */
export function mediaFileAnswer(
  pathname: string,
  headers: IncomingHttpHeaders,
): MediaAnswer | undefined {
  if (!pathname.startsWith(mediaPathPrefix)) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(pathname.slice(mediaPathPrefix.length));
  } catch {
    return notFound;
  }
  const wav = wavOf(name);
  if (wav === undefined) return notFound;
  const common = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' };
  const range = headers.range;
  if (range === undefined) {
    return { status: 200, headers: { ...common, 'Content-Length': String(wav.length) }, body: wav };
  }
  const wanted = byteRange(range, wav.length);
  if (wanted === undefined) {
    return {
      status: 416,
      headers: { ...common, 'Content-Range': `bytes */${wav.length}` },
      body: Buffer.alloc(0),
    };
  }
  const { start, end } = wanted;
  return {
    status: 206,
    headers: {
      ...common,
      'Content-Range': `bytes ${start}-${end}/${wav.length}`,
      'Content-Length': String(end - start + 1),
    },
    body: wav.subarray(start, end + 1),
  };
}
