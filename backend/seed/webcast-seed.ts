/*
 * Produces the webcast entries of the sample catalogue: group recordings, the modules that belong
 * to them, and single webcasts. Each is described by a short input, which one builder expands into
 * a wire record, a script document and a video. A helper feeds that builder for runs of modules
 * sharing all but id, name and length. Groups and modules are linked by id alone, so renaming a
 * group's id means changing it in its modules too.
 */
import type { CatalogueEntry, SeedVideo } from '../catalogue/catalogue-entry';
import type { WireCatalogueItem } from '../catalogue/wire-catalogue-item';
import { catalogueRecord } from './catalogue-record';
import { picturePath } from './seed-pictures';
import { lecturerAt } from './seed-lecturers';

// Paths on the stand-in's own host, made absolute when a record is answered (mediaAddress).
const mediaHost = '/medien';

/**
 * The file name is the webcast's own id, so W101 plays from "/medien/webcasts/W101.mp4" under the
 * video id "V-W101".
 */
function video(id: string, name: string, duration: number): SeedVideo {
  return {
    id: `V-${id}`,
    name,
    url: `${mediaHost}/webcasts/${id}.mp4`,
    thumbnail: picturePath('webcast'),
    duration,
  };
}

/**
 * The parts in which webcasts differ; the validity period, texts and picture are set by the
 * builder.
 */
interface WebcastInput {
  readonly id: string;
  readonly name: string;
  readonly themes: readonly string[];
  readonly type: string;
  /**
   * In minutes, as the schedule text shows it; the same number goes into the record and the video.
   */
  readonly duration: number;
  /**
   * A position in the lecturer pool, not an id: 7 stands for L08.
   */
  readonly lecturer: number;
  /**
   * Set only on a group. It also marks the video title as the full recording; without it the
   * record gets an empty string.
   */
  readonly gruppenid?: string;
  /**
   * Holds the catalogue ids of the groups ("W100"), not their gruppenid ("WG-ARB-2027").
   */
  readonly gehoertzugruppenid?: readonly string[];
  /**
   * Spread last into the record's fields, so a key given here wins over one the builder sets. An
   * empty object adds no amounts.
   */
  readonly prices: Partial<WireCatalogueItem>;
  /**
   * Left out, it becomes an address made from the id. An empty string is kept, since ?? replaces
   * only null and undefined; that is how W114 goes without a trailer.
   */
  readonly trailerUrl?: string;
}

/**
 * Traced for W103: the number drops the leading letter and becomes "W27-103", the schedule text
 * reads "75 Minuten", and the trailer is "/medien/trailer/W103.mp4". The one lecturer is both lead
 * and speaker.
 */
function webcast(input: WebcastInput): CatalogueEntry {
  const lead = lecturerAt(input.lecturer);
  return {
    record: catalogueRecord({
      id: input.id,
      seminarnumber: `W27-${input.id.slice(1)}`,
      gruppenid: input.gruppenid ?? '',
      gehoertzugruppenid: input.gehoertzugruppenid ?? [],
      name: input.name,
      vollerName: `Webcast: ${input.name}`,
      information: `<p>${input.name} – jederzeit abrufbar, in Ihrem eigenen Tempo.</p>`,
      halbtagetexte: `${input.duration} Minuten`,
      von: '2027-01-04T00:00:00',
      bis: '2027-12-31T23:59:00',
      veranstaltungstyp: input.type,
      seminarleitung: [lead],
      vortragende: [lead],
      seminarziel: '<p>Sie vertiefen Ihr Wissen, wann und wo Sie wollen.</p>',
      semianrtyp: 'Webcast',
      seminarbild: picturePath('webcast'),
      trailerUrl: input.trailerUrl ?? `${mediaHost}/trailer/${input.id}.mp4`,
      webCastDuration: input.duration,
      ...input.prices,
    }),
    themes: input.themes,
    documents: [
      { id: `${input.id}-D1`, name: 'Skriptum', path: `/dokumente/${input.id}-skriptum.pdf` },
    ],
    episodes: [],
    video: video(
      input.id,
      input.gruppenid ? `${input.name} (Gesamtaufzeichnung)` : input.name,
      input.duration,
    ),
  };
}

/**
 * Shared by all modules, including W104, which is written out separately. The builder copies the
 * amounts by spreading, so the records don't hold this object.
 */
const modulePrice = { betragRAA: 95, betragRA: 95, betragKM: 60 };

