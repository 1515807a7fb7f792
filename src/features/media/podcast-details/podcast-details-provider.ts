import { defer, type Observable } from 'rxjs';

import type { ApiResponse } from '../../../data/api/api-response';
import { JsonBooking } from '../../../data/model/json/json-booking';
import { JsonEpisode } from '../../../data/model/json/json-episode';
import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';
import { Repositories } from '../../../data/repositories';
import { Log, textOf } from '../../../framework/log/log';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import { DateFormatUtils } from '../../../framework/utils/date-format-utils';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { S } from '../../../texts/s';

const http = () => Repositories.instance.repositoryHttp;

/** The id of the teaser's episode; its history is kept in memory only. */
export const teaserEpisodeId = '-1';

/**
 * The podcast details page's holder. What the page shows is read from the podcast record,
 * the opener's shared list item, which the actions change in place (booked and marked
 * flags, attached booking, declaration time) before they notify; beside it the playable
 * rows of the booking's episodes and the teaser.
 */
export class PodcastDetailsProvider extends ChangeNotifier {
  /** The teaser as a playable episode; set right after creation when there is a trailer. */
  teaser: EpisodeWrapper | undefined = undefined;
  /** One playable row per episode of the attached booking. */
  episodes: EpisodeWrapper[] = [];

  constructor(
    readonly context: PageContext,
    readonly podcast: JsonPodcast,
  ) {
    super();
    // Nobody logged in: the page shows the catalogue view with the booking button alone.
    if (!context.userProvider.isLoggedIn) {
      podcast.isBooked = false;
      podcast.isMarked = false;
    }
    if (podcast.booking !== undefined) this.initEpisodes();
    this.initTeaser();
  }

  /** The rows of the attached booking's episodes, each with its stored play position. */
  initEpisodes(): void {
    const { podcast } = this;
    const db = Repositories.instance.repositoryDb;
    this.episodes = (podcast.booking?.podcast ?? []).map((episode) => {
      const id = `${podcast.id}_${episode.id}`;
      return new EpisodeWrapper(id, podcast, episode, db.getPodcastHistory(id));
    });
  }

  private initTeaser(): void {
    const { podcast, context } = this;
    if (podcast.trailerUrl === '') return;
    // Queued, as the page expects it right after the current task; nothing is notified.
    queueMicrotask(() => {
      this.teaser = new EpisodeWrapper(
        `${podcast.id}_${teaserEpisodeId}`,
        podcast,
        new JsonEpisode({
          id: teaserEpisodeId,
          name: S.of(context).teaser,
          description: '',
          url: podcast.trailerUrl,
        }),
      );
    });
  }

  /** Attaches the user's booking (or none) on a successful answer and rebuilds the rows. */
  loadBookingInfo(): Observable<ApiResponse> {
    return defer(async () => {
      const answer = await http().loadBookingInfo(this.podcast.id);
      if (answer.code === '0') {
        this.podcast.booking = answer.data instanceof JsonBooking ? answer.data : undefined;
        this.initEpisodes();
        this.notifyListeners();
      }
      return answer;
    });
  }

  /**
   * Marks or unmarks the podcast at the backend (the data layer shows the success toast).
   * Only a successful call flips the record's flag and the app-wide lists' copies; a
   * failure arrives as the stream's error and changes nothing.
   */
  mark(): Observable<ApiResponse> {
    return defer(async () => {
      const { podcast, context } = this;
      const requested = !podcast.isMarked;
      const answer = await http().markSeminar(context, podcast.id, requested);
      podcast.isMarked = context.userProvider.isLoggedIn ? requested : false;
      const podcasts = context.podcastProvider;
      podcasts.setFavorite(podcast.id, podcast.isMarked);
      this.notifyListeners();
      if (podcasts.marked !== undefined && podcasts.marked.length > 0) {
        // The data layer hands the new list to the holder; nothing waits for it here.
        http()
          .loadMarkedPodcasts(context, true)
          .catch((error: unknown) =>
            Log.e(`catchError error: ${textOf(error)}`, 'PodcastDetails.loadMarkedPodcasts'),
          );
      }
      return answer;
    });
  }

  /** Booked (with the booking) or no longer (without); the lists showing the record rebuild. */
  booked(isBooked: boolean, booking: JsonBooking | undefined): void {
    const { podcast, context } = this;
    podcast.isBooked = context.userProvider.isLoggedIn ? isBooked : false;
    podcast.booking = booking;
    context.podcastProvider.updateItem(podcast);
    this.notifyListeners();
  }

  /** Declares the consumption; on success the booking shows the declaration's time at once. */
  consume(): Observable<ApiResponse> {
    return defer(async () => {
      const { podcast, context } = this;
      const answer = await http().consumed(podcast.booking?.id);
      if (answer.code === '0') {
        if (podcast.booking !== undefined) {
          podcast.booking.nutzungbestaetigt = DateFormatUtils.getDateTimeStr(
            new Date(),
            'dd.MM.yyyy HH:mm',
          );
        }
        context.podcastProvider.updateItem(podcast);
        this.notifyListeners();
      }
      return answer;
    });
  }
}
