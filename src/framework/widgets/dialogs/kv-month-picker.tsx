/*
 * Lets the user choose a start and an end month from two grids of twelve, one per year. A tap
 * passes the current pair through `onDateSelected`; the result is stored and handed to the caller,
 * and each cell works out its look from the stored pair. The pair is built up in order: a tap
 * never leaves an end without a start, nor an end before it. The component keeps the selection
 * itself, so a later change of `initialSelection` has no effect.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DateFormatUtils } from '../../utils/date-format-utils';
import { CheckPressable } from '../inputs/check-pressable';
import { FontFamilies } from '../look/font-families';
import { Colours } from '../look/colours';

export type MonthSelection = [start: Date | undefined, end: Date | undefined];

// Only year and month count.
const monthNumber = (d: Date) => d.getFullYear() * 12 + d.getMonth();
/**
 * These three comparisons answer false for an undefined second date, so callers can pass an end
 * that is not chosen yet. Months are compared as running numbers: December 2025 is 2025 * 12 + 11
 * = 24311 and January 2026 is 24312, so the order holds across the turn of the year.
 */
export const isSame = (a: Date, b: Date | undefined) =>
  b !== undefined && monthNumber(a) === monthNumber(b);
export const isBefore = (a: Date, b: Date | undefined) =>
  b !== undefined && monthNumber(a) < monthNumber(b);
export const isAfter = (a: Date, b: Date | undefined) =>
  b !== undefined && monthNumber(a) > monthNumber(b);

/**
 * Accepts a lone start or a complete pair; anything else begins empty. The pair is taken in the
 * order given, so the earlier month must come first for the months between to show as the range.
 */
function initSelected(initial: readonly (Date | undefined)[] | undefined): MonthSelection {
  const [first, second] = initial ?? [];
  // The length counts, not just the missing date: `[d]` is a start, whereas `[d, undefined]` falls
  // through to no selection.
  if (initial?.length === 1 && first !== undefined) return [first, undefined];
  if ((initial?.length ?? 0) >= 2 && first !== undefined && second !== undefined) {
    return [first, second];
  }
  return [undefined, undefined];
}

/** The selection after a tap on month m. */
export function onDateSelected([start, end]: MonthSelection, m: Date): MonthSelection {
  // Nothing chosen yet, or a period already complete: the tap opens a new one. Below this line
  // there is a start and no end.
  if (start === undefined || end !== undefined) return [m, undefined];
  if (isSame(m, start)) return [undefined, undefined];
  // Swaps when needed to keep the earlier month first: with March 2026 as start, a tap on November
  // 2025 gives November to March.
  return isBefore(m, start) ? [m, start] : [start, m];
}

/**
 * The first match wins, so exactly one decoration applies: a chosen current month is filled and
 * loses its outline.
 */
function buildDecoration(selected: boolean, inRange: boolean, isToday = false): ViewStyle {
  if (selected) return { backgroundColor: Colours.accentRed };
  if (inRange) return { backgroundColor: Colours.rangeRed };
  if (isToday) return { borderWidth: 2, borderColor: Colours.accentRed, borderRadius: 100 };
  return { borderWidth: 1, borderColor: Colours.white };
}

const monthsOf = (year: number) => Array.from({ length: 12 }, (_, i) => new Date(year, i, 1));

interface Props {
  readonly initialSelection?: readonly (Date | undefined)[];
  /**
   * Called after each tap on a month that is not past, also with two undefined ends when the start
   * is cleared; not called for the initial selection.
   */
  readonly onChanged: (selection: MonthSelection) => void;
}

/** A period of whole months out of the current and the next year. */
export function KVMonthPicker({ initialSelection, onChanged }: Props) {
  // Read once and kept, so the grids and the past and current months stay consistent if the picker
  // is still open when the month or year turns.
  const [now] = useState(() => new Date());
  const [grids] = useState(() => ({
    startYearGridItems: monthsOf(now.getFullYear()),
    endYearGridItems: monthsOf(now.getFullYear() + 1),
  }));
  const [selection, setSelection] = useState(() => initSelected(initialSelection));
  const [start, end] = selection;

  // State and caller get the same `next`, so the two cannot drift apart.
  const tap = (m: Date) => {
    const next = onDateSelected(selection, m);
    setSelection(next);
    onChanged(next);
  };

  const cell = (m: Date, currentYear: boolean) => {
    const selected = isSame(m, start) || isSame(m, end);
    // The ends are excluded, since they have their own look. October 2025 to March 2026 is 24309
    // to 24314, leaving 24310 to 24313, November to February, in range.
    const inRange =
      start !== undefined && end !== undefined && isAfter(m, start) && isBefore(m, end);
    // Only the first grid can hold the current or a past month; the next year lies wholly ahead.
    const today = currentYear && isSame(m, now);
    const past = currentYear && isBefore(m, now);
    // Selected comes before past, so a past month preset as an end is white on red, while a past
    // month inside the range stays grey.
    const color = selected
      ? Colours.white
      : past
        ? Colours.lightGrey
        : today
          ? Colours.accentRed
          : Colours.darkGrey;
    return (
      // A check box per month: every month of the chosen period, ends and range, is checked.
      <CheckPressable
        key={m.getMonth()}
        role="checkbox"
        style={styles.cell}
        disabled={past}
        aria-disabled={past}
        aria-checked={selected || inRange}
        aria-label={DateFormatUtils.getDateTimeStr(m, 'MMMM yyyy')}
        android_ripple={{ borderless: false }}
        onPress={() => tap(m)}
        testID={`month-${m.getFullYear()}-${m.getMonth() + 1}`}
      >
        <View style={[styles.mark, buildDecoration(selected, inRange, today)]}>
          <Text style={[styles.label, { color }]}>{DateFormatUtils.getDateTimeStr(m, 'MMM')}</Text>
        </View>
      </CheckPressable>
    );
  };

  const year = (months: readonly Date[], currentYear: boolean) => (
    <View style={styles.year}>
      <Text style={styles.yearNumber}>{months[0]?.getFullYear()}</Text>
      <View
        style={styles.grid}
        role="group"
        aria-label={String(months[0]?.getFullYear())}
        testID={`months-${months[0]?.getFullYear()}`}
      >
        {months.map((m) => cell(m, currentYear))}
      </View>
    </View>
  );

  return (
    <View style={styles.picker}>
      {year(grids.startYearGridItems, true)}
      <View style={styles.divider} />
      {year(grids.endYearGridItems, false)}
    </View>
  );
}

/**
 * A quarter of the width per cell puts the twelve months in three rows of four.
 */
const styles = StyleSheet.create({
  picker: { margin: 16, flexDirection: 'row', justifyContent: 'center' },
  year: { flex: 1 },
  yearNumber: { fontFamily: FontFamilies.bold, fontSize: 18, color: Colours.darkGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1, padding: 3, overflow: 'hidden' },
  mark: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontFamilies.medium, fontSize: 14, textAlign: 'center' },
  divider: {
    width: 1,
    height: 100,
    backgroundColor: Colours.lineGrey,
    marginLeft: 10,
    marginTop: 26,
    marginRight: 10,
  },
});
