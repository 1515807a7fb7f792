/*
 * Joins one page kind and its three card builders to the tab frame. A tab's load runs through
 * loadOwnTab and returns no data: the answer lands in the kind's holder, whose notification makes
 * OwnListBody draw the list again. Tab numbers 0, 1 and 2 stand for booked, marked and cancelled,
 * and this order has to agree here, in the kind's empty texts and in the load functions.
 */
import type { ReactElement } from 'react';

import type { JsonBooking } from '../../../data/model/json/json-booking';
import { useS } from '../../../texts/localization-scope';
import { BaseOwnListState } from '../../../framework/lists/base-own-list-state';
import { OwnListBody } from './own-list-body';
import { loadOwnTab, type OwnLoadScope } from './own-list-loads';
import type { OwnPageKind } from './own-page-kind';
import { useOwnLoadScope } from './use-own-load-scope';

interface Props<Item extends { readonly id: string; isMarked: boolean }> {
  readonly kind: OwnPageKind<Item>;
  /**
   * The card builders get the scope as well, since a card's actions need the page context and, for
   * cancelling, the whole scope.
   */
  readonly bookedCard: (booking: JsonBooking, index: number, scope: OwnLoadScope) => ReactElement;
  readonly markedCard: (item: Item, index: number, scope: OwnLoadScope) => ReactElement;
  readonly canceledCard: (booking: JsonBooking, index: number, scope: OwnLoadScope) => ReactElement;
  readonly testID: string;
}

/**
 * Indexed by tab number; with the page's testID, tab 2 of the podcast page becomes
 * own-podcast-page-canceled-list.
 */
const tabNames = ['booked', 'marked', 'canceled'] as const;

/**
 * What the three own-content pages share: the tabs of the own-list base over the holder's
 * booked, marked and cancelled lists, each tab loaded by the page's kind.
 */
export function OwnListPage<Item extends { readonly id: string; isMarked: boolean }>({
  kind,
  bookedCard,
  markedCard,
  canceledCard,
  testID,
}: Props<Item>) {
  const s = useS();
  const scope = useOwnLoadScope();
  const holder = kind.holder(scope.context);
  const texts = kind.emptyTexts(s);
  // The promise never rejects, so loadData below can drop it, while pulling down returns it to end
  // the indicator. Pulling down passes reload as true, which gets past the kind's
  // loadsWithoutReload check.
  const load = (tab: number, reload: boolean) => loadOwnTab(kind, scope, tab, reload);
  const list = <T,>(
    tab: number,
    select: (h: typeof holder) => readonly T[] | undefined,
    keyOf: (item: T) => string,
    card: (item: T, index: number, scope: OwnLoadScope) => ReactElement,
  ) => (
    <OwnListBody
      holder={holder}
      selectList={select}
      emptyText={texts[tab]!}
      noSearchResultText={texts[3]}
      keyOf={keyOf}
      renderItem={(item, index) => card(item, index, scope)}
      onRefresh={() => load(tab, true)}
      testID={`${testID}-${tabNames[tab]!}-list`}
    />
  );
  return (
    <BaseOwnListState
      loadData={(tab, options) => void load(tab, options?.reload ?? false)}
      buildBookedList={() =>
        list(
          0,
          (h) => h.booked,
          (b) => b.id,
          bookedCard,
        )
      }
      buildMarkedList={() =>
        list(
          1,
          (h) => h.marked,
          (m) => m.id,
          markedCard,
        )
      }
      buildCanceledList={() =>
        list(
          2,
          (h) => h.canceled,
          (b) => b.id,
          canceledCard,
        )
      }
      testID={testID}
    />
  );
}
