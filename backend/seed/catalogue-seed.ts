import type { CatalogueEntry } from '../catalogue/catalogue-entry';
import { seedPodcasts } from './podcast-seed';
import { seedPastSeminars, seedSeminars } from './seminar-seed';
import { seedWebcasts } from './webcast-seed';

/** A fresh copy of the whole sample catalogue, the same on every call. */
export function seedCatalogue(): CatalogueEntry[] {
  return [...seedSeminars(), ...seedPastSeminars(), ...seedWebcasts(), ...seedPodcasts()];
}
