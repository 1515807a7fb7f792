import { useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { PageContext } from '../../framework/viewmodel/page-context';
import { refreshHeader } from '../../framework/widgets/refresh-indicator';

interface Props {
  readonly context: PageContext;
  /** The seminar, podcast and webcast strips, in that order. */
  readonly strips: readonly ReactElement[];
}

/** The overview: the three strips; pulling down reloads the three catalogues at once. */
export function HomeOverviewTab({ context, strips }: Props) {
  const [refreshing, setRefreshing] = useState(false);
  const reload = () => {
    setRefreshing(true);
    context.homeProvider.reloadAll(context).subscribe(() => setRefreshing(false));
  };
  return (
    <FlatList
      data={strips}
      keyExtractor={(strip, index) => String(strip.key ?? index)}
      renderItem={({ item }) => item}
      bounces
      refreshControl={refreshHeader(refreshing, reload)}
      testID="home-overview"
    />
  );
}
