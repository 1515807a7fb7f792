export const wavSampleRate = 8000;
const headerBytes = 44;
const bytesPerSample = 2;
// Quiet enough to leave running, with a short fade so that start and end do not click.
const amplitude = 0.12 * 0x7fff;
const fadeSamples = wavSampleRate / 50;

/**
 * A WAV file of `seconds` of a soft tone: PCM, mono, 8 kHz, 16 bits. Each file of the
 * stand-in has its own pitch, so a switch between episodes can be heard.
 */
export function sampleWav(seconds: number, toneHz: number): Buffer {
  const samples = Math.round(seconds * wavSampleRate);
  const dataBytes = samples * bytesPerSample;
  const wav = Buffer.alloc(headerBytes + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(wavSampleRate, 24);
  wav.writeUInt32LE(wavSampleRate * bytesPerSample, 28);
  wav.writeUInt16LE(bytesPerSample, 32);
  wav.writeUInt16LE(8 * bytesPerSample, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / fadeSamples, (samples - 1 - i) / fadeSamples);
    const value = amplitude * fade * Math.sin((2 * Math.PI * toneHz * i) / wavSampleRate);
    wav.writeInt16LE(Math.round(value), headerBytes + i * bytesPerSample);
  }
  return wav;
}
