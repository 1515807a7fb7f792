import { StyleSheet, Text, View } from 'react-native';

import type { PageContext } from '../../framework/viewmodel/page-context';
import type { TabController } from '../../framework/widgets/tab-controller';
import type { S } from '../../texts/s';
import { HomeOverviewTab } from './home-overview-tab';
import type { HomeTab } from './home-tabs';

// TEMP: stands where the catalogue tabs and strips go until their pages are merged.
function PendingTab({ name }: { readonly name: string }) {
  return (
    <View style={styles.pending}>
      <Text>{name}</Text>
    </View>
  );
}

/** The four tabs in their order: the overview, then the seminar, podcast and webcast lists. */
export function homeTabs(s: S, controller: TabController, context: PageContext): HomeTab[] {
  return [
    {
      key: 'all',
      label: s.all,
      width: 86,
      page: () => (
        <HomeOverviewTab
          context={context}
          strips={[
            <PendingTab key="seminars" name={s.seminars} />,
            <PendingTab key="podcasts" name={s.podcasts} />,
            <PendingTab key="webcasts" name={s.onDemandWebcasts} />,
          ]}
        />
      ),
    },
    { key: 'seminars', label: s.seminars, width: 86, page: () => <PendingTab name={s.seminars} /> },
    { key: 'podcasts', label: s.podcasts, width: 86, page: () => <PendingTab name={s.podcasts} /> },
    {
      key: 'webcasts',
      label: s.onDemandWebcasts,
      page: () => <PendingTab name={s.onDemandWebcasts} />,
    },
  ];
}

const styles = StyleSheet.create({ pending: { height: 120, padding: 16 } });
