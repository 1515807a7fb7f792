/*
 * Generates seminar catalogue entries from a running index instead of listing them one by one. The
 * index alone picks topic, place, length, lecturers, seats, prices and flags through remainders
 * with different divisors, so the combinations vary while each run yields the same data. The two
 * exported functions supply index, id, first day and number prefix; one builder does the rest and
 * passes the wire fields through catalogueRecord. Themes, documents and episodes stay beside the
 * record in the entry.
 */
import type { CatalogueEntry } from '../catalogue/catalogue-entry';
import type { WireAmount } from '../catalogue/wire-catalogue-item';
import { catalogueRecord } from './catalogue-record';
import { seminarIcal } from './ical-text';
import { dayAfter, germanDate, weekdayShort, wireDateTime } from './seed-calendar';
import { lecturerAt } from './seed-lecturers';
import { onlinePlace, seedPlaces, type SeedPlace } from './catalogue-choices-seed';

/**
 * What stays the same each time a topic is repeated; dates, places, people and prices come from
 * the index instead.
 */
interface Topic {
  readonly name: string;
  /**
   * The long title: the builder appends the round to it, uses it to open the information text, and
   * gives it without the round to the calendar entry.
   */
  readonly vollerName: string;
  /**
   * Copied to the entry next to the record, not into the record itself.
   */
  readonly themes: readonly string[];
  /** Event type wire id, "1" to "7". */
  readonly type: string;
  /** A sentence, or a whole HTML text when it begins with "<". */
  readonly goal: string;
}

/**
 * The position decides which seminars use a topic. With 16 topics, the first one serves indexes 0,
 * 16 and 32, so adding or moving one changes the titles of existing seminar ids.
 */
const topics: readonly Topic[] = [
  {
    name: 'Arbeitsrecht aktuell',
    vollerName: 'Arbeitsrecht aktuell: Neue Judikatur und Gesetzesänderungen',
    themes: ['Arbeitsrecht'],
    type: '2',
    goal: 'Sie kennen die wichtigsten Entscheidungen des letzten Jahres.',
  },
  {
    name: 'Grundlagen des Gesellschaftsrechts',
    vollerName: 'Grundlagen des Gesellschaftsrechts für die Kanzleipraxis',
    themes: ['Gesellschaftsrecht'],
    type: '1',
    goal: 'Sie gründen und betreuen GmbH und Personengesellschaften sicher.',
  },
  {
    name: 'Umgründungen und Steuern',
    vollerName: 'Umgründungen und ihre steuerlichen Folgen',
    themes: ['Steuerrecht', 'Gesellschaftsrecht'],
    type: '3',
    // A goal with links of several schemes: the app opens web, mail and phone links only.
    goal:
      '<p>Sie erkennen die steuerlichen Fallen bei Verschmelzung und Spaltung.</p>' +
      '<p>Unterlagen <a href="https://www.ilvo.example/umgruendung">online</a>, Fragen ' +
      '<a href="mailto:seminare@ilvo.example">per E-Mail</a> oder ' +
      '<a href="tel:+43512555000">telefonisch</a>; ' +
      '<a href="javascript:void(0)">Anmeldung per Skript</a>.</p>',
  },
  {
    name: 'Familienrecht in der Praxis',
    vollerName: 'Familienrecht in der Praxis: Obsorge, Unterhalt und Scheidung',
    themes: ['Familienrecht'],
    type: '1',
    goal: 'Sie begleiten Mandantinnen und Mandanten durch das Verfahren.',
  },
  {
    name: 'Verteidigung im Strafverfahren',
    vollerName: 'Verteidigung im Strafverfahren: Ermittlungsverfahren bis Hauptverhandlung',
    themes: ['Strafrecht'],
    type: '3',
    goal: 'Sie nutzen die Rechte der Verteidigung in jedem Abschnitt.',
  },
  {
    name: 'Verhandlungsführung',
    vollerName: 'Verhandlungsführung für Juristinnen und Juristen',
    themes: ['Kanzleimanagement'],
    type: '4',
    goal: 'Sie führen Vergleichsgespräche strukturiert und gelassen.',
  },
  {
    name: 'Prüfungsvorbereitung Zivilrecht',
    vollerName: 'Vorbereitung auf die Rechtsanwaltsprüfung: Zivilrecht und Zivilverfahren',
    themes: ['Zivilverfahrensrecht'],
    type: '5',
    goal: 'Sie lösen Prüfungsfälle unter Zeitdruck.',
  },
  {
    name: 'Fristen und Aktenführung',
    vollerName: 'Fristen und Aktenführung in der Kanzlei',
    themes: ['Kanzleimanagement'],
    type: '6',
    goal: 'Sie verwalten Fristen lückenlos und führen Akten revisionssicher.',
  },
  {
    name: 'ZAVO-Tagung Vergaberecht',
    vollerName: 'ZAVO-Tagung: Vergaberecht im Wandel',
    themes: ['Verwaltungsrecht', 'Europarecht'],
    type: '7',
    goal: 'Sie kennen die Neuerungen im Vergabeverfahren.',
  },
  {
    name: 'Mietrecht und Wohnungseigentum',
    vollerName: 'Mietrecht und Wohnungseigentum: Update für die Praxis',
    themes: ['Immobilienrecht'],
    type: '2',
    goal: 'Sie beraten Vermieter, Mieter und Eigentümergemeinschaften.',
  },
  {
    name: 'Datenschutz im Kanzleialltag',
    vollerName: 'Datenschutz im Kanzleialltag: DSGVO richtig umsetzen',
    themes: ['Europarecht', 'Kanzleimanagement'],
    type: '6',
    goal: 'Sie setzen die Pflichten der Kanzlei als Verantwortliche um.',
  },
  {
    name: 'Exekutionsverfahren kompakt',
    vollerName: 'Exekutionsverfahren kompakt: vom Titel zur Befriedigung',
    themes: ['Zivilverfahrensrecht'],
    type: '1',
    goal: 'Sie wählen die passende Exekutionsart und vermeiden Formfehler.',
  },
  {
    name: 'Erbrecht und Verlassenschaft',
    vollerName: 'Erbrecht und Verlassenschaftsverfahren',
    themes: ['Familienrecht'],
    type: '2',
    goal: 'Sie gestalten Testamente und vertreten im Verlassenschaftsverfahren.',
  },
  {
    name: 'Verwaltungsgerichtsbarkeit',
    vollerName: 'Verfahren vor den Verwaltungsgerichten',
    themes: ['Verwaltungsrecht'],
    type: '1',
    goal: 'Sie erheben Beschwerden und Revisionen form- und fristgerecht.',
  },
  {
    name: 'Rhetorik vor Gericht',
    vollerName: 'Rhetorik vor Gericht: überzeugend plädieren',
    themes: ['Kanzleimanagement'],
    type: '4',
    goal: 'Sie treten im Gerichtssaal sicher und überzeugend auf.',
  },
  {
    name: 'Prüfungsvorbereitung Strafrecht',
    vollerName: 'Vorbereitung auf die Rechtsanwaltsprüfung: Straf- und Strafprozessrecht',
    themes: ['Strafrecht'],
    type: '5',
    goal: 'Sie wiederholen den Prüfungsstoff an typischen Fällen.',
  },
];

