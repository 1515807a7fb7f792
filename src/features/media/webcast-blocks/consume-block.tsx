import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckPressable } from '../../../framework/widgets/inputs/check-pressable';
import { Log } from '../../../framework/log/log';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { MaterialSymbol } from '../../../framework/widgets/icons/material-symbol';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { detailStyles } from '../../../framework/details/detail-look';

export interface ConsumeBlockProps {
  /** The time of the declaration as shown; absent or empty while none was made. */
  readonly consumedDate?: string;
  /** The page's declaration action; called once per press with the box ticked. */
  readonly onConsume: () => void;
}

/**
 * The declaration under oath of a booked digital offer: the legal notice, the checkbox and
 * the button, or once declared only its time. A new declaration time makes a new card, which
 * starts unticked, as does a block the page builds under a new key.
 */
export function ConsumeBlock(props: ConsumeBlockProps) {
  return <ConsumeCard key={props.consumedDate ?? ''} {...props} />;
}

function ConsumeCard({ consumedDate, onConsume }: ConsumeBlockProps) {
  const s = useS();
  const [ticked, setTicked] = useState(false);
  // The field's value: none until the first touch, so the first press without one fails.
  const [value, setValue] = useState<boolean | undefined>(undefined);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  const validate = (fieldValue: boolean | undefined, checked: boolean): boolean => {
    Log.p(`value: ${String(fieldValue)}; checked: ${String(checked)}`);
    const failed = fieldValue !== true;
    setErrorText(failed ? s.consumeCheckboxErrorMsg : undefined);
    return !failed;
  };
  // Every touch changes the field, and the field validates on every user interaction.
  const change = (next: boolean) => {
    setValue(next);
    setTicked(next);
    validate(next, next);
  };

  if (consumedDate !== undefined && consumedDate !== '') {
    return (
      <View style={[detailStyles.card, styles.card]} testID="consume-block">
        <Text style={styles.notice}>{s.consumedMessage(consumedDate)}</Text>
      </View>
    );
  }
  return (
    <View style={[detailStyles.card, styles.card]} testID="consume-block">
      <Text style={styles.notice}>
        {s.consumeMessage1}
        <Text style={styles.bold}>{s.consumeMessage2}</Text>
        {s.consumeMessage3}
      </Text>
      <View style={styles.row}>
        <CheckPressable
          role="checkbox"
          aria-checked={ticked}
          aria-label={s.consumeCheckbox}
          hitSlop={8}
          onPress={() => change(!ticked)}
          style={[styles.box, ticked && styles.ticked]}
          testID="consume-checkbox"
        >
          {ticked ? (
            <MaterialSymbol
              name="check"
              size={16}
              color={Colours.white}
              testID="consume-check-mark"
            />
          ) : null}
        </CheckPressable>
        <Text style={styles.label} onPress={() => change(!ticked)} testID="consume-checkbox-text">
          {s.consumeCheckbox}
        </Text>
      </View>
      {errorText === undefined ? null : (
        <Text style={styles.error} numberOfLines={3} testID="consume-error">
          {errorText}
        </Text>
      )}
      <View style={styles.gap} />
      <Pressable
        role="button"
        onPress={() => {
          if (validate(value, ticked)) onConsume();
        }}
        style={styles.button}
        testID="consume-button"
      >
        <Text style={styles.buttonText}>{s.confirmConsumed.toLocaleUpperCase('de-DE')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  notice: { color: Colours.darkGrey, fontFamily: FontFamilies.light, fontSize: 16 },
  bold: { fontFamily: FontFamilies.bold },
  row: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    margin: 3,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: Colours.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colours.accentRed },
  label: {
    flex: 1,
    marginLeft: 8,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 14,
  },
  error: { marginTop: 8, color: Colours.accentRed, fontFamily: FontFamilies.light, fontSize: 12 },
  gap: { height: 32 },
  button: {
    height: 56,
    alignSelf: 'stretch',
    backgroundColor: Colours.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colours.white, fontFamily: FontFamilies.medium, fontSize: 16 },
});
