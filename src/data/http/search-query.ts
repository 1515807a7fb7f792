/*
 * Turns a seminar type, an optional filter and a page window into ordered key-value pairs for a
 * backend search.
 */
import { DateFormatUtils } from '../../framework/utils/date-format-utils';
import type { Query, QueryValue } from '../api/query-string';
import type { SeminarType } from '../model/enum/seminar-type';
import { chosenEventTypes, type Filter } from '../model/local/filter';

const wireDate = "yyyy-MM-dd'T'HH:mm:ss";

/** The search query in its fixed key order; a criterion that is not set sends no key. */
export function searchQuery(
  type: SeminarType,
  filter: Filter | undefined,
  count: number,
  offset: number,
): Query {
  // Pairs in an array keep the order in which they are pushed. Without a filter, count 20 and
  // offset 40 give seminartyp, InklAIO, anzahl=20, offset=40 and nothing else.
  const query: [string, QueryValue][] = [['seminartyp', type.name]];
  const term = filter?.searchTerm ?? '';
  if (term !== '') query.push(['Suchbegriff', term]);
  // Missing dates destructure to two undefined values, and each bound is checked by itself, so an
  // open-ended range sends one key.
  const [from, to] = filter?.dates ?? [];
  if (from !== undefined) query.push(['von', DateFormatUtils.getDateTimeStr(from, wireDate)]);
  if (to !== undefined) query.push(['bis', DateFormatUtils.getDateTimeStr(to, wireDate)]);
  const cities = filter?.cities ?? [];
  if (cities.length > 0) query.push(['ort', cities.map((c) => c.name).join(',')]);
  const themes = filter?.themes ?? [];
  if (themes.length > 0) query.push(['thematik', themes.map((t) => t.name).join(',')]);
  query.push(['InklAIO', 'true'], ['anzahl', count], ['offset', offset]);
  const types = filter === undefined ? [] : chosenEventTypes(filter);
  if (types.length > 0) query.push(['veranstaltungstyp', types.map((t) => t.remoteId).join(',')]);
  return query;
}