/** Modules of the same groups, themes, type and lecturer: [id, name, minutes] each. */
function modules(
  groupIds: readonly string[],
  themes: readonly string[],
  type: string,
  lecturer: number,
  list: readonly (readonly [string, string, number])[],
): CatalogueEntry[] {
  // No gruppenid is passed, so a module cannot become a group itself, and its video keeps the
  // plain name.
  return list.map(([id, name, duration]) =>
    webcast({
      id,
      gehoertzugruppenid: groupIds,
      name,
      themes,
      type,
      duration,
      lecturer,
      prices: modulePrice,
    }),
  );
}

/**
 * Two groups of modules (one module belongs to both), each with its all-in-one recording
 * as the group's video, and stand-alone webcasts. Groups come before their modules.
 */
export function seedWebcasts(): CatalogueEntry[] {
  // W104 doesn't go through the module helper because it names two groups and has its own themes
  // and type. The lecturer numbers are pool positions, so reordering the pool changes who
  // presents.
  return [
    webcast({
      id: 'W100',
      gruppenid: 'WG-ARB-2027',
      name: 'Webcast-Reihe Arbeitsrecht 2027',
      themes: ['Arbeitsrecht'],
      type: '2',
      duration: 360,
      lecturer: 0,
      prices: { betragRAA: 390, betragRA: 390, betragKM: 240 },
    }),
    ...modules(['W100'], ['Arbeitsrecht'], '2', 0, [
      ['W101', 'Kündigung und Entlassung', 85],
      ['W102', 'Arbeitszeit und Überstunden', 90],
      ['W103', 'Gleichbehandlung im Arbeitsverhältnis', 75],
    ]),
    webcast({
      id: 'W104',
      gehoertzugruppenid: ['W100', 'W200'],
      name: 'Betriebsübergang und Umstrukturierung',
      themes: ['Arbeitsrecht', 'Gesellschaftsrecht'],
      type: '3',
      duration: 80,
      lecturer: 1,
      prices: modulePrice,
    }),
    webcast({
      id: 'W200',
      gruppenid: 'WG-GES-2027',
      name: 'Kompaktreihe Gesellschaftsrecht',
      themes: ['Gesellschaftsrecht'],
      type: '1',
      duration: 240,
      lecturer: 1,
      prices: { betragRAA: 290, betragRA: 290, betragAIO: 290 },
    }),
    ...modules(['W200'], ['Gesellschaftsrecht'], '1', 1, [
      ['W201', 'GmbH-Gründung Schritt für Schritt', 70],
      ['W202', 'Haftung der Geschäftsführung', 90],
    ]),
    webcast({
      id: 'W110',
      name: 'Elektronischer Rechtsverkehr',
      themes: ['Kanzleimanagement'],
      type: '6',
      duration: 45,
      lecturer: 7,
      prices: { betragRAA: 60, betragRA: 60, betragKM: 60 },
      trailerUrl: `  ${mediaHost}/trailer/W110.mp4  `,
    }),
    webcast({
      id: 'W111',
      name: 'Strafprozess: Rechtsmittel',
      themes: ['Strafrecht'],
      type: '5',
      duration: 120,
      lecturer: 5,
      prices: { betragRAA: 80, betragRA: 140, betragKM: 80 },
    }),
    webcast({
      id: 'W112',
      name: 'Vergaberecht im Überblick',
      themes: ['Verwaltungsrecht'],
      type: '7',
      duration: 95,
      lecturer: 9,
      prices: {},
    }),
    webcast({
      id: 'W113',
      name: 'Auftreten in der Videoverhandlung',
      themes: ['Kanzleimanagement'],
      type: '4',
      duration: 60,
      lecturer: 6,
      prices: { betragRAA: 70, betragRA: 110 },
    }),
    // A webcast without a teaser, and one whose length is not known (0 minutes).
    webcast({
      id: 'W114',
      name: 'Fristen im Zivilprozess',
      themes: ['Zivilverfahrensrecht'],
      type: '5',
      duration: 50,
      lecturer: 2,
      prices: { betragRAA: 55, betragRA: 55 },
      trailerUrl: '',
    }),
    webcast({
      id: 'W115',
      name: 'Sprechstunde Kanzleisoftware',
      themes: ['Kanzleimanagement'],
      type: '6',
      duration: 0,
      lecturer: 3,
      prices: { betragRAA: 0, betragRA: 0 },
    }),
  ];
}
