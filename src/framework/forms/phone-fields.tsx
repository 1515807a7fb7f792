import type { ValueNotifier } from '../state/value-notifier';
import { useS } from '../../texts/localization-scope';
import type { FieldRule } from './field-rules';
import type { FieldLook } from './field-look';
import type { FocusRef } from './focus-refs';
import { FormGap } from './form-gap';
import { FormTextField } from './form-text-field';

export interface PhoneValues {
  readonly phone: ValueNotifier<string>;
  readonly fax: ValueNotifier<string>;
  readonly mobile: ValueNotifier<string>;
}

/** Phone, fax and, where the form has one, the mobile number of a person or a firm. */
export function PhoneFields({
  values,
  phone,
  fax,
  mobile,
  refs,
  afterLast,
}: {
  readonly values: PhoneValues;
  readonly phone: FieldLook;
  readonly fax: FieldRule<string>;
  /** The mobile number's rule; a form without one has no mobile field. */
  readonly mobile?: FieldRule<string>;
  readonly refs: Record<'phone' | 'fax' | 'mobile', FocusRef>;
  /** Where the last number's keyboard action goes; without one the keyboard closes. */
  readonly afterLast?: FocusRef;
}) {
  const s = useS();
  return (
    <>
      <FormGap>
        <FormTextField
          controller={values.phone}
          label={phone.label}
          maxLength={50}
          keyboard="phone"
          rule={phone.rule}
          inputRef={refs.phone}
          next={refs.fax}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.fax}
          label={s.fax}
          maxLength={50}
          keyboard="phone"
          rule={fax}
          inputRef={refs.fax}
          next={mobile !== undefined ? refs.mobile : afterLast}
        />
      </FormGap>
      {mobile !== undefined && (
        <FormGap>
          <FormTextField
            controller={values.mobile}
            label={s.mobil}
            maxLength={50}
            keyboard="phone"
            rule={mobile}
            inputRef={refs.mobile}
            next={afterLast}
          />
        </FormGap>
      )}
    </>
  );
}
