import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Log } from '../../../framework/log/log';
import type { ValueNotifier } from '../../../framework/state/value-notifier';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { BookingCheckRow } from './booking-check-row';
import { BookingConsentRow } from './booking-consent-row';

interface Props {
  readonly saveContact: ValueNotifier<boolean>;
  readonly newsletter: ValueNotifier<boolean>;
  readonly terms: ValueNotifier<boolean>;
  readonly onCancel: () => void;
  readonly onBook: () => void;
}

/** The three boxes of the booking page and its two buttons. */
export function BookingBottomBlock({ saveContact, newsletter, terms, onCancel, onBook }: Props) {
  const s = useS();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  Log.p('build bottom block');
  return (
    <View testID="booking-bottom-block">
      <View style={{ height: 0.02 * height }} />
      <BookingCheckRow
        notifier={saveContact}
        label={s.saveContact}
        textStyle={styles.boxText}
        testID="save-contact-box"
      >
        {s.saveContact}
      </BookingCheckRow>
      <BookingCheckRow
        notifier={newsletter}
        label={s.subscribeNewsletter}
        textStyle={styles.boxText}
        testID="newsletter-box"
      >
        {s.subscribeNewsletter}
      </BookingCheckRow>
      <BookingConsentRow terms={terms} />
      <View style={[styles.buttons, { marginBottom: 32 + bottom }]}>
        <Pressable
          role="button"
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
          testID="booking-cancel"
        >
          <Text style={[styles.buttonText, styles.cancelText]}>
            {s.cancel.toLocaleUpperCase('de-DE')}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={onBook}
          style={[styles.button, styles.book]}
          testID="booking-submit"
        >
          <Text style={[styles.buttonText, styles.bookText]}>
            {s.booking.toLocaleUpperCase('de-DE')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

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
