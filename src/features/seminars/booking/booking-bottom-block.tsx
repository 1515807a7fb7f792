/*
 * Draws the end of the booking form: save-contact, newsletter and consent boxes, then the cancel
 * and book buttons. The tick values live in notifiers handed in by the page, and the rows get the
 * notifiers themselves, not their values. This block therefore reads no tick and decides nothing;
 * a press goes straight to the page's callback.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Log } from '../../../framework/log/log';
import type { ValueNotifier } from '../../../framework/state/value-notifier';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { CheckRow } from '../../../framework/forms/check-row';
import { BookingConsentRow } from './booking-consent-row';

/**
 * The page owns the three notifiers and must pass the ones it reads when booking, since the boxes
 * write the user's choice into them.
 */
interface Props {
  readonly saveContact: ValueNotifier<boolean>;
  readonly newsletter: ValueNotifier<boolean>;
  readonly terms: ValueNotifier<boolean>;
  readonly onCancel: () => void;
  /**
   * Called on every press, whether the consent is ticked or not; checking the form is up to the
   * callback.
   */
  readonly onBook: () => void;
}

/** The three boxes of the booking page and its two buttons. */
export function BookingBottomBlock({ saveContact, newsletter, terms, onCancel, onBook }: Props) {
  const s = useS();
  // Used for the gap above the boxes, 2% of the window height: 16 at a height of 800. The hook
  // renders the block again when the window changes, for instance on rotation.
  const { height } = useWindowDimensions();
  // Added to the fixed 32 below the buttons so that they stay clear of the system's bottom bar: an
  // inset of 34 gives a margin of 66.
  const { bottom } = useSafeAreaInsets();
  Log.p('build bottom block');
  return (
    <View testID="booking-bottom-block">
      <View style={{ height: 0.02 * height }} />
      <BoxRow notifier={saveContact} label={s.saveContact} testID="save-contact-box" />
      <BoxRow notifier={newsletter} label={s.subscribeNewsletter} testID="newsletter-box" />
      <BookingConsentRow terms={terms} />
      <View style={[styles.buttons, { marginBottom: 32 + bottom }]}>
        <BottomButton label={s.cancel} look="cancel" onPress={onCancel} testID="booking-cancel" />
        <BottomButton label={s.booking} look="book" onPress={onBook} testID="booking-submit" />
      </View>
    </View>
  );
}

/** A box whose text is its accessible name, its top beside the text's first line. */
function BoxRow({
  notifier,
  label,
  testID,
}: {
  readonly notifier: ValueNotifier<boolean>;
  readonly label: string;
  readonly testID: string;
}) {
  // The label goes in twice, once as the accessible name and once as the visible text, so the two
  // cannot drift apart.
  return (
    <CheckRow
      notifier={notifier}
      label={label}
      textStyle={styles.boxText}
      align="top"
      testID={testID}
    >
      {label}
    </CheckRow>
  );
}

/** One half of the button row: grey to cancel, red to book. */
function BottomButton({
  label,
  look,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly look: 'cancel' | 'book';
  readonly onPress: () => void;
  readonly testID: string;
}) {
  // Picks both the background and the text colour below, so they change as a pair. The label is
  // upper-cased by German rules there, which turns "ß" into "SS"; callers pass it in normal case.
  const cancel = look === 'cancel';
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.button, cancel ? styles.cancel : styles.book]}
      testID={testID}
    >
      <Text style={[styles.buttonText, cancel ? styles.cancelText : styles.bookText]}>
        {label.toLocaleUpperCase('de-DE')}
      </Text>
    </Pressable>
  );
}

/**
 * Both buttons have flex 1, which splits the row into equal halves whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  boxText: { fontFamily: FontFamilies.light, fontSize: 16, color: Colours.darkGrey },
  buttons: { flexDirection: 'row', marginTop: 32 },
  button: { flex: 1, height: 56, borderRadius: 0, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colours.lightGrey },
  book: { backgroundColor: Colours.accentRed },
  buttonText: { fontFamily: FontFamilies.medium, fontSize: 16 },
  cancelText: { color: Colours.darkGrey },
  bookText: { color: Colours.white },
});