/** The catalogue's first seminar day; every later one follows in steps of a few days. */
export const seminarBaseDay = '2027-01-11';

/**
 * Three full rounds of the 16 topics. At six days a step, the last seminar (index 47) starts 282
 * days after the base day, on 2027-10-20.
 */
export const activeSeminarCount = 48;

/**
 * The amounts are spread into the record, so a key missing here is not passed to catalogueRecord
 * at all, whereas an explicit null is. Keep the two apart when editing a price set.
 */
interface PriceSet {
  readonly betragRAA?: WireAmount;
  readonly betragRA?: WireAmount;
  readonly betragKM?: WireAmount;
  readonly betragAIO?: WireAmount;
}

// The four price patterns the app must label: three groups, two equal amounts, the
// all-in-one price, and one amount written as text.
const priceSets: readonly PriceSet[] = [
  { betragRAA: 180, betragRA: 290, betragKM: 150 },
  { betragRAA: 120, betragRA: 120, betragKM: null },
  { betragRAA: 210, betragRA: 340, betragKM: 170, betragAIO: 520 },
  { betragRAA: 0, betragRA: '250.00' },
];

/**
 * Indexes 7, 15, 23 and so on are held online. The others walk through the places in steps of
 * three, which reaches every place only while the number of places is not a multiple of three. An
 * empty list falls back to the online place.
 */
function placeFor(index: number): SeedPlace {
  if (index % 8 === 7) return onlinePlace;
  return seedPlaces[(index * 3) % seedPlaces.length] ?? onlinePlace;
}

/**
 * Everything except id, first day and number prefix depends on the index, so two calls with the
 * same index give the same topic, people, seats and prices. Index 3, for example, takes the fourth
 * price set (0 and the text "250.00"), runs for two days and has 21 free seats.
 */
