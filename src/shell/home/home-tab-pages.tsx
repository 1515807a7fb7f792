/*
 * Builds the list that ties each home tab's key, label and width to a function rendering its page.
 * The overview tab gets three strips, and all of them share one callback that switches the tab
 * through the controller.
 */
import {
  PodcastListPage,
  PodcastOverviewPage,
  WebcastListPage,
  WebcastOverviewPage,
} from '../../features/media';
import { SeminarListPage, SeminarOverviewPage } from '../../features/seminars';
import type { PageContext } from '../../framework/viewmodel/page-context';
import type { S } from '../../texts/s';
import { HomeOverviewTab } from './home-overview-tab';
import type { HomeTab } from './home-tabs';
import type { TabController } from './tab-controller';

/** The four tabs in their order: the overview, then the seminar, podcast and webcast lists. */
export function homeTabs(s: S, controller: TabController, context: PageContext): HomeTab[] {
  // "Alle ansehen" shows the strip's tab at once, without sliding there.
  const showAll = (index: number) => {
    // The setter selects without animation and ignores an index outside 0 to `length` - 1, so the
    // controller needs a length of 4 for the webcasts at index 3 to be reachable.
    controller.index = index;
  };
  // Positions here are the controller's indexes: 1 is seminars, 2 podcasts, 3 webcasts. Reordering
  // the entries changes what an index passed to `showAll` opens.
  return [
    {
      key: 'all',
      label: s.all,
      width: 86,
      page: () => (
        <HomeOverviewTab
          context={context}
          strips={[
            <SeminarOverviewPage key="seminars" onShowAll={showAll} />,
            <PodcastOverviewPage key="podcasts" onShowAll={showAll} />,
            <WebcastOverviewPage key="webcasts" onShowAll={showAll} />,
          ]}
        />
      ),
    },
    { key: 'seminars', label: s.seminars, width: 86, page: () => <SeminarListPage /> },
    { key: 'podcasts', label: s.podcasts, width: 86, page: () => <PodcastListPage /> },
    { key: 'webcasts', label: s.onDemandWebcasts, page: () => <WebcastListPage /> },
  ];
}
