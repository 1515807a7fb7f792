import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type NavigationState, type Route } from 'react-native-tab-view';

import { useSelector } from '../../framework/state/use-selector';
import { FontFamilies } from '../../framework/widgets/look/font-families';
import { InertView } from '../../framework/widgets/page/inert-view';
import type { TabController } from './tab-controller';
import { Colours } from '../../framework/widgets/look/colours';

export interface HomeTab {
  readonly key: string;
  readonly label: string;
  /** The first three tabs sit in boxes 86 wide; a tab without a width takes its own. */
  readonly width?: number;
  readonly page: () => ReactNode;
}

/**
 * The home page's tab bar and its pages, which a swipe does not change: only a tap on the bar
 * or the controller does. Every page stays built, so each keeps its state and scroll position.
 */
export function HomeTabs({
  controller,
  tabs,
}: {
  readonly controller: TabController;
  readonly tabs: readonly HomeTab[];
}) {
  const index = useSelector(controller, (c) => c.index);
  const [routes] = useState<Route[]>(() => tabs.map((t) => ({ key: t.key, title: t.label })));
  const navigationState: NavigationState<Route> = { index, routes };
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={(i) => controller.animateTo(i)}
      animationEnabled={controller.animated}
      swipeEnabled={false}
      lazy={false}
      // The other pages stay built beside the shown one: out of the focus order and unread.
      renderScene={({ route }) => (
        <InertView inert={route.key !== routes[index]?.key} style={styles.page}>
          {tabs.find((t) => t.key === route.key)?.page() ?? null}
        </InertView>
      )}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor={Colours.accentRed}
          inactiveColor={Colours.disabledGrey}
          options={Object.fromEntries(
            tabs.map((tab) => [
              tab.key,
              {
                testID: `home-tab-${tab.key}`,
                accessibilityLabel: tab.label.toUpperCase(),
                label: ({ color }: { color: string }) => (
                  <View style={tab.width === undefined ? styles.ownWidth : { width: tab.width }}>
                    <Text style={[styles.label, { color }]} numberOfLines={1}>
                      {tab.label.toUpperCase()}
                    </Text>
                  </View>
                ),
              },
            ]),
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: Colours.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 0 },
  indicator: { backgroundColor: Colours.accentRed, height: 2 },
  ownWidth: { paddingHorizontal: 16 },
  label: { fontFamily: FontFamilies.medium, fontSize: 14, textAlign: 'center' },
});
