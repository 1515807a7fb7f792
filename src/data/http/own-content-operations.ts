/*
 * Loads and searches the user's bookings and marked items, keeps them in the shared result caches
 * and passes copies to the holders of a data context. A load that finds its cache filled stops
 * there. Otherwise it begins a generation, awaits the backend, and asks whether its cache key is
 * still current before writing, then the same for the shown key before handing over. Logout and a
 * filter reset overtake such keys, so a late answer is dropped or stays out of the holders.
 * Marking an item sends the change and leaves the cached lists alone.
 */
import { S } from '../../texts/s';
import { ApiResponse } from '../api/api-response';
import { encodeQueryComponent } from '../api/query-string';
import type { DataContext } from '../holders/data-context';
import { SeminarType } from '../model/enum/seminar-type';
import { JsonBooking } from '../model/json/json-booking';
import { type JsonMap, isJsonMap } from '../model/json/json-map';
import { JsonPodcast } from '../model/json/json-podcast';
import { JsonSeminar } from '../model/json/json-seminar';
import { JSONUtils } from '../model/json/json-utils';
import { JsonWebcast } from '../model/json/json-webcast';
import type { Filter } from '../model/local/filter';
import { recordsOf, replaceContents } from './answer';
import { deleteRequired, getList, getRequired, postRequired } from './backend-call';
import { type KindLists, sortBookings } from './booking-sorting';
import { eventTypeKey, ownFilterKeys } from './own-filter-query';
import { HandOverGenerations } from './hand-over-generations';
import type { ResultCaches } from './result-caches';

const bookingPath = '/2.0.0/buchung';
const markedPath = '/2.0.0/merkliste';
const withAllInOne = ['InklAIO', 'true'] as const;
/**
 * Lets recordsOf pass the records through undecoded, since the marked search must read each
 * record's type before it can pick a decoder.
 */
const asMap = (map: JsonMap) => map;

// The keys of the lists a load fills: first the caches, then what the holders show. The
// unfiltered and the found lists are cached apart, but both reach the same holder lists.
const cacheKeys = {
  booked: 'booked',
  foundBooked: 'foundBooked',
  marked: { seminar: 'marked:seminar', podcast: 'marked:podcast', webcast: 'marked:webcast' },
  foundMarked: 'foundMarked',
} as const;
const shownKeys = {
  booked: 'shown:booked',
  marked: {
    seminar: 'shown:marked:seminar',
    podcast: 'shown:marked:podcast',
    webcast: 'shown:marked:webcast',
  },
} as const;
const allShownKeys = [shownKeys.booked, ...Object.values(shownKeys.marked)];
const allCacheKeys = [
  cacheKeys.booked,
  cacheKeys.foundBooked,
  cacheKeys.foundMarked,
  ...Object.values(cacheKeys.marked),
];

/**
 * Each kind of marked item has its own load and therefore its own keys, while one search answer
 * fills all three found lists under the single key foundMarked.
 */
type MarkedKind = keyof typeof cacheKeys.marked;

export interface ModuleLoader {
  loadWebcastModules(groupId: string): Promise<JsonWebcast[]>;
}

/** The user's bookings and marked items, their searches, and marking one item. */
export class OwnContentOperations {
  /**
   * One instance serves all loads of this object; a separate one per method could not tell a load
   * from a search that reaches the same holder lists.
   */
  private readonly generations = new HandOverGenerations();

  constructor(
    private readonly caches: ResultCaches,
    private readonly modules: ModuleLoader,
  ) {}

  async loadAllBooked(context: DataContext | undefined, reload = false): Promise<void> {
    const c = this.caches;
    // One item in any of the three lists counts as loaded. A user without bookings, or with
    // canceled ones alone, is therefore asked for again on every call. A hit also skips the
    // hand-over, so the holders keep what they show.
    if (!reload && [c.bookedSeminars, c.bookedPodcasts, c.bookedWebcasts].some(hasItems)) return;
    // Begun before the await, so that whatever overtakes the keys while the request runs is
    // noticed when the answer comes.
    const current = this.generations.begin();
    const bookings = await getList(bookingPath, [withAllInOne], JsonBooking.fromJson);
    if (!current(cacheKeys.booked)) return;
    // Losing the shown key does not discard the answer: without a context placeBookings still
    // fills the caches and leaves the holders alone.
    this.placeBookings(
      current(shownKeys.booked) ? context : undefined,
      bookings,
      { seminars: c.bookedSeminars, podcasts: c.bookedPodcasts, webcasts: c.bookedWebcasts },
      { seminars: c.canceledSeminars, podcasts: c.canceledPodcasts, webcasts: c.canceledWebcasts },
    );
  }

