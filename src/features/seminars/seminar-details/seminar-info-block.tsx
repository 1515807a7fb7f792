/*
 * Draws the card with a seminar's dates, times and place, and holds the calendar export behind the
 * first row. The record comes from the watched page holder, so a notification of that holder draws
 * the rows again from the current values. The rows share one row view, and the two small buttons
 * are handed to it as its action: the calendar one when the record has iCalendar text, the map one
 * when the location is not the online marker. The export reports through toasts and the log and
 * returns nothing to the card.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { CalendarHelper } from '../../../framework/calendar/calendar-helper';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { Log, textOf } from '../../../framework/log/log';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import { Utils } from '../../../framework/utils/utils';
import { FadeIn } from '../../../framework/widgets/animation/fade-in';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { MaterialSymbol, type SymbolName } from '../../../framework/widgets/icons/material-symbol';
import { useS } from '../../../texts/localization-scope';
import type { S } from '../../../texts/s';
import { detailStyles } from '../../../framework/details/detail-look';
import { DetailImages } from '../../../framework/details/detail-images';
import { fullDateRange } from './seminar-dates';
import { useWatchedSeminarDetails } from './use-seminar-details';
import { Colours } from '../../../framework/widgets/look/colours';

const tag = '[InfoBlock.addICal]';

/**
 * Writes the seminar's iCalendar text into the device calendar and says how many events
 * were written; nothing is shown for none. A failure is logged and ends the action.
 */
export async function addICal(s: S, seminar: JsonSeminar): Promise<void> {
  // The guard comes first, so a call it takes for a double click neither logs nor writes the
  // events a second time.
  if (isDoubleClick()) return;
  Log.p(`${tag} start add calender`);
  // The card shows no button for an empty text, but the function is exported and can be called
  // without that check.
  if (seminar.ical === '') return;
  try {
    // Awaited inside the try, so a rejected write lands in the catch below. The button's handler
    // discards the returned promise and would not see the error.
    const written = await new CalendarHelper().addICalToCalendar(seminar.ical);
    // A count of 1 takes the first text, 3 takes the second; 0 fails both tests, so the action
    // ends without a toast.
    if (written === 1) ToastUtils.showSuccess(s.seminarEventAdded);
    else if (written >= 2) ToastUtils.showSuccess(s.seminarEventsAdded);
  } catch (error) {
    Log.e(`${tag} catchError error: ${textOf(error)}`);
  }
}

/**
 * Letter case does not matter, so "Online" and "ONLINE" both count, but the whole text must match:
 * "Online-Seminar" is taken for a real place and keeps its map button.
 */
function isOnline(seminar: JsonSeminar): boolean {
  return seminar.location.toLowerCase() === 'online';
}

function RowButton({
  symbol,
  label,
  onPress,
  testID,
}: {
  readonly symbol: SymbolName;
  /**
   * The button draws the symbol alone; this text goes to assistive technology through aria-label.
   */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={styles.rowButton}
      testID={testID}
    >
      <MaterialSymbol name={symbol} size={18} color={Colours.accentRed} />
    </Pressable>
  );
}

/**
 * One line of the card. `delay` holds back the fade-in, and the callers raise it from 150 over 250
 * to 350, so the rows appear one after another. `line` draws the separator below, which the last
 * row switches off.
 */
function InfoRow({
  icon,
  text,
  delay,
  line,
  action,
  testID,
}: {
  readonly icon: ImageSourcePropType;
  readonly text: string;
  readonly delay: number;
  readonly line: boolean;
  /**
   * A node and not just an element, because callers pass the result of `condition && button`, and
   * React draws a false as nothing.
   */
  readonly action?: ReactNode;
  readonly testID: string;
}) {
  return (
    <FadeIn duration={500} delay={delay}>
      <View style={styles.row} testID={testID}>
        <Image source={icon} style={styles.icon} tintColor={Colours.accentRed} />
        {/* Copy and select-all are what the platform's selection menu offers for read-only text. */}
        <Text selectable style={styles.text}>
          {text}
        </Text>
        {action}
      </View>
      {line && <View style={detailStyles.line} />}
    </FadeIn>
  );
}

/** Dates, times and place, with the calendar export and the map. */
export function SeminarInfoBlock() {
  const s = useS();
  const { seminar } = useWatchedSeminarDetails();
  return (
    <View style={[detailStyles.card, styles.card]} testID="seminar-info-block">
      <InfoRow
        icon={DetailImages.calendar}
        text={fullDateRange(seminar.von, seminar.bis)}
        delay={150}
        line
        testID="info-dates"
        action={
          seminar.ical !== '' && (
            <RowButton
              symbol="insert_invitation"
              label="In den Kalender"
              onPress={() => void addICal(s, seminar)}
              testID="info-calendar"
            />
          )
        }
      />
      <InfoRow
        icon={DetailImages.time}
        text={seminar.halbtagetexte}
        delay={250}
        line
        testID="info-times"
      />
      <InfoRow
        icon={DetailImages.place}
        text={seminar.address}
        delay={350}
        line={false}
        testID="info-place"
        action={
          !isOnline(seminar) && (
            <RowButton
              symbol="place"
              label="Karte"
              onPress={() => Utils.launchMap(`${seminar.location},${seminar.ort}`)}
              testID="info-map"
            />
          )
        }
      />
    </View>
  );
}

/**
 * The text's flex of 1 takes the width that icon and button leave, so a long address wraps instead
 * of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { minHeight: 35, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 18, height: 18, marginRight: 16 },
  text: {
    flex: 1,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    textAlign: 'left',
  },
  rowButton: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
