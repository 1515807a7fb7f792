/*
 * Turns the query keys of a catalogue request into typed criteria, or throws a RouteFailure that
 * the request handler sends as a 400. The small readers inside readCatalogueQuery do not throw:
 * they note a problem in a shared error map and return undefined, so reading goes on to the next
 * key. The map is checked once, after the last key.
 */
import { RouteFailure, fieldErrorsAnswer } from '../route-answer';
import type { SeminarTypeId } from './wire-catalogue-item';

/** What a catalogue request asks for, read from its query keys. */
export interface CatalogueCriteria {
  readonly seminarId?: string;
  readonly groupId?: string;
  /**
   * Undefined only when the request names a seminar or a group by id.
   */
  readonly type?: SeminarTypeId;
  /** Lower-case words that must all occur. */
  readonly words: readonly string[];
  /** "yyyy-MM-dd", inclusive. */
  readonly fromDay?: string;
  readonly toDay?: string;
  /**
   * Empty when the key is missing or holds nothing but commas and blanks; the same goes for themes
   * and event types.
   */
  readonly places: readonly string[];
  readonly themes: readonly string[];
  readonly eventTypes: readonly string[];
  readonly includeAllInOne: boolean;
  readonly includeExpired: boolean;
  readonly count?: number;
  readonly offset: number;
}

/** Seminar, webcast, podcast: the order in which the seminar-type list names them. */
const typeIdsByPosition: readonly SeminarTypeId[] = ['Präsenzseminar', 'Webcast', 'Podcast'];
const eventTypeIds = ['1', '2', '3', '4', '5', '6', '7'];
/**
 * Anchored at both ends, so "2026-12-21T08:30:00" passes, while a bare day, a zone suffix or month
 * 13 fails.
 */
const wireDateTime =
  /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * Blanks at either end make split return empty strings, hence the filter: " Recht  Steuern" gives
 * "recht" and "steuern", and an empty text gives no words.
 */
export function normalisedWords(text: string): string[] {
  return text
    .toLocaleLowerCase('de-AT')
    .split(/\s+/)
    .filter((w) => w !== '');
}

function list(value: string | null): string[] {
  if (value === null) return [];
  return value
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

/**
 * Reads the query; every malformed key is reported at once, as field errors in German.
 * `typeNames` are the current seminar-type names by position; the fixed ids count too.
 */
export function readCatalogueQuery(
  query: URLSearchParams,
  typeNames: readonly string[],
): CatalogueCriteria {
  const errors: Record<string, string[]> = {};
  const fail = (key: string, message: string): void => {
    errors[key] = [...(errors[key] ?? []), message];
  };

  const seminarId = query.get('seminarid') ?? undefined;
  const groupId = query.get('GruppenID') ?? undefined;

  let type: SeminarTypeId | undefined;
  const typeName = query.get('seminartyp');
  if (typeName !== null) {
    // The current name is tried first, by position. If the second name were "Online", that would
    // give "Webcast". A name not in the list has position -1, which finds nothing, and is then
    // compared with the fixed ids.
    const position = typeNames.indexOf(typeName);
    type =
      typeIdsByPosition[position] ?? typeIdsByPosition.find((id) => id === typeName) ?? undefined;
    if (type === undefined) fail('seminartyp', `Der Seminartyp „${typeName}“ ist unbekannt.`);
  } else if (seminarId === undefined && groupId === undefined) {
    fail('seminartyp', 'Der Seminartyp fehlt.');
  }

  const day = (key: 'von' | 'bis'): string | undefined => {
    const value = query.get(key);
    if (value === null) return undefined;
    if (!wireDateTime.test(value)) {
      fail(key, 'Das Datum muss die Form JJJJ-MM-TTThh:mm:ss haben.');
      return undefined;
    }
    // Keeps "2026-12-21" of "2026-12-21T08:30:00"; days in this form sort correctly as plain text.
    return value.slice(0, 10);
  };
  const fromDay = day('von');
  const toDay = day('bis');

  const wholeNumber = (key: 'anzahl' | 'offset'): number | undefined => {
    const value = query.get(key);
    if (value === null) return undefined;
    // Refuses signs, fractions and an empty value; nine digits at most keep the number exact.
    if (!/^\d{1,9}$/.test(value)) {
      fail(key, 'Der Wert muss eine ganze Zahl ab 0 sein.');
      return undefined;
    }
    return Number(value);
  };
  const count = wholeNumber('anzahl');
  const offset = wholeNumber('offset') ?? 0;

  const eventTypes = list(query.get('veranstaltungstyp'));
  // Compared as text, so "1,9,x" reports "9, x" in one message.
  const unknownTypes = eventTypes.filter((t) => !eventTypeIds.includes(t));
  if (unknownTypes.length > 0) {
    fail('veranstaltungstyp', `Unbekannter Veranstaltungstyp: ${unknownTypes.join(', ')}.`);
  }

  // Must stay below every reader, or errors of later keys would be lost.
  if (Object.keys(errors).length > 0) throw new RouteFailure(fieldErrorsAnswer(400, errors));

  return {
    seminarId,
    groupId,
    type,
    words: normalisedWords(query.get('Suchbegriff') ?? ''),
    fromDay,
    toDay,
    places: list(query.get('ort')),
    themes: list(query.get('thematik')),
    eventTypes,
    includeAllInOne: query.get('InklAIO') === 'true',
    includeExpired: query.get('abgelaufene') === 'true',
    count,
    offset,
  };
}
