import { firstValueFrom } from 'rxjs';
import type { ReactElement } from 'react';

import type { PageContext } from '../../framework/viewmodel/page-context';
import { RefreshableList } from '../../framework/widgets/refresh/refreshable-list';

interface Props {
  readonly context: PageContext;
  /** The seminar, podcast and webcast strips, in that order. */
  readonly strips: readonly ReactElement[];
}

/**
 * The overview: the three strips in a list that bounces; pulling it down reloads the three
 * catalogues at once, and the header closes when all three have ended.
 */
export function HomeOverviewTab({ context, strips }: Props) {
  return (
    <RefreshableList
      data={strips}
      renderItem={(strip) => strip}
      keyOf={(strip, index) => String(strip.key ?? index)}
      onRefresh={() => firstValueFrom(context.homeProvider.reloadAll(context))}
      bounces
      testID="home-overview"
    />
  );
}
