/*
 * Narrows the catalogue to what one request asks for. `selectCatalogue` first drops expired
 * entries, then takes the first branch that applies: an id, a group, or the filters followed by
 * sorting and paging. An id or group request therefore skips the filters, sorting and paging, but
 * not the expiry check. Nothing is kept between calls.
 */
import type { CatalogueEntry } from './catalogue-entry';
import { normalisedWords, type CatalogueCriteria } from './catalogue-query';

function searchText(entry: CatalogueEntry): string {
  const r = entry.record;
  const people = [...r.seminarleitung, ...r.vortragende].map((l) => l.vollerName);
  // Tags become spaces, not nothing, so "Miete<br>Pacht" stays two words.
  return [
    r.name,
    r.vollerName,
    r.seminarnumber,
    r.information,
    r.ort ?? '',
    ...people,
    ...entry.themes,
  ]
    .join(' ')
    .replace(/<[^>]*>/g, ' ');
}

function matchesTerm(entry: CatalogueEntry, words: readonly string[]): boolean {
  if (words.length === 0) return true;
  const haystack = normalisedWords(searchText(entry)).join(' ');
  // Each word may match inside a longer one and in any order.
  return words.every((w) => haystack.includes(w));
}

/** Whether the item's days overlap the asked period; both ends count whole days. */
function matchesPeriod(entry: CatalogueEntry, fromDay?: string, toDay?: string): boolean {
  // The first ten characters hold the day, so comparing the strings compares dates and ignores the
  // time.
  const first = entry.record.von.slice(0, 10);
  const last = entry.record.bis.slice(0, 10);
  return (fromDay === undefined || last >= fromDay) && (toDay === undefined || first <= toDay);
}

function matchesFilters(entry: CatalogueEntry, c: CatalogueCriteria): boolean {
  const r = entry.record;
  // An undefined or empty criterion sets no limit; values within one list are alternatives, while
  // the criteria must all hold.
  return (
    (c.type === undefined || r.semianrtyp === c.type) &&
    (c.includeAllInOne || r.gruppenid === '') &&
    matchesTerm(entry, c.words) &&
    matchesPeriod(entry, c.fromDay, c.toDay) &&
    (c.places.length === 0 || c.places.includes(r.ort ?? '')) &&
    (c.themes.length === 0 || entry.themes.some((t) => c.themes.includes(t))) &&
    (c.eventTypes.length === 0 || c.eventTypes.includes(r.veranstaltungstyp))
  );
}

function isCurrent(entry: CatalogueEntry, today: string): boolean {
  return entry.record.bis.slice(0, 10) >= today;
}

/**
 * The entries a catalogue request answers, in the catalogue's order (by first day):
 * one item by id, a group with its modules, or a filtered page.
 */
export function selectCatalogue(
  entries: readonly CatalogueEntry[],
  c: CatalogueCriteria,
  today: string,
): CatalogueEntry[] {
  const visible = entries.filter((e) => c.includeExpired || isCurrent(e, today));
  if (c.seminarId !== undefined) return visible.filter((e) => e.record.id === c.seminarId);
  if (c.groupId !== undefined) {
    const id = c.groupId;
    return visible.filter((e) => e.record.id === id || e.record.gehoertzugruppenid.includes(id));
  }
  const found = visible
    .filter((e) => matchesFilters(e, c))
    .sort((a, b) => (a.record.von < b.record.von ? -1 : a.record.von > b.record.von ? 1 : 0));
  // Offset 10 with count 5 gives positions 10 to 14; without a count the rest follows.
  return found.slice(c.offset, c.count === undefined ? undefined : c.offset + c.count);
}
