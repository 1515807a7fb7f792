import type { OpenFile } from '../../platform/files/files';
import { BoxFormatError } from './box-errors';

/** Frames are copied through buffers of this size, never decrypted or decoded. */
export const COPY_BUFFER_SIZE = 64000;

export interface FrameSpan {
  offset: number;
  length: number;
}

/**
 * Copies the given frames (in ascending offset order) from `source` to the end of `target`
 * and returns their offsets in the target. Fails when the source ends inside a frame.
 */
export async function copyFrames(
  source: OpenFile,
  target: OpenFile,
  frames: readonly FrameSpan[],
): Promise<number[]> {
  const out = new Uint8Array(COPY_BUFFER_SIZE);
  let filled = 0;
  let window: Uint8Array = new Uint8Array(0);
  let windowStart = 0;
  const offsets: number[] = [];
  let written = 0;
  for (const frame of frames) {
    offsets.push(written);
    let at = frame.offset;
    let left = frame.length;
    while (left > 0) {
      if (at < windowStart || at >= windowStart + window.length) {
        window = await source.read(at, COPY_BUFFER_SIZE);
        windowStart = at;
        if (window.length === 0) {
          throw new BoxFormatError('Die Box-Datei endet vor dem Ende eines Eintrags');
        }
      }
      const take = Math.min(left, windowStart + window.length - at, COPY_BUFFER_SIZE - filled);
      out.set(window.subarray(at - windowStart, at - windowStart + take), filled);
      filled += take;
      at += take;
      left -= take;
      if (filled === COPY_BUFFER_SIZE) {
        await target.append(out);
        filled = 0;
      }
    }
    written += frame.length;
  }
  if (filled > 0) await target.append(out.subarray(0, filled));
  return offsets;
}
