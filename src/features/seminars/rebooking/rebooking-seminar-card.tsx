/*
 * Draws one seminar as a card and reports a tap to its owner through `onPick`, without rebooking
 * anything itself. The card surface and its button share one handler, so both lead to the same
 * question. `cardDate` turns the record's start into the day that is both shown and read out in
 * the button's label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { DateFormatUtils } from '../../../framework/utils/date-format-utils';
import { cardElevation } from '../../../framework/widgets/cards/card-elevation';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';

/**
 * The quotes make the T a literal character of the pattern instead of a format letter.
 */
const wireDate = "yyyy-MM-dd'T'HH:mm:ss";

/** The start day as "dd.MM.yyyy"; empty for an empty or unreadable start. */
export function cardDate(von: string): string {
  // An empty start is a normal case here and skips the parser.
  if (von === '') return '';
  try {
    // '2027-03-04T09:00:00' becomes '04.03.2027'; the time of day is dropped.
    return DateFormatUtils.convertFormat(von, wireDate, 'dd.MM.yyyy');
  } catch {
    // Rendering calls this function, so a start that cannot be parsed, such as 'demnächst', must
    // not throw out of it: that would take the whole list down instead of leaving one day blank.
    return '';
  }
}

interface Props {
  readonly seminar: JsonSeminar;
  /** The card and its button both ask whether to rebook to this seminar. */
  readonly onPick: (seminar: JsonSeminar) => void;
  /**
   * Lands on the outer card and not on its button.
   */
  readonly testID?: string;
}

/** One replacement seminar: its day and place, its full title and number, and UMBUCHEN. */
export function RebookingSeminarCard({ seminar, onPick, testID }: Props) {
  const s = useS();
  // The button lies inside the pressable card, and React Native gives a touch to the innermost
  // one, so a tap on the button calls `onPick` once and not twice.
  const pick = () => onPick(seminar);
  return (
    // The card takes taps; for the keyboard and screen readers UMBUCHEN is its one control.
    <Pressable style={styles.card} onPress={pick} tabIndex={-1} accessible={false} testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.light, styles.date]} numberOfLines={5} ellipsizeMode="tail">
          {cardDate(seminar.von)}
        </Text>
        <Text style={[styles.light, styles.place]} numberOfLines={5} ellipsizeMode="tail">
          {seminar.ort}
        </Text>
      </View>
      <Text style={styles.name} numberOfLines={5} ellipsizeMode="tail">
        {seminar.vollerName}
      </Text>
      <Text style={[styles.light, styles.number]} testID="replacement-seminar-number">
        {`${s.seminarNumber}: ${seminar.seminarnumber}`}
      </Text>
      <Pressable
        role="button"
        aria-label={`${s.rebook}: ${seminar.vollerName}, ${cardDate(seminar.von)}`}
        onPress={pick}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{s.rebook.toLocaleUpperCase('de-DE')}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The card's lower padding of 16 + 6 gives 22 and overrides the general `padding` for that side.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    paddingBottom: 16 + 6,
    borderRadius: 4,
    backgroundColor: Colours.white,
    ...cardElevation,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  light: { color: Colours.darkGrey, fontFamily: FontFamilies.light, fontSize: 14 },
  date: { flexShrink: 1 },
  place: { flexShrink: 1, marginLeft: 16, textAlign: 'right' },
  name: {
    marginTop: 6,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
  },
  number: { marginTop: 6 },
  button: {
    alignSelf: 'flex-end',
    marginTop: 16,
    height: 42,
    minWidth: 100,
    paddingHorizontal: 16,
    borderRadius: 0,
    justifyContent: 'center',
    backgroundColor: Colours.accentRed,
  },
  buttonText: {
    color: Colours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    textAlign: 'center',
  },
});
