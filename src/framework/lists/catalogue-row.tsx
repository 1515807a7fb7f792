import { memo, type ReactElement } from 'react';

import type { ChangeNotifier } from '../state/change-notifier';
import { useSelector } from '../state/use-selector';

/** What the pages change in place on a catalogue record: the mark and the booking. */
export interface ListRecord {
  readonly isMarked: boolean;
  readonly isBooked: boolean;
}

interface Props {
  readonly holder: ChangeNotifier;
  readonly item: ListRecord;
  readonly index: number;
  /** What else the row is built from (the builders, the strip's metrics). */
  readonly deps: readonly unknown[];
  readonly build: () => ReactElement;
}

const stateOf = (item: ListRecord) => (item.isMarked ? 1 : 0) + (item.isBooked ? 2 : 0);

function Row({ holder, item, build }: Props) {
  // A record changed in place shows at the holder's next notification.
  useSelector(holder, () => stateOf(item));
  return build();
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((d, i) => Object.is(d, b[i]));

/**
 * One row or card of a catalogue list. It is built again only when its record, its place
 * or what it is built from changes, or when the holder notifies a change of the record's
 * mark or booking: a page of 20 more seminars builds 20 rows, not the whole list again.
 */
export const CatalogueRow = memo(
  Row,
  (a, b) =>
    a.item === b.item && a.index === b.index && a.holder === b.holder && sameDeps(a.deps, b.deps),
);
