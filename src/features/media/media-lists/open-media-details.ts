import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { NaviRouter } from '../../../shell/router';

/**
 * Opens a podcast's details under "/podcast_details". Seam: until the podcast details page
 * is built this shows the app's fallback page under that name.
 */
export function openPodcastDetailsPending(context: PageContext, _podcast: JsonPodcast): void {
  void NaviRouter.navigateTo(context, '/podcast_details');
}
