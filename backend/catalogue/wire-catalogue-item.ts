// The catalogue objects exactly as the backend answers them, German keys and all.

export type SeminarTypeId = 'Präsenzseminar' | 'Webcast' | 'Podcast';

export interface WireLecturer {
  readonly id: string;
  readonly vollerName: string;
  readonly funktion: string;
  readonly funktionsstadt: string;
  readonly lebenslauf: string;
  readonly vortragender_bild: string;
}

/** An amount is a number, a text with a decimal point, or missing. */
export type WireAmount = number | string | null;

export interface WireCatalogueItem {
  readonly id: string;
  readonly seminarnumber: string;
  readonly gruppenid: string;
  readonly gehoertzugruppenid: readonly string[];
  readonly name: string;
  readonly vollerName: string;
  readonly information: string;
  readonly halbtagetexte: string;
  readonly von: string;
  readonly bis: string;
  readonly veranstaltungstyp: string;
  readonly seminarleitung: readonly WireLecturer[];
  readonly vortragende: readonly WireLecturer[];
  readonly seminarziel: string;
  readonly seminarbild: string;
  /** Missing when the venue sets no limit. */
  readonly freiePlaetze?: number;
  /** 0 in the catalogue itself; answers set it for the caller (`itemForCaller`). */
  readonly istinBuchung: number;
  readonly istaufMerkliste: number;
  readonly preisText: string;
  readonly betragRAA?: WireAmount;
  readonly betragRA?: WireAmount;
  readonly betragKM?: WireAmount;
  readonly betragAIO?: WireAmount;
  readonly voucheraccepted: number;
  readonly teilnahmeliste: number;
  /** Spelt so on the wire. */
  readonly semianrtyp: SeminarTypeId;
  // seminars
  readonly location?: string;
  readonly ical?: string;
  readonly ablauf?: string;
  readonly ort?: string;
  // webcasts and podcasts
  readonly trailerUrl?: string;
  readonly webCastDuration?: number;
  readonly episodentext?: string;
  readonly aboZeitraum?: string;
}
