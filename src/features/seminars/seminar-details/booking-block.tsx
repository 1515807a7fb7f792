/*
 * Draws the prices and buttons for a seminar that is not booked yet. The seminar comes from the
 * watched details holder and the login state from the user provider, so a change in either redraws
 * the block.
 */
import { StyleSheet, View } from 'react-native';

import { useSelector } from '../../../framework/state/use-selector';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import { PriceBlock } from '../../../framework/details/price-block';
import { DetailButton } from '../../../framework/details/detail-button';
import { bookSeminar } from './seminar-actions';
import { SeminarMarkButton } from './seminar-mark-button';
import { useWatchedSeminarDetails } from './use-seminar-details';

/** For a seminar the user has not booked: its prices, marking (when logged in) and booking. */
export function BookingBlock() {
  const s = useS();
  const context = usePageContext();
  const holder = useWatchedSeminarDetails();
  // Only marking depends on the login. The booking button is shown to everyone, because
  // `bookSeminar` sends a logged-out user to the login page first.
  const isLoggedIn = useSelector(context.userProvider, (u) => u.isLoggedIn);
  const { seminar } = holder;
  const booking = (
    <DetailButton
      kind="primary"
      label={s.booking}
      onPress={() => void bookSeminar(context, s, holder)}
      testID="seminar-booking-button"
    />
  );
  return (
    <View testID="booking-block">
      <PriceBlock priceText={seminar.preisText} prices={seminar.prices} />
      <View style={styles.buttons}>
        {isLoggedIn && <SeminarMarkButton />}
        {booking}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
});
