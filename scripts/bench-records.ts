// Converting 10,000 catalogue objects with fromJson against JSON.parse of their text, in
// one run:  npm run bench:records
import { seedCatalogue } from '../backend/seed/catalogue-seed';
import { JsonPodcast } from '../src/data/model/json/json-podcast';
import { JsonSeminar } from '../src/data/model/json/json-seminar';
import { JsonWebcast } from '../src/data/model/json/json-webcast';
import { S } from '../src/texts/s';
import { machineLine, medianMs, reportRatio } from './bench-kit';

async function main(): Promise<void> {
  await S.load({ languageCode: 'de' });
  const seed = seedCatalogue().map((e) => e.record);
  const objects = Array.from({ length: 10000 }, (_, i) => {
    const base = seed[i % seed.length];
    return { ...base, id: `B${i}` };
  });
  const text = JSON.stringify(objects);
  const parsed = JSON.parse(text) as Record<string, unknown>[];
  const convert = (o: Record<string, unknown>) => {
    const type = String(o.semianrtyp ?? '');
    if (type === 'Webcast') return JsonWebcast.fromJson(o);
    if (type === 'Podcast') return JsonPodcast.fromJson(o);
    return JsonSeminar.fromJson(o);
  };
  let sink = 0;
  const parseMs = await medianMs(25, () => {
    sink += (JSON.parse(text) as unknown[]).length;
  });
  const convertMs = await medianMs(25, () => {
    sink += parsed.map(convert).length;
  });
  console.log(machineLine());
  console.log(`${objects.length} catalogue objects, ${(text.length / 1e6).toFixed(1)} MB of JSON`);
  const ok = reportRatio('fromJson against JSON.parse', convertMs, parseMs, 1);
  if (sink === 0) console.log('nothing converted');
  process.exitCode = ok ? 0 : 1;
}

void main();
