/*
 * Fetches seminars, podcasts and webcasts from one backend path, converts the answers and keeps
 * them in the caches given to the constructor. Seminars and podcasts are read page by page, with
 * the cache length as the next offset, while webcasts arrive in one request and are grouped
 * afterwards. List loads and searches run through a gate per list and ask it, once the answer is
 * there, whether they are still current before they change a cache or a holder. Lookups by id go
 * round both caches and gates.
 */
import { DebugPrint } from '../../framework/log/debug-print';
import { Log } from '../../framework/log/log';
import { Api } from '../api/api';
import type { Query } from '../api/query-string';
import type { DataContext } from '../holders/data-context';
import { SeminarType } from '../model/enum/seminar-type';
import type { JsonMap } from '../model/json/json-map';
import { JsonPodcast } from '../model/json/json-podcast';
import { JsonSeminar } from '../model/json/json-seminar';
import { JsonWebcast } from '../model/json/json-webcast';
import type { Filter } from '../model/local/filter';
import { recordsOf, replaceContents, requireSuccess } from './answer';
import { PageLoadGate } from './page-load-gate';
import type { ResultCaches } from './result-caches';
import { searchQuery } from './search-query';
import { groupWebcasts } from './webcast-grouping';

const seminarPath = '/2.0.0/seminar';
/** How many items one page of the seminar and podcast catalogues holds. */
export const cataloguePageSize = 20;
/**
 * Webcast requests ask for this many from offset 0, so that groups and their modules are at hand
 * together for the grouping.
 */
const wholeCatalogue = 10000;

/**
 * Returns the raw body beside the records because the seminar load writes it to the log. Failed or
 * unusable answers throw here, before a caller reaches its cache.
 */
async function getDecoded<T>(query: Query, fromJson: (map: JsonMap) => T) {
  const response = requireSuccess(await Api.instance.get(seminarPath, Api.buildHeader(), query));
  return { records: recordsOf(response, fromJson), body: response.data };
}

async function getRecords<T>(query: Query, fromJson: (map: JsonMap) => T): Promise<T[]> {
  return (await getDecoded(query, fromJson)).records;
}

/**
 * One page of a paged list: the answer is converted before the cache is touched, so an
 * answer that fails to convert leaves the last good list in the cache and in the holder.
 */
function appendPage<T>(cache: T[], page: readonly T[], reload: boolean): void {
  // Changes the array in place, since callers keep references to it and must see the new contents.
  if (reload) replaceContents(cache, page);
  else cache.push(...page);
}

export class CatalogueOperations {
  // One per paged list: overlapping loads of a list neither repeat nor mix their pages.
  private readonly seminarLoads = new PageLoadGate<JsonSeminar[]>();
  private readonly podcastLoads = new PageLoadGate<JsonPodcast[]>();
  private readonly webcastLoads = new PageLoadGate<JsonWebcast[]>();
  /**
   * The searches resolve without a value; their results are read from the caches or the holder.
   */
  private readonly seminarSearches = new PageLoadGate<void>();
  private readonly podcastSearches = new PageLoadGate<void>();
  private readonly webcastSearches = new PageLoadGate<void>();

  constructor(private readonly caches: ResultCaches) {}

  /**
   * Resolves with the cache array itself, while the holder gets a copy. Without a context the
   * cache is still filled.
   */
  loadSeminars(context: DataContext | undefined, reload = false): Promise<JsonSeminar[]> {
    const { seminars } = this.caches;
    return this.seminarLoads.run(reload, async (isCurrent) => {
      // A next page starts behind what is held: with 20 items cached the offset is 20, and a
      // reload starts at 0.
      const { records, body } = await getDecoded(
        [
          ['seminartyp', SeminarType.seminar.name],
          ['anzahl', cataloguePageSize],
          ['offset', reload ? 0 : seminars.length],
          ['InklAIO', 'true'],
        ],
        JsonSeminar.fromJson,
      );
      // A newer reload may have overtaken this load. Adding its page then would mix two states of
      // the list, so the records are dropped.
      if (!isCurrent()) return seminars;
      // The whole answer as text is costly: only build it when someone reads the log.
      if (DebugPrint.enabled) {
        Log.p(
          `[Repositories.loadSeminars] seminars loaded - jsonResponse: ${JSON.stringify(body)}`,
        );
      }
      appendPage(seminars, records, reload);
      // Hands over a copy, so the holder's list doesn't grow unannounced when the next page is
      // added to the cache.
      context?.seminarProvider.update([...seminars]);
      Log.p('[Repositories.loadSeminars] load seminars');
      return seminars;
    });
  }

  loadPodcasts(context: DataContext | undefined, reload = false): Promise<JsonPodcast[]> {
    const { podcasts } = this.caches;
    return this.podcastLoads.run(reload, async (isCurrent) => {
      const records = await getRecords(
        [
          ['seminartyp', SeminarType.podcast.name],
          ['anzahl', cataloguePageSize],
          ['offset', reload ? 0 : podcasts.length],
          ['InklAIO', 'true'],
        ],
        JsonPodcast.fromJson,
      );
      if (!isCurrent()) return podcasts;
      // Must come after the check above and before the hand-over, which copies the updated cache.
      appendPage(podcasts, records, reload);
      context?.podcastProvider.update([...podcasts]);
      Log.p('[Repositories.loadPodcasts] load podcasts');
      return podcasts;
    });
  }

