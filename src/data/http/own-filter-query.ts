import { DateFormatUtils } from '../../framework/utils/date-format-utils';
import type { QueryValue } from '../api/query-string';
import { chosenEventTypes, type Filter } from '../model/local/filter';

const wireDate = "yyyy-MM-dd'T'HH:mm:ss";
type Pairs = [string, QueryValue][];

/** The criteria both own-content searches send, each only when it is set. */
export function ownFilterKeys(filter: Filter): Pairs {
  const query: Pairs = [];
  const term = filter.searchTerm ?? '';
  if (term !== '') query.push(['Suchbegriff', term]);
  const [from, to] = filter.dates ?? [];
  if (from !== undefined) query.push(['von', DateFormatUtils.getDateTimeStr(from, wireDate)]);
  if (to !== undefined) query.push(['bis', DateFormatUtils.getDateTimeStr(to, wireDate)]);
  const cities = filter.cities ?? [];
  if (cities.length > 0) query.push(['ort', cities.map((c) => c.name).join(',')]);
  const themes = filter.themes ?? [];
  if (themes.length > 0) query.push(['thematik', themes.map((t) => t.name).join(',')]);
  return query;
}

/** The chosen event types' wire ids, or nothing when none is chosen. */
export function eventTypeKey(filter: Filter): Pairs {
  const types = chosenEventTypes(filter);
  return types.length > 0 ? [['veranstaltungstyp', types.map((t) => t.remoteId).join(',')]] : [];
}
