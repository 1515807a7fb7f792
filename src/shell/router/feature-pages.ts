import type { ReactElement } from 'react';

import type { JsonBooking } from '../../data/model/json/json-booking';
import type { JsonPodcast } from '../../data/model/json/json-podcast';
import type { JsonSeminar } from '../../data/model/json/json-seminar';
import type { JsonWebcast } from '../../data/model/json/json-webcast';
import type { PageContext } from '../../framework/viewmodel/page-context';

/**
 * The pages of one feature that another feature opens. Features import no other feature, so
 * the shell, which imports them all, provides these once (`feature-page-table.tsx`, with the
 * route table) and a page reaches another feature's page only through here.
 */
export interface FeaturePageBuilders {
  seminarDetails(seminar: JsonSeminar, heroTag: string): ReactElement;
  seminarLoading(booking: JsonBooking): ReactElement;
  podcastLoading(booking: JsonBooking): ReactElement;
  webcastLoading(booking: JsonBooking): ReactElement;
  openPodcastDetails(context: PageContext, podcast: JsonPodcast, heroTag: string): void;
  openWebcastDetails(context: PageContext, webcast: JsonWebcast, heroTag: string): void;
}

let provided: FeaturePageBuilders | undefined;

export const FeaturePages = {
  provide(builders: FeaturePageBuilders): void {
    provided = builders;
  },

  get pages(): FeaturePageBuilders {
    if (!provided) throw new Error('FeaturePages: the shell has not provided the pages');
    return provided;
  },
};