  async searchAllBooked(
    context: DataContext | undefined,
    filter: Filter,
    reload = false,
  ): Promise<void> {
    const c = this.caches;
    const found = [c.foundBookedSeminars, c.foundBookedPodcasts, c.foundBookedWebcasts];
    // Looks at the lists and not at the filter: a changed filter needs reload = true, or the items
    // found with the earlier one stay.
    if (!reload && found.some(hasItems)) return;
    // The event types do not narrow the bookings.
    const query = [...ownFilterKeys(filter), withAllInOne];
    const current = this.generations.begin();
    const bookings = await getList(bookingPath, query, JsonBooking.fromJson);
    if (!current(cacheKeys.foundBooked)) return;
    this.placeBookings(
      current(shownKeys.booked) ? context : undefined,
      bookings,
      {
        seminars: c.foundBookedSeminars,
        podcasts: c.foundBookedPodcasts,
        webcasts: c.foundBookedWebcasts,
      },
      {
        seminars: c.foundCanceledSeminars,
        podcasts: c.foundCanceledPodcasts,
        webcasts: c.foundCanceledWebcasts,
      },
    );
  }

  /** Fills the caches, and the holders when a context is given. */
  private placeBookings(
    context: DataContext | undefined,
    bookings: readonly JsonBooking[],
    booked: KindLists,
    canceled: KindLists,
  ): void {
    // One answer holds booked and canceled items of all three kinds, so the six lists are replaced
    // together, without an await in between.
    const sorted = sortBookings(bookings);
    for (const key of ['seminars', 'podcasts', 'webcasts'] as const) {
      replaceContents(booked[key], sorted.booked[key]);
      replaceContents(canceled[key], sorted.canceled[key]);
    }
    if (context === undefined) return;
    // The holders get copies, because the cache arrays are later emptied and refilled in place and
    // a shared array would change under the holder.
    context.seminarProvider.updateBooked([...booked.seminars]);
    context.podcastProvider.updateBooked([...booked.podcasts]);
    context.webcastProvider.updateBooked([...booked.webcasts]);
    context.seminarProvider.updateCanceled([...canceled.seminars]);
    context.podcastProvider.updateCanceled([...canceled.podcasts]);
    context.webcastProvider.updateCanceled([...canceled.webcasts]);
  }

  /**
   * The context is looked at when the answer is handed over; without one, the cache is filled and
   * returned all the same.
   */
  loadMarkedSeminars(context: DataContext | undefined, reload = false): Promise<JsonSeminar[]> {
    return this.loadMarked(
      'seminar',
      this.caches.markedSeminars,
      SeminarType.seminar,
      reload,
      JsonSeminar.fromJson,
      (copy) => context?.seminarProvider.updateMarked(copy),
    );
  }

  loadMarkedPodcasts(context: DataContext | undefined, reload = false): Promise<JsonPodcast[]> {
    return this.loadMarked(
      'podcast',
      this.caches.markedPodcasts,
      SeminarType.podcast,
      reload,
      JsonPodcast.fromJson,
      (copy) => context?.podcastProvider.updateMarked(copy),
    );
  }

  private async loadMarked<T>(
    kind: MarkedKind,
    cache: T[],
    type: SeminarType,
    reload: boolean,
    fromJson: (map: JsonMap) => T,
    handOver: (copy: T[]) => void,
  ): Promise<T[]> {
    // Emptied before the request, so a reload that fails leaves an empty cache and the next call
    // asks again, even without reload.
    if (reload) cache.length = 0;
    if (cache.length > 0) return cache;
    const current = this.generations.begin();
    const records = await getList(markedPath, markedQuery(type), fromJson);
    // An overtaken load still resolves, with the cache array itself: the caller sees whatever is
    // in it by now and not this answer.
    if (!current(cacheKeys.marked[kind])) return cache;
    replaceContents(cache, records);
    if (current(shownKeys.marked[kind])) handOver([...cache]);
    return cache;
  }