  async loadWebcasts(context: DataContext | undefined, reload = false): Promise<JsonWebcast[]> {
    const { webcasts, webcastsAll } = this.caches;
    // The whole catalogue comes at once, so there is no next page: a filled cache answers without
    // a request until a reload is asked for.
    if (!reload && webcasts.length > 0) return webcasts;
    return this.webcastLoads.run(reload, async (isCurrent) => {
      const records = await getRecords(
        [
          ['seminartyp', SeminarType.webcast.name],
          ['InklAIO', 'true'],
          ['anzahl', wholeCatalogue],
          ['offset', 0],
        ],
        JsonWebcast.fromJson,
      );
      if (!isCurrent()) return webcasts;
      appendPage(webcastsAll, records, reload);
      // Groups are rebuilt from the full ungrouped list, which is why that list is kept as well.
      // The grouped array stays the same object and just changes its contents.
      replaceContents(webcasts, groupWebcasts(webcastsAll));
      context?.webcastProvider.update([...webcasts]);
      Log.p('[Repositories.loadWebcasts] load webcasts');
      return webcasts;
    });
  }

  searchSeminars(
    context: DataContext | undefined,
    filter: Filter | undefined,
    reload = false,
  ): Promise<void> {
    // Supplies the gate, cache, converter and holder for seminars; the paging itself is shared
    // with the podcast search.
    return this.searchPage(
      this.seminarSearches,
      SeminarType.seminar,
      filter,
      reload,
      this.caches.foundSeminars,
      JsonSeminar.fromJson,
      (list) => context?.seminarProvider.update(list),
    );
  }

  searchPodcasts(
    context: DataContext | undefined,
    filter: Filter | undefined,
    reload = false,
  ): Promise<void> {
    return this.searchPage(
      this.podcastSearches,
      SeminarType.podcast,
      filter,
      reload,
      this.caches.foundPodcasts,
      JsonPodcast.fromJson,
      (list) => context?.podcastProvider.update(list),
    );
  }

  /**
   * Holds the paging steps common to both searches; handOver receives a copy of all hits so far,
   * not just the new page.
   */
  private searchPage<T>(
    gate: PageLoadGate<void>,
    type: SeminarType,
    filter: Filter | undefined,
    reload: boolean,
    cache: T[],
    fromJson: (map: JsonMap) => T,
    handOver: (copy: T[]) => void,
  ): Promise<void> {
    return gate.run(reload, async (isCurrent) => {
      // The offset depends on the cache alone and not on the filter. A changed filter therefore
      // needs reload, or its hits would be added behind those of the previous search.
      const query = searchQuery(type, filter, cataloguePageSize, reload ? 0 : cache.length);
      const records = await getRecords(query, fromJson);
      if (!isCurrent()) return;
      appendPage(cache, records, reload);
      handOver([...cache]);
    });
  }

  async searchWebcasts(
    context: DataContext | undefined,
    filter: Filter | undefined,
    reload = false,
  ): Promise<void> {
    const { foundWebcasts, foundWebcastsAll } = this.caches;
    // Looks at the cache and not at the filter, so a new filter takes effect only with reload set.
    if (!reload && foundWebcasts.length > 0) return;
    return this.webcastSearches.run(reload, async (isCurrent) => {
      const query = searchQuery(SeminarType.webcast, filter, wholeCatalogue, 0);
      const records = await getRecords(query, JsonWebcast.fromJson);
      if (!isCurrent()) return;
      appendPage(foundWebcastsAll, records, reload);
      replaceContents(foundWebcasts, groupWebcasts(foundWebcastsAll));
      context?.webcastProvider.update([...foundWebcasts]);
    });
  }

  /**
   * Returns the list as it comes, empty for an unknown id, whereas the podcast and webcast lookups
   * return the first item.
   */
  loadSeminar(seminarId: string): Promise<JsonSeminar[]> {
    return getRecords(byIdQuery(seminarId), JsonSeminar.fromJson);
  }

  async loadPodcast(seminarId: string): Promise<JsonPodcast | undefined> {
    // An empty answer has no first item, so an unknown id gives undefined.
    return (await getRecords(byIdQuery(seminarId), JsonPodcast.fromJson))[0];
  }

  async loadWebcast(seminarId: string): Promise<JsonWebcast | undefined> {
    const webcast = (await getRecords(byIdQuery(seminarId), JsonWebcast.fromJson))[0];
    // Only a group costs a second request; the modules of a single webcast stay as converted.
    if (webcast?.isGroup) webcast.modules = await this.loadWebcastModules(webcast.id);
    return webcast;
  }

  async loadWebcastModules(groupId: string): Promise<JsonWebcast[]> {
    const records = await getRecords([['GruppenID', groupId]], JsonWebcast.fromJson);
    // Drops group entries from the answer, so a group can't end up among its own modules.
    return records.filter((w) => !w.isGroup);
  }
}

// The query encoder percent-encodes every id, so an id can never add a key of its own.
function byIdQuery(seminarId: string): Query {
  // The second pair lets the lookup find past items too.
  return [
    ['seminarid', seminarId],
    ['abgelaufene', true],
  ];
}
