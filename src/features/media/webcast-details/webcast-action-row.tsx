/*
 * Decides which controls a webcast page offers and draws them in a row. Two pure functions turn
 * the login, booking and parent state into an ordered list of actions, which can be checked
 * without rendering. The row component maps that list to buttons and leaves the work behind them
 * to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { useS } from '../../../texts/localization-scope';
import { DetailButton } from '../../../framework/details/detail-button';

/** One control of a webcast page's action row. */
export type WebcastAction = 'mark' | 'book' | 'allInOne' | 'allInOneDisabled' | 'space';

export interface ActionRowState {
  readonly isModule: boolean;
  readonly loggedIn: boolean;
  readonly booked: boolean;
  /** The group a module page was opened from: absent, not booked, or booked. */
  readonly parent: 'absent' | 'open' | 'booked';
}

/** Which controls the webcast details page shows. A module has no mark button. */
export function webcastActions({
  isModule,
  loggedIn,
  booked,
  parent,
}: ActionRowState): WebcastAction[] {
  // The order of pushing is the order on screen, from left to right.
  const actions: WebcastAction[] = [];
  if (isModule) {
    // With both the module and its group booked nothing is left to offer; the row becomes an empty
    // strip instead.
    if (booked && parent === 'booked') return ['space'];
    if (!booked) actions.push('book');
    // For an unbooked module, an open parent gives book and allInOne, an absent one book and
    // allInOneDisabled, and a booked one book alone. A booked module with an open parent keeps
    // allInOne.
    if (parent !== 'booked') actions.push(parent === 'absent' ? 'allInOneDisabled' : 'allInOne');
    return actions;
  }
  // Outside modules `parent` plays no part. A user who is logged out sees book alone for an
  // unbooked webcast.
  if (loggedIn) actions.push('mark');
  if (!booked) actions.push('book');
  return actions;
}

/** Which controls the group page shows: it is booked whole only. */
export function groupActions(loggedIn: boolean, booked: boolean): WebcastAction[] {
  // Without a login the answer does not depend on `booked`.
  if (!loggedIn) return ['allInOne'];
  return booked ? ['mark'] : ['mark', 'allInOne'];
}

/**
 * Folds the optional group into the three cases that `webcastActions` tells apart.
 */
export function parentState(parent: JsonWebcast | undefined): ActionRowState['parent'] {
  if (parent === undefined) return 'absent';
  return parent.isBooked ? 'booked' : 'open';
}

interface Props {
  readonly actions: readonly WebcastAction[];
  readonly isMarked: boolean;
  readonly onMark: () => void;
  readonly onBook: () => void;
  readonly onAllInOne: () => void;
}

/** The controls side by side, sharing the width, a 1-wide gap between two. */
export function WebcastActionRow({ actions, isMarked, onMark, onBook, onAllInOne }: Props) {
  const s = useS();
  // 'space' overrides any other action in the list and keeps the test id, so the row is found in
  // either form.
  if (actions.includes('space')) return <View style={styles.space} testID="webcast-actions" />;
  // The action serves as the key, so a list must not hold the same one twice. The disabled variant
  // keeps its label and place but cannot be pressed. The gap goes before every cell except the
  // first.
  return (
    <View style={styles.row} testID="webcast-actions">
      {actions.map((action, i) => (
        <View key={action} style={[styles.cell, i > 0 && styles.gap]}>
          {action === 'mark' && (
            <DetailButton
              kind="mark"
              label={isMarked ? s.unmark : s.mark}
              onPress={onMark}
              testID="webcast-mark"
            />
          )}
          {action === 'book' && (
            <DetailButton
              kind="primary"
              label={s.webcastBooking}
              onPress={onBook}
              testID="webcast-book"
            />
          )}
          {(action === 'allInOne' || action === 'allInOneDisabled') && (
            <DetailButton
              kind="primary"
              label={s.bookingAllInOne}
              onPress={onAllInOne}
              disabled={action === 'allInOneDisabled'}
              testID="webcast-all-in-one"
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row' },
  gap: { marginLeft: 1 },
  space: { height: 32 },
});
