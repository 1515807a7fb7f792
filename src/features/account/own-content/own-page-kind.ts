import type { JsonBooking } from '../../../data/model/json/json-booking';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { CatalogueListProvider } from '../../../data/holders/catalogue-list-provider';
import type { S } from '../../../texts/s';

/** The page's name in its log lines and tags. */
export type OwnPageName = 'OwnSeminarPage' | 'OwnPodcastPage' | 'OwnWebcastPage';

interface Markable {
  readonly id: string;
  isMarked: boolean;
}

/** What tells the three own-content pages apart in their loads and empty texts. */
export interface OwnPageKind<Item extends Markable> {
  readonly name: OwnPageName;
  /** "seminar", "podcast" or "webcast", as the log lines name the type. */
  readonly noun: string;
  readonly holder: (context: PageContext) => CatalogueListProvider<Item, JsonBooking>;
  readonly loadMarked: (context: PageContext, reload: boolean) => Promise<unknown>;
  /** Whether a tab loads without reload (a change of tab); every tab loads on a reload. */
  readonly loadsWithoutReload: (tab: number) => boolean;
  /** The empty texts of tabs 0, 1 and 2, and of an empty search result. */
  readonly emptyTexts: (s: S) => readonly [string, string, string, string];
}
