import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import { mediaPathPrefixes } from '../seed/document-host';
import { mediaFile, mediaPathPrefix } from '../seed/media-files';
import { sampleWav } from '../seed/sample-wav';
import { pictureNames, picturePathPrefix } from '../seed/seed-pictures';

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

let video: Buffer | undefined;

// One small generated clip (scripts/make-stand-in-video.sh) stands for every webcast video and
// every trailer; read once, on the first request for one.
function standInVideo(): Buffer {
  video ??= readFileSync(path.join(__dirname, '..', 'media', 'stand-in-video.mp4'));
  return video;
}

const pictures = new Map<string, Buffer>();

// The drawn photos (scripts/draw-images.ts), each read on its first request.
function pictureOf(file: string): Buffer | undefined {
  const name = pictureNames.find((n) => `${n}.jpg` === file);
  if (name === undefined) return undefined;
  let picture = pictures.get(name);
  if (picture === undefined) {
    picture = readFileSync(path.join(__dirname, '..', 'media', 'bilder', `${name}.jpg`));
    pictures.set(name, picture);
  }
  return picture;
}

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

/** The byte range a "Range" header asks for, inclusive; undefined when it cannot be served. */
export function requestedRange(
  header: string,
  size: number,
): { start: number; end: number } | undefined {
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

/** The file whole, or the part a "Range" header asks for (206), as players fetch media. */
function answerOf(body: Buffer, type: string, range: string | undefined): MediaAnswer {
  const common = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  if (range === undefined) {
    return { status: 200, headers: { ...common, 'Content-Length': String(body.length) }, body };
  }
  const wanted = requestedRange(range, body.length);
  if (wanted === undefined) {
    return {
      status: 416,
      headers: { ...common, 'Content-Range': `bytes */${body.length}` },
      body: Buffer.alloc(0),
    };
  }
  const { start, end } = wanted;
  return {
    status: 206,
    headers: {
      ...common,
      'Content-Range': `bytes ${start}-${end}/${body.length}`,
      'Content-Length': String(end - start + 1),
    },
    body: body.subarray(start, end + 1),
  };
}

/**
 * Media below "/medien/", needing no API key or token, like the documents: the stand-in
 * video for every ".mp4" name below "/medien/webcasts/" and "/medien/trailer/", the drawn
 * photos below "/medien/bilder/", a WAV file for every seeded audio name; whole or in part,
 * since a browser seeks only in media whose server answers ranges. Undefined for other paths.
 */
export function mediaFileAnswer(
  pathname: string,
  headers: IncomingHttpHeaders,
): MediaAnswer | undefined {
  if (!pathname.startsWith(mediaPathPrefix)) return undefined;
  const range = headers.range;
  const videoPrefix = mediaPathPrefixes.find((p) => pathname.startsWith(p));
  if (videoPrefix !== undefined) {
    if (!/^[\w-]+\.mp4$/.test(pathname.slice(videoPrefix.length))) return notFound;
    return answerOf(standInVideo(), 'video/mp4', range);
  }
  if (pathname.startsWith(picturePathPrefix)) {
    const picture = pictureOf(pathname.slice(picturePathPrefix.length));
    return picture === undefined ? notFound : answerOf(picture, 'image/jpeg', range);
  }
  let name: string;
  try {
    name = decodeURIComponent(pathname.slice(mediaPathPrefix.length));
  } catch {
    return notFound;
  }
  const wav = wavOf(name);
  return wav === undefined ? notFound : answerOf(wav, 'audio/wav', range);
}