  async loadMarkedWebcasts(
    context: DataContext | undefined,
    reload = false,
  ): Promise<JsonWebcast[]> {
    // Kept apart from loadMarked because webcasts need two more steps: entries that are modules of
    // a group are dropped, and each group gets its modules by a request of its own.
    const cache = this.caches.markedWebcasts;
    if (reload) cache.length = 0;
    if (cache.length > 0) return cache;
    const current = this.generations.begin();
    const records = await getList(
      markedPath,
      markedQuery(SeminarType.webcast),
      JsonWebcast.fromJson,
    );
    // Modules are fetched before the cache changes, so overlapping loads each hand over the
    // webcasts of one whole answer.
    const kept = await this.withModules(records.filter((w) => !w.isGroupModule));
    // Asked after the module requests and not right after the list, since the keys can also be
    // overtaken while those run.
    if (!current(cacheKeys.marked.webcast)) return cache;
    replaceContents(cache, kept);
    if (current(shownKeys.marked.webcast)) context?.webcastProvider.updateMarked([...cache]);
    return cache;
  }

  async searchAllMarked(
    context: DataContext | undefined,
    filter: Filter,
    reload = false,
  ): Promise<void> {
    const c = this.caches;
    const found = [c.foundMarkedSeminars, c.foundMarkedPodcasts, c.foundMarkedWebcasts];
    if (!reload && found.some(hasItems)) return;
    // Unlike the bookings, marked items are narrowed by event type. Two chosen types go out as one
    // veranstaltungstyp key with both ids joined by a comma; with none chosen the key is missing.
    const query = [...ownFilterKeys(filter), withAllInOne, ...eventTypeKey(filter)];
    const current = this.generations.begin();
    const items = recordsOf(await getRequired(markedPath, query), asMap);
    const seminars: JsonSeminar[] = [];
    const podcasts: JsonPodcast[] = [];
    const webcasts: JsonWebcast[] = [];
    for (const item of items) {
      // The key is spelt so by the backend.
      const type = JSONUtils.optString(item['semianrtyp']);
      // Compared by remoteId and not by name, as loadSeminarTypes can change the names. A record
      // of some other type is passed over without an error.
      if (type === SeminarType.seminar.remoteId) seminars.push(JsonSeminar.fromJson(item));
      else if (type === SeminarType.podcast.remoteId) podcasts.push(JsonPodcast.fromJson(item));
      else if (type === SeminarType.webcast.remoteId) {
        const webcast = JsonWebcast.fromJson(item);
        if (!webcast.isGroupModule) webcasts.push(webcast);
      }
    }
    const keptWebcasts = await this.withModules(
      reload ? webcasts : [...c.foundMarkedWebcasts, ...webcasts],
    );
    // Stands before the first write, so an overtaken search leaves all three found lists as they
    // are.
    if (!current(cacheKeys.foundMarked)) return;
    if (reload) {
      replaceContents(c.foundMarkedSeminars, seminars);
      replaceContents(c.foundMarkedPodcasts, podcasts);
    } else {
      c.foundMarkedSeminars.push(...seminars);
      c.foundMarkedPodcasts.push(...podcasts);
    }
    replaceContents(c.foundMarkedWebcasts, keptWebcasts);
    if (context === undefined) return;
    const { seminar, podcast, webcast } = shownKeys.marked;
    // Asked kind by kind, as each marked list can also be loaded alone: if the podcasts were
    // overtaken meanwhile, the seminars and webcasts found here are still shown.
    if (current(seminar)) context.seminarProvider.updateMarked([...c.foundMarkedSeminars]);
    if (current(podcast)) context.podcastProvider.updateMarked([...c.foundMarkedPodcasts]);
    if (current(webcast)) context.webcastProvider.updateMarked([...c.foundMarkedWebcasts]);
  }

  /**
   * The holders were handed other own lists (the own filter was reset): a load or search
   * still running must not replace them when it answers. Its caches it still fills.
   */
  overtakeShownOwnLists(): void {
    this.generations.overtake(allShownKeys);
  }

