/*
 * Draws the home screen as a right-hand drawer around an app bar and the tabs, and owns the search
 * text, the filter flag and the drawer state. A search goes from HomeSearchBar to openFilter, then
 * from the pushed FilterPage to startSearch, which stores the filter in Repositories before
 * home.startSearch sends it. The current filter lives in Repositories rather than in React state,
 * so the filter page reads it back from there.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tap, type Subscription } from 'rxjs';

import { ApiError } from '../../data/api/api-error';
import { ApiResponse } from '../../data/api/api-response';
import type { Filter } from '../../data/model/local/filter';
import { Repositories } from '../../data/repositories';
import { FilterPage } from '../../framework/filter/filter-page';
import { LoadingDialog } from '../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../framework/feedback/toast-utils';
import { Log, textOf } from '../../framework/log/log';
import { usePageContext, type PageContext } from '../../framework/viewmodel/page-context';
import { TabController } from './tab-controller';
import { Colours } from '../../framework/widgets/look/colours';
import { useS } from '../../texts/localization-scope';
import { NaviRouter } from '../router/navi-router';
import {
  ContainerTransform,
  type ClosedBounds,
} from '../../framework/widgets/animation/container-transform';
import { closeMenuLabel } from '../drawer/close-menu-label';
import { HomeDrawerButton } from './home-drawer-button';
import { homeTabs } from './home-tab-pages';
import { HomeTabs } from './home-tabs';
import { HomeSearchBar } from './home-search-bar';
import { startHome } from './home-start';

/** What the drawer's content may do to its frame. */
export interface HomeDrawerControls {
  readonly closeDrawer: () => void;
  /** Whether the drawer is open, so its content can be built anew at each opening. */
  readonly isOpen: boolean;
}

/** Builds the side menu inside the home page's end drawer. */
export type RenderHomeDrawer = (controls: HomeDrawerControls) => ReactNode;

export interface HomePageProps {
  /** The side menu; the drawer frame stays empty without it. */
  readonly renderDrawer?: RenderHomeDrawer;
}

const noDrawer: RenderHomeDrawer = () => null;
const filterTransformMs = 500;

/**
 * The root of the app's navigation: the catalogue search bar, the menu button with the count
 * of unseen push messages, the side menu as the end drawer and the four tabs.
 */
export function HomePage({ renderDrawer = noDrawer }: HomePageProps) {
  const context = usePageContext();
  const s = useS();
  const insets = useSafeAreaInsets();
  const home = context.homeProvider;
  // The initialiser function makes one controller at the first render and keeps it. A new one per
  // render would also defeat the tabsView memo, which depends on it.
  const [tabController] = useState(() => new TabController(4));
  const [searchText, setSearchText] = useState('');
  const [filterActive, setFilterActive] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  Log.p('[HomePage.build] build HomePage');

  useEffect(() => {
    // A plain variable rather than state: isMounted reads it at the moment of the call, so
    // startHome sees false once the cleanup has run.
    let mounted = true;
    let pushSubscription: Subscription | undefined;
    // The zero delay moves the start out of the effect into a later task. If the page unmounts
    // before that, clearTimeout drops the start altogether.
    const timer = setTimeout(() => {
      startHome(context, {
        showSearchHint: () => setSearchText(s.searchHint),
        isMounted: () => mounted,
        keepPushSubscription: (subscription) => (pushSubscription = subscription),
      }).catch((error: unknown) =>
        Log.e(`catchError error: ${textOf(error)}`, 'HomePage.initState'),
      );
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
      pushSubscription?.unsubscribe();
      tabController.dispose();
    };
    // The start runs once, with the page's first context.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept across the page's own changes (the drawer opening or closing, the search text): a
  // tap on a side-menu entry closes the drawer while the next page is built.
  const tabsView = useMemo(
    () => <HomeTabs controller={tabController} tabs={homeTabs(s, tabController, context)} />,
    [s, tabController, context],
  );

  // Serves both the clear button and the filter page's reset. Flag, visible text and stored filter
  // change together, since the next opening of FilterPage reads the stored one.
  const resetFilter = () => {
    setFilterActive(false);
    setSearchText(s.searchHint);
    Repositories.instance.resetHomeFilter(context);
  };

  const startSearch = (pageContext: PageContext, filter: Filter | undefined) => {
    // Stored before the undefined check, so an undefined filter still replaces the previous one
    // but sends no search and leaves the bar as it was.
    Repositories.instance.homeFilter = filter;
    if (filter === undefined) return;
    setFilterActive(true);
    Log.p(`[HomePage] onSearch: ${filter.searchTerm ?? 'null'}`);
    setSearchText(filter.overview);
    const showLoading = (show: boolean) => LoadingDialog.instance.showLoading(pageContext, show);
    // Nothing is sent until subscribe. The tap hook runs once for the merged stream, so the
    // loading dialog is requested once for the three searches together.
    home
      .startSearch(pageContext, filter)
      .pipe(tap({ subscribe: () => showLoading(true) }))
      .subscribe((outcome) => {
        // This callback runs once per search. The first outcome already asks for the dialog to be
        // hidden, and later ones repeat that call.
        showLoading(false);
        if (outcome.kind === 'done') return;
        const { error } = outcome;
        Log.e(`[HomePage._startSearch] catchError error: ${textOf(error)}`);
        // An ApiResponse carries the code and message that the toast needs; other errors end with
        // the log line above.
        if (error instanceof ApiResponse) {
          ToastUtils.showError(ApiError.message(error.code, error.message));
        }
      });
  };

  const openFilter = (from: ClosedBounds) => {
    void NaviRouter.push(context, {
      kind: 'dialog',
      // homeFilter is read when the dialog is built. The choice comes back through onSearch and
      // onReset, so the result of push is not awaited.
      build: () => (
        <ContainerTransform from={from} durationMs={filterTransformMs} closedRadius={4}>
          <FilterPage
            filter={Repositories.instance.homeFilter}
            onClose={() => {}}
            onReset={resetFilter}
            onSearch={(filter) => startSearch(context, filter)}
            singleChoice={false}
          />
        </ContainerTransform>
      ),
    });
  };

  // With swiping off, the drawer opens through HomeDrawerButton and closes through onClose or the
  // closeDrawer given to its content. The bar's height includes its top padding: an inset of 40
  // gives 105 in total, which leaves 65 for the row.
  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      swipeEnabled={false}
      overlayAccessibilityLabel={closeMenuLabel}
      renderDrawerContent={() =>
        renderDrawer({ closeDrawer: () => setDrawerOpen(false), isOpen: drawerOpen })
      }
    >
      <View style={styles.page} testID="home-page">
        <View style={[styles.appBar, { paddingTop: insets.top, height: 65 + insets.top }]}>
          <View style={styles.title}>
            <HomeSearchBar
              text={searchText}
              hint={s.searchHint}
              filterActive={filterActive}
              onOpen={openFilter}
              onClear={resetFilter}
            />
          </View>
          <HomeDrawerButton home={home} onPress={() => setDrawerOpen(true)} />
        </View>
        {tabsView}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.pageGrey },
  appBar: {
    backgroundColor: Colours.darkGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
  },
  title: { flex: 1, marginRight: 6 },
});
