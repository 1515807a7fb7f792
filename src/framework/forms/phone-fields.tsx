/*
 * Shows three phone-keyboard fields that write straight into the caller's notifiers and are
 * checked when the surrounding form validates. The keyboard's action goes from phone to fax to
 * mobile and then to the field the caller names.
 */
import type { ValueNotifier } from '../state/value-notifier';
import { useS } from '../../texts/localization-scope';
import { optionalFaxRule, optionalPhoneRule, requiredPhoneRule } from './field-rules';
import type { FocusRef } from './focus-refs';
import { FormGap } from './form-gap';
import { FormTextField } from './form-text-field';

export interface PhoneValues {
  readonly phone: ValueNotifier<string>;
  readonly fax: ValueNotifier<string>;
  readonly mobile: ValueNotifier<string>;
}

/** Phone, fax and mobile of the person (phone mandatory) or the firm. */
export function PhoneFields({
  numbers,
  phoneRequired,
  refs,
  afterMobile,
}: {
  readonly numbers: PhoneValues;
  /**
   * Switches the phone's label and rule together, so the two cannot disagree; fax and mobile stay
   * optional either way.
   */
  readonly phoneRequired: boolean;
  readonly refs: Record<'phone' | 'fax' | 'mobile', FocusRef>;
  /**
   * Must be attached to a mounted input: the mobile field keeps its focus on submit and relies on
   * this ref to move it on.
   */
  readonly afterMobile: FocusRef;
}) {
  // Supplies the labels and also the error texts; phone and mobile share the same message for an
  // invalid number.
  const s = useS();
  return (
    <>
      <FormGap>
        <FormTextField
          controller={numbers.phone}
          label={phoneRequired ? s.phoneMandatory : s.phone}
          maxLength={50}
          keyboard="phone"
          rule={(phoneRequired ? requiredPhoneRule : optionalPhoneRule)(s.invalidPhone)}
          inputRef={refs.phone}
          next={refs.fax}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={numbers.fax}
          label={s.fax}
          maxLength={50}
          keyboard="phone"
          rule={optionalFaxRule(s.invalidFax)}
          inputRef={refs.fax}
          next={refs.mobile}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={numbers.mobile}
          label={s.mobil}
          maxLength={50}
          keyboard="phone"
          rule={optionalPhoneRule(s.invalidPhone)}
          inputRef={refs.mobile}
          next={afterMobile}
        />
      </FormGap>
    </>
  );
}