  /** One module request per group, one after another; single webcasts pass unchanged. */
  private async withModules(webcasts: JsonWebcast[]): Promise<JsonWebcast[]> {
    // Sets the modules on the given objects and returns the same array. With five webcasts of
    // which two are groups, two requests run in list order. If one fails, the whole call fails and
    // the caller does not reach its cache write.
    for (const webcast of webcasts) {
      if (webcast.isGroup) webcast.modules = await this.modules.loadWebcastModules(webcast.id);
    }
    return webcasts;
  }

  async markSeminar(context: DataContext, seminarId: string, mark: boolean): Promise<ApiResponse> {
    // The id is encoded, so it can never add a key of its own to the address.
    const path = `${markedPath}?seminar=${encodeQueryComponent(seminarId)}`;
    // Awaited before the message, so a request that rejects shows no success and the error reaches
    // the caller.
    if (mark) await postRequired(path, { seminar: seminarId });
    else await deleteRequired(path, [['seminar', seminarId]]);
    // The texts come from the context if it has them, else from the current ones. With neither,
    // the message is left out and the result is still a success.
    const s = context.s ?? S.current;
    if (s !== undefined) {
      context.feedback.showSuccess(mark ? s.markSeminarSuccess : s.unmarkSeminarSuccess);
    }
    return ApiResponse.success();
  }

  async loadBookingInfo(seminarId: string): Promise<ApiResponse> {
    const { data } = await getRequired(bookingPath, [['seminarid', seminarId]]);
    // Only the first booking counts. An empty list, or data that is no list, gives a success
    // without data, so the caller must expect a missing booking; a first entry that is no JSON
    // object throws.
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    if (first === undefined) return ApiResponse.success();
    if (!isJsonMap(first)) throw new TypeError('Die Buchung ist kein JSON-Objekt');
    return ApiResponse.success(JsonBooking.fromJson(first));
  }

  /** The next visit of the own content loads the marked lists anew. */
  clearLoadedOwnListContent(): void {
    // Emptied in place, since loads hand out these very arrays. The bookings and the found lists
    // stay, and so do the holders, which go on showing their copies.
    const c = this.caches;
    for (const list of [c.markedSeminars, c.markedPodcasts, c.markedWebcasts] as unknown[][]) {
      list.length = 0;
    }
  }

  /**
   * After a logout: the own lists are emptied and the holders shown empty ones, so nobody
   * sees the previous user's bookings, marks or cancellations.
   */
  showNoOwnContent(context: DataContext): void {
    // Nothing that was asked for the previous user may land after this.
    this.generations.overtake([...allCacheKeys, ...allShownKeys]);
    const c = this.caches;
    // An own list missing here would keep the previous user's items, and a filled cache would then
    // answer the next user's load without a request.
    const lists: unknown[][] = [
      c.bookedSeminars,
      c.bookedPodcasts,
      c.bookedWebcasts,
      c.foundBookedSeminars,
      c.foundBookedPodcasts,
      c.foundBookedWebcasts,
      c.markedSeminars,
      c.markedPodcasts,
      c.markedWebcastsAll,
      c.markedWebcasts,
      c.foundMarkedSeminars,
      c.foundMarkedPodcasts,
      c.foundMarkedWebcastsAll,
      c.foundMarkedWebcasts,
      c.canceledSeminars,
      c.canceledPodcasts,
      c.canceledWebcasts,
      c.foundCanceledSeminars,
      c.foundCanceledPodcasts,
      c.foundCanceledWebcasts,
    ];
    for (const list of lists) list.length = 0;
    // Caches and holders are cleared separately because the holders work on copies and do not
    // notice an emptied cache.
    for (const holder of [
      context.seminarProvider,
      context.podcastProvider,
      context.webcastProvider,
    ]) {
      holder.updateBooked([]);
      holder.updateMarked([]);
      holder.updateCanceled([]);
    }
  }
}

function hasItems(list: readonly unknown[]): boolean {
  return list.length > 0;
}

/**
 * Sends the type's display name, which follows the names last loaded: after an answer of Seminar,
 * Online-Kurs, Hörbuch the webcasts are asked for with seminartyp=Online-Kurs.
 */
function markedQuery(type: SeminarType) {
  return [['seminartyp', type.name], withAllInOne] as const;
}
