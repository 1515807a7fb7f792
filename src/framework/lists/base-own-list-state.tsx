import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Repositories } from '../../data/repositories';
import { useAfterFirstBuild } from '../viewmodel/after-build-mixin';
import { FontFamilies } from '../widgets/look/font-families';
import { useS } from '../../texts/localization-scope';
import { Colours } from '../widgets/look/colours';
import { ShownScope } from './shown-scope';

/** The tabs of an own-content page: 0 booked, 1 marked, 2 cancelled. */
export const OwnListTab = { booked: 0, marked: 1, canceled: 2 } as const;

export interface BaseOwnListStateProps {
  /** Starts the load of one tab's list; without `reload` a list already held may serve. */
  readonly loadData: (tab: number, options?: { readonly reload?: boolean }) => void;
  /**
   * Once after the first frame, with the selected tab; every own-content page loads it
   * afresh there, which is what happens when this is not given.
   */
  readonly afterFirstBuild?: (selectedTab: number) => void;
  readonly buildBookedList: () => ReactNode;
  readonly buildMarkedList: () => ReactNode;
  readonly buildCanceledList: () => ReactNode;
  readonly testID?: string;
}

type TabKey = 'booked' | 'marked' | 'canceled';
interface TabRoute {
  readonly key: TabKey;
  readonly title: string;
}

/**
 * The frame of an own-content page: the tab bar of booked, marked and cancelled items over
 * pages that can be swiped. Each change of tab loads that tab's list; leaving the page
 * empties the data layer's caches of the marked items, so the next visit loads them again.
 */
export function BaseOwnListState({
  loadData,
  afterFirstBuild,
  buildBookedList,
  buildMarkedList,
  buildCanceledList,
  testID,
}: BaseOwnListStateProps) {
  const s = useS();
  const [selectedTab, setSelectedTab] = useState<number>(OwnListTab.booked);
  const { width } = useWindowDimensions();

  useAfterFirstBuild(() => {
    if (afterFirstBuild !== undefined) afterFirstBuild(selectedTab);
    else loadData(selectedTab, { reload: true });
  });
  useLayoutEffect(() => () => Repositories.instance.repositoryHttp.clearLoadedOwnListContent(), []);

  const routes: TabRoute[] = [
    { key: 'booked', title: s.booked.toUpperCase() },
    { key: 'marked', title: s.noted.toUpperCase() },
    { key: 'canceled', title: s.canceled.toUpperCase() },
  ];
  const pages: Record<TabKey, () => ReactNode> = {
    booked: buildBookedList,
    marked: buildMarkedList,
    canceled: buildCanceledList,
  };

  const onIndexChange = (index: number) => {
    setSelectedTab(index);
    loadData(index);
  };

  return (
    <View style={styles.page} testID={testID}>
      <TabView
        navigationState={{ index: selectedTab, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }: SceneRendererProps & { route: TabRoute }) => (
          <ShownScope shown={routes[selectedTab]?.key === route.key}>
            {pages[route.key]()}
          </ShownScope>
        )}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={Colours.accentRed}
            inactiveColor={Colours.disabledGrey}
          />
        )}
        commonOptions={{ labelStyle: styles.label }}
        initialLayout={{ width }}
        swipeEnabled
        overScrollMode="always"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { backgroundColor: Colours.white },
  indicator: { backgroundColor: Colours.accentRed },
  label: { fontFamily: FontFamilies.medium, fontSize: 14 },
});
