/*
 * Shows the voucher input and turns the holder's voucher code into one of three states that steer
 * the outline, the button and the outcome line. The block runs no check itself: a press calls
 * onRedeem, and the result comes back through the holder's validVoucherCode, which re-renders it.
 * The text belongs to the caller's controller, so it is separate from the code that was accepted.
 */
import type { RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';

import type { ValueNotifier } from '../../../framework/state/value-notifier';
import { useHolderSelector } from '../../../framework/viewmodel/holder-scope';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { BookingProvider } from './booking-provider';
import { FormTextField } from '../../../framework/forms/form-text-field';

/** The voucher field's outline and the line below it: not checked, accepted, rejected. */
export const voucherColours = {
  unchecked: Colours.outlineGrey,
  accepted: Colours.successGreen,
  rejected: Colours.accentRed,
} as const;

/**
 * Taken from the colour table's keys, so a new state cannot be added without giving it a colour.
 */
type VoucherState = keyof typeof voucherColours;

function voucherState(validVoucherCode: string | undefined): VoucherState {
  // The undefined case has to be handled first; the line below would otherwise report a voucher
  // that was never checked as accepted.
  if (validVoucherCode === undefined) return 'unchecked';
  return validVoucherCode === '' ? 'rejected' : 'accepted';
}

interface Props {
  readonly controller: ValueNotifier<string>;
  readonly inputRef: RefObject<TextInput | null>;
  /** The redeem button, once the tap guard let it through. */
  readonly onRedeem: () => void;
}

/**
 * The voucher part of the booking page: its heading, the code field beside the redeem button,
 * and the outcome of the last check. Only the row follows the holder's voucher state.
 */
export function BookingVoucherBlock({ controller, inputRef, onRedeem }: Props) {
  const s = useS();
  const { height } = useWindowDimensions();
  // Selecting the derived state instead of the code means that replacing one accepted code by
  // another leaves the selected value the same.
  const state = useHolderSelector(BookingProvider, (h) => voucherState(h.validVoucherCode));
  // A rejected code leaves the button enabled so that another can be tried; an accepted one
  // disables it. Editing the text afterwards does not reset the state here, and voucherStep covers
  // that case by checking a text that differs from the accepted code before booking.
  const redeemable = state !== 'accepted';
  // The top gap scales with the window, for example 24 at a height of 800. The field's test id
  // carries the state, as in "voucher-field-rejected", so renaming a state changes it too. No rule
  // is passed to the field, so this block sets no format for the code.
  return (
    <View testID="voucher-block">
      <View style={{ height: 0.03 * height }} />
      <Text style={styles.heading} role="heading">
        {s.voucher.toLocaleUpperCase('de-DE')}
      </Text>
      <View style={styles.headingGap} />
      <View style={styles.row}>
        <View style={styles.field} testID={`voucher-field-${state}`}>
          <FormTextField
            controller={controller}
            label={s.voucherCode}
            maxLength={50}
            keyboard="code"
            inputRef={inputRef}
            outlineColor={voucherColours[state]}
          />
        </View>
        <Pressable
          role="button"
          aria-disabled={!redeemable}
          disabled={!redeemable}
          onPress={onRedeem}
          style={[styles.redeem, !redeemable && styles.redeemDisabled]}
          testID="voucher-redeem"
        >
          <Text style={[styles.redeemText, !redeemable && styles.redeemTextDisabled]}>
            {s.redeemVoucher.toLocaleUpperCase('de-DE')}
          </Text>
        </Pressable>
      </View>
      {state !== 'unchecked' && (
        <Text style={[styles.outcome, { color: voucherColours[state] }]} testID="voucher-outcome">
          {state === 'accepted' ? s.voucherSuccessUsed : s.voucherFailedUsed}
        </Text>
      )}
    </View>
  );
}

/**
 * The disabled styles come after the base ones in their arrays, so they override just the colours
 * and the button keeps its size.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    color: Colours.darkGrey,
    textAlign: 'left',
  },
  headingGap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  redeem: {
    marginLeft: 6,
    height: 56,
    paddingHorizontal: 16,
    borderRadius: 0,
    justifyContent: 'center',
    backgroundColor: Colours.accentRed,
  },
  redeemDisabled: { backgroundColor: Colours.lineGrey },
  redeemText: { fontFamily: FontFamilies.medium, fontSize: 16, color: Colours.white },
  redeemTextDisabled: { color: Colours.disabledGrey },
  outcome: { marginTop: 6, fontFamily: FontFamilies.medium, fontSize: 12, textAlign: 'left' },
});
