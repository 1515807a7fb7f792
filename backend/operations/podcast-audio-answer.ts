import { seedAudioFile, podcastAudioPrefix } from '../seed/podcast-audio-files';
import { sampleWav } from '../seed/sample-wav';
import { rangedAnswer, type MediaAnswer } from './media-file-answer';

const notFound: MediaAnswer = {
  status: 404,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: Buffer.from('Nicht gefunden.'),
};

const made = new Map<string, Buffer>();

function wavOf(name: string): Buffer | undefined {
  const file = seedAudioFile(name);
  if (file === undefined) return undefined;
  let wav = made.get(name);
  if (wav === undefined) {
    wav = sampleWav(file.seconds, file.toneHz);
    made.set(name, wav);
  }
  return wav;
}

/**
 * A WAV file for every seeded name below "/medien/podcasts/", answered in part for a
 * "Range" request (206), since a browser seeks only in media whose server answers ranges.
 * It needs no API key or token, like the documents. Undefined for other paths.
 */
export function podcastAudioAnswer(
  pathname: string,
  range: string | undefined,
): MediaAnswer | undefined {
  if (!pathname.startsWith(podcastAudioPrefix)) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(pathname.slice(podcastAudioPrefix.length));
  } catch {
    return notFound;
  }
  const wav = wavOf(name);
  if (wav === undefined) return notFound;
  return rangedAnswer(wav, 'audio/wav', range);
}
