/*
 * Fills a partial seed description up to a complete catalogue object, so that the seeds state only
 * what sets an item apart.
 */
import type { WireCatalogueItem } from '../catalogue/wire-catalogue-item';
import { seminarPicturePath } from './seed-pictures';

/**
 * Within this module the name hides TypeScript's built-in Required utility type.
 */
type Required = Pick<
  WireCatalogueItem,
  'id' | 'seminarnumber' | 'name' | 'vollerName' | 'von' | 'bis' | 'semianrtyp'
>;

/** A catalogue object with every shared key present; the seeds give what differs. */
export function catalogueRecord({
  id,
  seminarnumber,
  ...fields
}: Required & Partial<WireCatalogueItem>): WireCatalogueItem {
  // The spread comes last so that given fields win over the defaults; a podcast's own seminarbild,
  // for example, replaces the picture derived from the id.
  return {
    id,
    seminarnumber,
    gruppenid: '',
    gehoertzugruppenid: [],
    information: '',
    halbtagetexte: '',
    veranstaltungstyp: '1',
    seminarleitung: [],
    vortragende: [],
    seminarziel: '',
    seminarbild: seminarPicturePath(id),
    istinBuchung: 0,
    istaufMerkliste: 0,
    preisText: '',
    voucheraccepted: 1,
    teilnahmeliste: 1,
    ...fields,
  };
}
