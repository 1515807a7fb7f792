/*
 * Checks the sample catalogue as plain data, without a running backend. The catalogue is built
 * once when the module loads, and the tests read that shared result, so none of them may change
 * it. They compare it with the key lists below and with the theme and place lists, which makes
 * those lists and the seeds depend on each other: a change on one side usually needs its
 * counterpart on the other.
 */
import { defaultToday } from '../backend-state';
import { seedCatalogue } from './catalogue-seed';
import { seedPlaces, seedThemes } from './catalogue-choices-seed';

/**
 * Keys a record must have whatever its kind; catalogueRecord supplies defaults for those that its
 * caller may leave out.
 */
const baseKeys = [
  'id',
  'seminarnumber',
  'gruppenid',
  'gehoertzugruppenid',
  'name',
  'vollerName',
  'information',
  'halbtagetexte',
  'von',
  'bis',
  'veranstaltungstyp',
  'seminarleitung',
  'vortragende',
  'seminarziel',
  'seminarbild',
  'istinBuchung',
  'istaufMerkliste',
  'preisText',
  'voucheraccepted',
  'teilnahmeliste',
  'semianrtyp',
];
/**
 * Keys that may be absent from a record of any kind. They are tolerated by the check for surplus
 * keys but not demanded.
 */
const optionalKeys = ['freiePlaetze', 'betragRAA', 'betragRA', 'betragKM', 'betragAIO'];
/**
 * Keys demanded of one kind and forbidden to the others, looked up by the record's semianrtyp. A
 * podcast without a teaser therefore still needs trailerUrl, as an empty string.
 */
const kindKeys: Record<string, string[]> = {
  Präsenzseminar: ['location', 'ical', 'ablauf', 'ort'],
  Webcast: ['trailerUrl', 'webCastDuration'],
  Podcast: ['trailerUrl', 'episodentext', 'aboZeitraum'],
};
const lecturerKeys = [
  'id',
  'vollerName',
  'funktion',
  'funktionsstadt',
  'lebenslauf',
  'vortragender_bild',
];
/**
 * Checks the shape only: seconds are required, while a zone suffix or fractions of a second fail.
 */
const wireDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

const catalogue = seedCatalogue();
const records = catalogue.map((e) => e.record);
const ofKind = (kind: string) => records.filter((r) => r.semianrtyp === kind);

test('every record carries its kind’s keys and no others', () => {
  for (const record of records) {
    // A kind without an entry gets no extra keys, so any key special to it shows up as surplus
    // below.
    const kind = kindKeys[record.semianrtyp] ?? [];
    const keys = Object.keys(record);
    // Finds missing keys; the next check finds surplus ones. Only both together pin down the key
    // set, and the surplus check prints the offending names when it fails.
    expect(keys).toEqual(expect.arrayContaining([...baseKeys, ...kind]));
    expect(keys.filter((k) => ![...baseKeys, ...optionalKeys, ...kind].includes(k))).toEqual([]);
    expect(record.von).toMatch(wireDateTime);
    expect(record.bis).toMatch(wireDateTime);
    for (const person of [...record.seminarleitung, ...record.vortragende]) {
      // Both sides are sorted, so the order of a lecturer's keys does not matter, but a missing or
      // additional key fails.
      expect(Object.keys(person).sort()).toEqual([...lecturerKeys].sort());
    }
  }
});

test('the same on every call, with unique ids', () => {
  // Compares a second build with the one made at load time, so a random value or a running counter
  // in a seed would fail here.
  expect(seedCatalogue()).toEqual(catalogue);
  expect(new Set(records.map((r) => r.id)).size).toBe(records.length);
});

test('at least 45 current seminars in the places, themes and event types the filters offer', () => {
  // Compares dates as text, which works because year, month and day stand in that order with
  // leading zeros. A seminar on defaultToday itself does not count as current.
  const current = ofKind('Präsenzseminar').filter((r) => r.von.slice(0, 10) > defaultToday);
  expect(current.length).toBeGreaterThanOrEqual(45);
  expect(current.every((r) => r.von.startsWith('2027'))).toBe(true);
  expect(new Set(current.map((r) => r.ort))).toEqual(
    new Set([...seedPlaces.map((p) => p.ort), 'Online']),
  );
  expect(new Set(current.map((r) => r.veranstaltungstyp))).toEqual(
    new Set(['1', '2', '3', '4', '5', '6', '7']),
  );
  const themeNames = seedThemes.map((t) => t.name);
  const used = new Set(catalogue.flatMap((e) => e.themes));
  expect([...used].filter((t) => !themeNames.includes(t))).toEqual([]);
  // The line above rules out unknown names, so equal sizes mean that every theme is used at least
  // once.
  expect(used.size).toBe(themeNames.length);
  // the cases the list items must show: fully booked, no seat limit, equal amounts
  expect(current.some((r) => r.freiePlaetze === 0)).toBe(true);
  // Asks for a missing key, which is different from a count of 0: no key stands for no seat limit,
  // 0 for fully booked.
  expect(current.some((r) => !('freiePlaetze' in r))).toBe(true);
  expect(current.some((r) => r.betragRAA === r.betragRA)).toBe(true);
});

test('webcasts: groups with modules and an all-in-one recording, and single ones', () => {
  const webcasts = catalogue.filter((e) => e.record.semianrtyp === 'Webcast');
  const groups = webcasts.filter((e) => e.record.gruppenid !== '');
  const groupIds = groups.map((e) => e.record.id);
  const modules = webcasts.filter((e) => e.record.gehoertzugruppenid.length > 0);
  // Works by object identity, which holds because filter hands on the same entry objects.
  const singles = webcasts.filter((e) => !groups.includes(e) && !modules.includes(e));
  expect(groups.length).toBeGreaterThanOrEqual(1);
  expect(singles.length).toBeGreaterThanOrEqual(1);
  for (const group of groups) {
    // A path on the stand-in's host; the answer makes it absolute (mediaAddress).
    expect(group.video?.url).toMatch(/^\/medien\/webcasts\/W\d+\.mp4$/);
    // Checks the link from group to module; the loop below checks the reverse, that no module
    // points to a group id that does not exist.
    expect(modules.some((m) => m.record.gehoertzugruppenid.includes(group.record.id))).toBe(true);
  }
  for (const module of modules) {
    expect(module.record.gehoertzugruppenid.every((id) => groupIds.includes(id))).toBe(true);
  }
});

test('podcasts carry episodes', () => {
  const podcasts = catalogue.filter((e) => e.record.semianrtyp === 'Podcast');
  expect(podcasts.length).toBeGreaterThanOrEqual(3);
  for (const podcast of podcasts) expect(podcast.episodes.length).toBeGreaterThan(0);
});
