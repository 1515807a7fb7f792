import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { S } from '../../../texts/s';
import { hyphenateTitle } from '../../../framework/lists/use-title-hyphenation';

/** The heading the booking and the cancellation pages show for a podcast. */
export function podcastHeading(
  context: PageContext,
  s: S,
  podcast: JsonPodcast,
): { title: string; subtitle: string } {
  return {
    title: hyphenateTitle(context, podcast.name),
    subtitle: `${podcast.episodeCount} ${s.episodes}\n\n${s.seminarNumber}: ${podcast.seminarnumber}`,
  };
}
