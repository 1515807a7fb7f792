/*
 * Binds one input to the form's `furtherEmailInput` and draws the addresses the form has collected
 * in `furtherEmails`. The plus button and the keyboard's submit share one handler, so both ways of
 * adding go through `addFurtherEmail`, and each chip hands its address back to
 * `removeFurtherEmail`. No state is kept here: the form owns both the text being typed and the
 * list.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useSelector } from '../../../framework/state/use-selector';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { MaterialSymbol } from '../../../framework/widgets/icons/material-symbol';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { optionalEmailRule } from '../../../framework/forms/field-rules';
import type { BookingPersonForm } from './booking-person-form';
import { FormTextField } from '../../../framework/forms/form-text-field';

/**
 * The further e-mail input with its plus button, and below it the added addresses as chips
 * that can be removed. The keyboard's done action adds too, after closing the keyboard.
 */
export function FurtherEmailField({
  form,
  inputRef,
}: {
  readonly form: BookingPersonForm;
  readonly inputRef: Ref<TextInput>;
}) {
  const s = useS();
  // No text is passed along, so what is added, and whether, is decided by the form and not here.
  const add = () => form.addFurtherEmail();
  return (
    <View>
      <FormTextField
        controller={form.furtherEmailInput}
        label={s.furtherEmail}
        maxLength={50}
        keyboard="email"
        rule={optionalEmailRule(s.invalidEmail)}
        inputRef={inputRef}
        returnKey="done"
        onSubmit={add}
        trailing={
          <Pressable
            onPress={add}
            role="button"
            aria-label="E-Mail hinzufügen"
            hitSlop={8}
            style={styles.plus}
          >
            <MaterialSymbol name="add" size={24} color={Colours.accentRed} />
          </Pressable>
        }
      />
      <AddedAddresses form={form} />
    </View>
  );
}

function AddedAddresses({ form }: { readonly form: BookingPersonForm }) {
  // The list is selected here rather than in the parent, so a changed list concerns the chips and
  // not the input above them.
  const addresses = useSelector(form.furtherEmails, (list) => list.value);
  // Without addresses the chip row is left out entirely, and its top margin of 6 with it.
  if (addresses.length === 0) return null;
  // The index in the key keeps equal addresses apart: the same address twice gives keys starting
  // with 0 and 1. Removal goes by address and not by index, so the form decides what happens to
  // duplicates.
  return (
    <View style={styles.chips}>
      {addresses.map((address, i) => (
        <View key={`${i}-${address}`} style={styles.chip}>
          <Text style={styles.chipText}>{address}</Text>
          <Pressable
            onPress={() => form.removeFurtherEmail(address)}
            role="button"
            aria-label={`${address} entfernen`}
            hitSlop={8}
          >
            <MaterialSymbol name="cancel" size={18} color={Colours.hintGrey} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
const styles = StyleSheet.create({
  plus: { marginLeft: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 3, marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colours.outlineGrey,
  },
  chipText: { fontFamily: FontFamilies.light, fontSize: 14, color: Colours.darkGrey },
});