function seminar(
  index: number,
  id: string,
  firstDay: string,
  numberPrefix: string,
): CatalogueEntry {
  const topic = topics[index % topics.length];
  if (!topic) throw new Error('no topics');
  // Counts how often the topic has come round, from 1. Index 17 is topic 1 in round floor(17 / 16)
  // + 1 = 2, so its title ends in "(2. Termin)".
  const round = Math.floor(index / topics.length) + 1;
  const place = placeFor(index);
  // Indexes divisible by three last two days, the second ending at 13:00; the rest last one day
  // until 17:00. The end time and the schedule text below must both follow this choice.
  const days = index % 3 === 0 ? 2 : 1;
  // One less than the length, because the first day counts: a one-day seminar ends on the day it
  // starts.
  const lastDay = dayAfter(firstDay, days - 1);
  const von = wireDateTime(firstDay, '09:00');
  const bis = wireDateTime(lastDay, days === 2 ? '13:00' : '17:00');
  // One line per day, joined by a line break. Index 0 gives "Mo 11.01.2027 09:00 - 17:00 Uhr" and
  // then "Di 12.01.2027 09:00 - 13:00 Uhr".
  const halbtagetexte =
    days === 2
      ? `${weekdayShort(firstDay)} ${germanDate(firstDay)} 09:00 - 17:00 Uhr\n${weekdayShort(lastDay)} ${germanDate(lastDay)} 09:00 - 13:00 Uhr`
      : `${weekdayShort(firstDay)} ${germanDate(firstDay)} 09:00 - 17:00 Uhr`;
  const lead = lecturerAt(index);
  // With an even index the lead also speaks, next to a second lecturer; with an odd one somebody
  // else speaks alone. Index 0 has L01 and L04, while index 1 is led by L02 and held by L07.
  const speakers = index % 2 === 0 ? [lead, lecturerAt(index + 3)] : [lecturerAt(index + 5)];
  // Covers three cases: fully booked (index 4, 13, ...), no seat count (index 8, 17, ...) and 12
  // to 24 free seats. For undefined the key freiePlaetze is left out below, which differs from a
  // count of 0.
  const seats = index % 9 === 4 ? 0 : index % 9 === 8 ? undefined : 12 + (index % 5) * 3;
  return {
    record: catalogueRecord({
      id,
      seminarnumber: `${numberPrefix}-${String(index + 1).padStart(3, '0')}`,
      name: topic.name,
      vollerName: `${topic.vollerName} (${round}. Termin)`,
      information: `<p>${topic.vollerName}.</p><p>Veranstaltungsort: ${place.ort}.</p>`,
      halbtagetexte,
      von,
      bis,
      veranstaltungstyp: topic.type,
      seminarleitung: [lead],
      vortragende: speakers,
      seminarziel: topic.goal.startsWith('<') ? topic.goal : `<p>${topic.goal}</p>`,
      ...(seats === undefined ? {} : { freiePlaetze: seats }),
      preisText:
        index % 5 === 0 ? 'Alle Preise zzgl. 20 % USt., inkl. Unterlagen und Verpflegung.' : '',
      ...priceSets[index % priceSets.length],
      voucheraccepted: index % 10 === 6 ? 0 : 1,
      teilnahmeliste: index % 7 === 3 ? 0 : 1,
      semianrtyp: 'Präsenzseminar',
      location: place.location,
      ort: place.ort,
      ablauf:
        '<ul><li>09:00 Begrüßung</li><li>10:30 Pause</li><li>12:30 Mittagessen</li><li>17:00 Ende</li></ul>',
      ical: seminarIcal({ uid: id, title: topic.vollerName, von, bis, location: place.location }),
    }),
    themes: topic.themes,
    documents: [
      { id: `${id}-D1`, name: 'Seminarunterlage', path: `/dokumente/${id}-unterlage.pdf` },
      ...(index % 2 === 0
        ? [{ id: `${id}-D2`, name: 'Folien', path: `/dokumente/${id}-folien.pdf` }]
        : []),
    ],
    episodes: [],
  };
}

/** The bookable seminars, ordered by their first day. */
export function seedSeminars(): CatalogueEntry[] {
  // Ids run from S1001 to S1048. The six-day step is longer than the longest seminar, so they
  // don't overlap and the list comes out in date order.
  return Array.from({ length: activeSeminarCount }, (_, i) =>
    seminar(i, `S${1001 + i}`, dayAfter(seminarBaseDay, i * 6), 'S27'),
  );
}

/** Seminars that have taken place: found by id with "abgelaufene" only. */
export function seedPastSeminars(): CatalogueEntry[] {
  // Gives S901 on 2026-10-05 and S902 on 2026-10-19. They reuse indexes 0 and 1, hence the
  // contents of the first two bookable seminars; the prefix S26 keeps their numbers distinct,
  // S26-001 against S27-001.
  return [0, 1].map((i) => seminar(i, `S${901 + i}`, dayAfter('2026-10-05', i * 14), 'S26'));
}
