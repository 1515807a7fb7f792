// Themes and places of the sample catalogue; the filters match these names.

export interface SeedTheme {
  /**
   * Podcast entries name their themes by text and carry no theme id, so changing an id here does
   * not touch them.
   */
  readonly id: string;
  /**
   * The key that links a theme to catalogue entries: a podcast lists 'Arbeitsrecht', so a renamed
   * theme must be renamed in the seeds as well.
   */
  readonly name: string;
}

/**
 * Each of these names must be used by some catalogue entry, because the data test compares the
 * number of used themes with this length.
 */
export const seedThemes: readonly SeedTheme[] = [
  { id: 'T01', name: 'Arbeitsrecht' },
  { id: 'T02', name: 'Gesellschaftsrecht' },
  { id: 'T03', name: 'Steuerrecht' },
  { id: 'T04', name: 'Familienrecht' },
  { id: 'T05', name: 'Strafrecht' },
  { id: 'T06', name: 'Verwaltungsrecht' },
  { id: 'T07', name: 'Zivilverfahrensrecht' },
  { id: 'T08', name: 'Immobilienrecht' },
  { id: 'T09', name: 'Kanzleimanagement' },
  { id: 'T10', name: 'Europarecht' },
];

export interface SeedPlace {
  readonly ort: string;
  readonly location: string;
}

/**
 * The data test expects the current seminars to cover exactly these towns plus 'Online', so a town
 * added here needs a seminar.
 */
export const seedPlaces: readonly SeedPlace[] = [
  { ort: 'Innsbruck', location: 'Tagungszentrum am Inn, Rennweg 12' },
  { ort: 'Wien', location: 'Haus der Anwaltschaft, Rotenturmstraße 9' },
  { ort: 'Salzburg', location: 'Seminarhotel Mönchsberg, Gstättengasse 4' },
  { ort: 'Linz', location: 'Bildungshaus an der Donau, Hauptplatz 21' },
  { ort: 'Graz', location: 'Kongresssaal Schlossberg, Sporgasse 7' },
  { ort: 'Bregenz', location: 'Forum am See, Seestraße 3' },
  { ort: 'Klagenfurt', location: 'Akademiesaal Wörthersee, Alter Platz 15' },
];

/** Online seminars name no town of their own. */
export const onlinePlace: SeedPlace = { ort: 'Online', location: 'online' };
