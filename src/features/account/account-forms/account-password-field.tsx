import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, type TextInput } from 'react-native';

import type { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { ValueNotifier } from '../../../framework/state/value-notifier';
import { useSelector } from '../../../framework/state/use-selector';
import { Colours } from '../../../framework/widgets/look/colours';
import type { FieldRule } from '../../../framework/forms/field-rules';
import { FormTextField } from '../../../framework/forms/form-text-field';

const pwdHideIcon = require('../../../../assets/images/icon_pwd_hide.png');
const pwdShowIcon = require('../../../../assets/images/icon_pwd_show.png');

/** The longest password the backend takes. */
export const passwordMaxLength = 25;

/** A holder's flag that shows one password in clear. */
export interface ShowFlag<H extends ChangeNotifier> {
  readonly holder: H;
  readonly read: (holder: H) => boolean;
  readonly toggle: () => void;
}

/**
 * A password field with its eye button. It follows only its own flag, so showing one
 * password rebuilds no other field; the text and a shown error stay. An input that would
 * pass 25 characters is refused whole rather than cut, so a pasted password is never sent
 * shorter than its owner believes.
 */
export function AccountPasswordField<H extends ChangeNotifier>({
  controller,
  label,
  rule,
  flag,
  inputRef,
  next,
  testID,
}: {
  readonly controller: ValueNotifier<string>;
  readonly label: string;
  readonly rule: FieldRule<string>;
  readonly flag: ShowFlag<H>;
  readonly inputRef?: RefObject<TextInput | null>;
  readonly next?: RefObject<TextInput | null>;
  readonly testID: string;
}) {
  const shown = useSelector(flag.holder, flag.read);
  return (
    <FormTextField
      controller={controller}
      label={label}
      maxLength={passwordMaxLength}
      overLength="refuse"
      secure={!shown}
      rule={rule}
      inputRef={inputRef}
      next={next}
      returnKey="done"
      trailing={
        <Pressable
          role="button"
          aria-label={shown ? `${label} verbergen` : `${label} anzeigen`}
          hitSlop={12}
          onPress={flag.toggle}
          testID={`${testID}-toggle`}
        >
          <Image
            source={shown ? pwdHideIcon : pwdShowIcon}
            style={styles.icon}
            testID={shown ? 'icon-pwd-hide' : 'icon-pwd-show'}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: Colours.darkGrey },
});
