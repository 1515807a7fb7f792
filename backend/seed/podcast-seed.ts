/*
 * Builds the podcast part of the sample catalogue from short descriptions. Each description is
 * expanded into a full record plus its episodes, with dates, texts and picture shared by all
 * podcasts. Building has a side effect: every teaser and episode registers its audio file and
 * length with the media files, so a file can be looked up there only after the podcasts have been
 * seeded. Names and lengths are derived from the podcast id and the position alone, so seeding
 * again stores the same values under the same names.
 */
import type { CatalogueEntry, SeedEpisode } from '../catalogue/catalogue-entry';
import { catalogueRecord } from './catalogue-record';
import { seedMediaPath } from './media-files';
import { lecturerAt } from './seed-lecturers';
import { picturePath } from './seed-pictures';

const teaserSeconds = 6;
// The first episode of the first podcast is long enough to drag through; the others are
// short, so that a test hears one to its end.
const longEpisode = { podcastId: 'P300', index: 0, seconds: 100 };

/**
 * Apart from the long episode, lengths run from 12 to 20 seconds. For P301 at index 1 the sum is
 * 301 + 3 = 304, the remainder by 9 is 7, and the episode lasts 19 seconds. The id must be one
 * letter followed by digits, otherwise the result is NaN.
 */
function episodeSeconds(podcastId: string, index: number): number {
  if (podcastId === longEpisode.podcastId && index === longEpisode.index) {
    return longEpisode.seconds;
  }
  return 12 + ((Number(podcastId.slice(1)) + 3 * index) % 9);
}

interface PodcastInput {
  readonly id: string;
  readonly name: string;
  /**
   * Theme names exactly as spelled in seedThemes, not ids; the data test rejects unknown ones.
   */
  readonly themes: readonly string[];
  readonly type: string;
  readonly lecturer: number;
  readonly episodes: readonly string[];
  /**
   * An amount left out here leaves its key out of the record altogether, so P305 with its empty
   * object carries no amounts.
   */
  readonly prices: { betragRAA?: number; betragRA?: number; betragKM?: number; betragAIO?: number };
  /** Without a teaser when false. */
  readonly teaser?: false;
}

/**
 * The index counts from 0 for the length, but ids, names and files count from 1: the first title
 * of P300 becomes 'P300-E1' with the file 'P300-folge-1.wav'. Reordering titles therefore moves
 * them to other ids and lengths.
 */
function episodes(podcastId: string, titles: readonly string[]): SeedEpisode[] {
  return titles.map((title, i) => ({
    id: `${podcastId}-E${i + 1}`,
    name: `Folge ${i + 1}: ${title}`,
    description: `<p>${title} – kompakt erklärt in rund 30 Minuten.</p>`,
    path: seedMediaPath(`${podcastId}-folge-${i + 1}.wav`, episodeSeconds(podcastId, i)),
  }));
}

function podcast(input: PodcastInput): CatalogueEntry {
  // One lecturer object serves as both seminar lead and speaker, so a change made through one list
  // shows in the other.
  const host = lecturerAt(input.lecturer);
  return {
    record: catalogueRecord({
      id: input.id,
      seminarnumber: `P27-${input.id.slice(1)}`,
      name: input.name,
      vollerName: `Podcast: ${input.name}`,
      information: `<p>Der Podcast ${input.name} erscheint monatlich.</p>`,
      von: '2027-01-01T00:00:00',
      bis: '2027-12-31T23:59:00',
      veranstaltungstyp: input.type,
      seminarleitung: [host],
      vortragende: [host],
      seminarziel: '<p>Sie bleiben unterwegs auf dem neuesten Stand.</p>',
      semianrtyp: 'Podcast',
      seminarbild: picturePath('podcast'),
      trailerUrl:
        input.teaser === false ? '' : seedMediaPath(`${input.id}-teaser.wav`, teaserSeconds),
      episodentext: 'Jeden Monat eine neue Folge, insgesamt elf Folgen im Abo.',
      aboZeitraum: '01.01.2027 - 31.12.2027',
      ...input.prices,
    }),
    themes: input.themes,
    documents: [],
    episodes: episodes(input.id, input.episodes),
  };
}

export function seedPodcasts(): CatalogueEntry[] {
  // The account seed refers to P300 to P304 by id in its bookings and marks, so these ids must
  // stay in step with it.
  return [
    podcast({
      id: 'P300',
      name: 'Arbeitsrecht to go',
      themes: ['Arbeitsrecht'],
      type: '2',
      lecturer: 0,
      episodes: ['Urlaubsrecht', 'Homeoffice', 'Kündigungsschutz', 'Dienstzeugnis'],
      prices: { betragRAA: 120, betragRA: 120 },
    }),
    podcast({
      id: 'P301',
      name: 'Steuern im Gespräch',
      themes: ['Steuerrecht'],
      type: '3',
      lecturer: 3,
      episodes: ['Umsatzsteuer', 'Grunderwerbsteuer', 'Gruppenbesteuerung'],
      prices: { betragRAA: 80, betragRA: 120, betragKM: 80, betragAIO: 120 },
    }),
    podcast({
      id: 'P302',
      name: 'Zivilprozess kompakt',
      themes: ['Zivilverfahrensrecht'],
      type: '5',
      lecturer: 2,
      episodes: ['Klage', 'Beweisverfahren', 'Berufung', 'Revision', 'Kosten'],
      prices: { betragRAA: 90, betragRA: 150, betragKM: 70 },
    }),
    podcast({
      id: 'P303',
      name: 'Kanzlei-Alltag',
      themes: ['Kanzleimanagement'],
      type: '6',
      lecturer: 7,
      episodes: ['Fristenbuch', 'Mandantenkommunikation', 'Honorarnoten'],
      prices: { betragKM: 60 },
    }),
    podcast({
      id: 'P304',
      name: 'Familie und Recht',
      themes: ['Familienrecht'],
      type: '1',
      lecturer: 4,
      episodes: ['Obsorge', 'Unterhalt', 'Erwachsenenschutz'],
      prices: { betragRAA: 100, betragRA: 160 },
    }),
    podcast({
      id: 'P305',
      name: 'Europarecht für Eilige',
      themes: ['Europarecht'],
      type: '3',
      lecturer: 9,
      episodes: ['Grundfreiheiten', 'Vorabentscheidung', 'Beihilfen'],
      prices: {},
      teaser: false,
    }),
  ];
}
