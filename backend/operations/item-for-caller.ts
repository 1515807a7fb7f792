import type { RouteRequest } from '../backend-route';
import type { CatalogueEntry } from '../catalogue/catalogue-entry';
import type { WireCatalogueItem } from '../catalogue/wire-catalogue-item';
import { accountStore } from '../seed/account-store';
import { mediaAddress } from '../seed/document-host';

/**
 * A catalogue item as its caller sees it: marked and booked for the user of the login token,
 * neither without one. The catalogue itself is shared by every caller and never changed.
 */
export function itemForCaller(request: RouteRequest, entry: CatalogueEntry): WireCatalogueItem {
  const record = withMediaAddress(entry.record);
  const personId = request.personId;
  if (personId === undefined) return { ...record, istaufMerkliste: 0, istinBuchung: 0 };
  const store = accountStore(request.state);
  return {
    ...record,
    istaufMerkliste: store.persons.get(personId)?.marks.has(record.id) === true ? 1 : 0,
    istinBuchung: store.holdsBooking(personId, record.id) ? 1 : 0,
  };
}

/** The picture and a podcast's teaser lie on the server's own origin, known only when it answers. */
function withMediaAddress(record: WireCatalogueItem): WireCatalogueItem {
  const seminarbild = mediaAddress(record.seminarbild);
  const trailerUrl = record.trailerUrl === undefined ? undefined : mediaAddress(record.trailerUrl);
  return { ...record, seminarbild, ...(trailerUrl === undefined ? {} : { trailerUrl }) };
}
