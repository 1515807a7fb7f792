import { createElement } from 'react';

import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { NaviRouter } from '../../../shell/router';
import { PodcastDetailsPage } from './podcast-details-page';

/**
 * Opens the details of a podcast from a row or card, under "/podcast_details". The tag is
 * the one the page's header picture uses, without the list card's time suffix.
 */
export function openPodcastDetails(
  context: PageContext,
  podcast: JsonPodcast,
  heroTag = `podcast-${podcast.id}`,
): void {
  void NaviRouter.push(context, {
    name: '/podcast_details',
    build: () => createElement(PodcastDetailsPage, { podcast, heroTag }),
  });
}
