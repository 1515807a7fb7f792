/*
 * Lays out two groups of inputs for an account form, the address and the phone numbers. Neither
 * group keeps a value of its own: the caller passes in notifiers, labels, rules and focus refs,
 * and these go on to the form fields. The refs chain the text fields in the order shown. The chain
 * crosses from the city to the phone only when both groups are given the same phone ref.
 */
import type { JsonCountry } from '../../../data/model/json/json-country';
import type { ValueNotifier } from '../../../framework/state/value-notifier';
import type { ItemsLoader } from '../../../framework/widgets/inputs/future-dropdown-button';
import { useS } from '../../../texts/localization-scope';
import type { FieldRule } from '../../../framework/forms/field-rules';
import type { FocusRef } from '../../../framework/forms/focus-refs';
import { FormDropdownField } from '../../../framework/forms/form-dropdown-field';
import { FormGap } from '../../../framework/forms/form-gap';
import { FormTextField } from '../../../framework/forms/form-text-field';

export interface AddressValues {
  readonly street: ValueNotifier<string>;
  readonly postcode: ValueNotifier<string>;
  readonly city: ValueNotifier<string>;
  /**
   * Undefined stands for no country chosen; the three text values have the empty string for that.
   */
  readonly country: ValueNotifier<JsonCountry | undefined>;
}

export interface NumberValues {
  readonly phone: ValueNotifier<string>;
  readonly fax: ValueNotifier<string>;
  /**
   * Required even for a form without a mobile field; this notifier is then bound to no input of
   * the group.
   */
  readonly mobile: ValueNotifier<string>;
}

/** A field's label and its rule, where the person and the firm differ. */
export interface FieldLook {
  readonly label: string;
  readonly rule?: FieldRule<string>;
}

/** Street, postcode, city and the country dropdown; the city hands the focus to the phone. */
export function AccountAddressFields({
  values,
  postcode,
  countries,
  refs,
  countryTestID,
}: {
  readonly values: AddressValues;
  readonly postcode: FieldLook;
  readonly countries: ItemsLoader<JsonCountry>;
  /**
   * The phone ref belongs to no field of this group: it is only where the city sends the focus, so
   * it has to be the ref that the phone field gets. The country dropdown takes no ref and is left
   * out of the chain.
   */
  readonly refs: Record<'street' | 'postcode' | 'city' | 'phone', FocusRef>;
  readonly countryTestID: string;
}) {
  const s = useS();
  return (
    <>
      <FormGap>
        <FormTextField
          controller={values.street}
          label={s.streetAndNr}
          maxLength={150}
          keyboard="streetAddress"
          inputRef={refs.street}
          next={refs.postcode}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.postcode}
          label={postcode.label}
          maxLength={10}
          keyboard="number"
          rule={postcode.rule}
          inputRef={refs.postcode}
          next={refs.city}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.city}
          label={s.location}
          maxLength={50}
          keyboard="streetAddress"
          inputRef={refs.city}
          next={refs.phone}
        />
      </FormGap>
      <FormGap>
        <FormDropdownField
          choice={values.country}
          label={s.country}
          itemsLoader={countries}
          testID={countryTestID}
        />
      </FormGap>
    </>
  );
}

/** Phone, fax and, where the form has one, the mobile number. */
export function AccountNumberFields({
  values,
  phone,
  fax,
  mobile,
  refs,
  afterLast,
}: {
  readonly values: NumberValues;
  readonly phone: FieldLook;
  /**
   * A bare rule is enough here, because the fax label is fixed to `s.fax` below, while the phone
   * brings its own label.
   */
  readonly fax: FieldRule<string>;
  /** The mobile number's rule; a form without one has no mobile field. */
  readonly mobile?: FieldRule<string>;
  /**
   * The mobile ref is required but used only when there is a mobile rule. With an e-mail ref as
   * `afterLast` the focus runs phone, fax, mobile, e-mail; without a mobile rule it runs phone,
   * fax, e-mail, so it is never sent to a field that is not drawn.
   */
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
