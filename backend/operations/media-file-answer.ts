import { readFileSync } from 'node:fs';
import path from 'node:path';

import { mediaPathPrefixes } from '../seed/document-host';

export interface MediaAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | number>>;
  readonly body: Buffer;
}

let video: Buffer | undefined;

// One small generated clip (scripts/make-stand-in-video.sh) stands for every webcast video and
// every trailer; read once, on the first request for one.
function standInVideo(): Buffer {
  video ??= readFileSync(path.join(__dirname, '..', 'media', 'stand-in-video.mp4'));
  return video;
}

const notFound: MediaAnswer = {
  status: 404,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: Buffer.from('Nicht gefunden.'),
};

/** The byte range a "Range" header asks for, inclusive; undefined when it cannot be served. */
export function requestedRange(
  header: string,
  size: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return undefined;
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return undefined;
  return { start, end };
}

/**
 * The stand-in video for every address below "/medien/webcasts/" and "/medien/trailer/"
 * ending in ".mp4", whole or the part a Range header asks for, as players fetch it; like
 * documents it needs no key. Undefined for other paths.
 */
export function mediaFileAnswer(
  pathname: string,
  range: string | undefined,
): MediaAnswer | undefined {
  const prefix = mediaPathPrefixes.find((p) => pathname.startsWith(p));
  if (prefix === undefined) return undefined;
  if (!/^[\w-]+\.mp4$/.test(pathname.slice(prefix.length))) return notFound;
  return rangedAnswer(standInVideo(), 'video/mp4', range);
}

/** A file whole, or the part a "Range" header asks for (206), or 416 for a range beyond it. */
export function rangedAnswer(
  body: Buffer,
  contentType: string,
  range: string | undefined,
): MediaAnswer {
  const whole = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes' };
  if (range === undefined) {
    return { status: 200, headers: { ...whole, 'Content-Length': body.length }, body };
  }
  const part = requestedRange(range, body.length);
  if (part === undefined) {
    return {
      status: 416,
      headers: { ...whole, 'Content-Range': `bytes */${body.length}` },
      body: Buffer.alloc(0),
    };
  }
  const slice = body.subarray(part.start, part.end + 1);
  return {
    status: 206,
    headers: {
      ...whole,
      'Content-Length': slice.length,
      'Content-Range': `bytes ${part.start}-${part.end}/${body.length}`,
    },
    body: slice,
  };
}
