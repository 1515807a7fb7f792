/*
 * Shows a centred gift card notice while the held profile's voucher flag is `true`, and renders
 * nothing otherwise.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useSelector } from '../../../framework/state/use-selector';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { MaterialSymbol } from '../../../framework/widgets/icons/material-symbol';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';

/** Whether a training voucher is there to redeem; nothing while the profile says no. */
export function VoucherInfo() {
  const s = useS();
  const { userProvider } = usePageContext();
  // Used only for the space above the row: 3 % of the window height, so 24 at a height of 800.
  const { height } = useWindowDimensions();
  // The comparison turns a missing profile or a missing flag into `false`, so the notice stays
  // hidden until a loaded profile says yes.
  const voucher = useSelector(userProvider, (user) => user.profile?.voucher === true);
  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // render, with or without a voucher.
  if (!voucher) return null;
  return (
    <View style={styles.notice} testID="voucher-info">
      <Text style={styles.heading} role="heading">
        {s.voucher.toLocaleUpperCase('de-DE')}
      </Text>
      <View style={[styles.row, { marginTop: 0.03 * height }]}>
        <MaterialSymbol name="card_giftcard" size={32} color={Colours.successGreen} />
        <Text style={styles.text}>{s.voucherRedeemable}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: 32 },
  heading: {
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    textAlign: 'center',
    color: Colours.darkGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    color: Colours.successGreen,
  },
});
