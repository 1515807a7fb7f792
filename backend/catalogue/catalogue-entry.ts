import type { WireCatalogueItem } from './wire-catalogue-item';

/** A document handed out with a booking; `path` lies below the backend's host. */
export interface SeedDocument {
  readonly id: string;
  readonly name: string;
  readonly path: string;
}

export interface SeedEpisode {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The audio's path below the backend's host (`mediaAddress` makes it absolute). */
  readonly path: string;
}

export interface SeedVideo {
  readonly id: string;
  readonly name: string;
  readonly url: string;
  readonly thumbnail: string;
  readonly duration: number;
}

/**
 * One item of the catalogue: the object the backend answers, plus what only bookings reveal
 * (documents, episodes, the video) and the themes the "thematik" filter matches.
 */
export interface CatalogueEntry {
  readonly record: WireCatalogueItem;
  readonly themes: readonly string[];
  readonly documents: readonly SeedDocument[];
  readonly episodes: readonly SeedEpisode[];
  /** A webcast's video; for a group, its all-in-one recording. */
  readonly video?: SeedVideo;
}
