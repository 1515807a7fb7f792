import type { JsonCountry } from '../../data/model/json/json-country';
import type { ValueNotifier } from '../state/value-notifier';
import type { ItemsLoader } from '../widgets/inputs/future-dropdown-button';
import { useS } from '../../texts/localization-scope';
import type { FieldLook } from './field-look';
import type { FocusRef } from './focus-refs';
import { FormDropdownField } from './form-dropdown-field';
import { FormGap } from './form-gap';
import { FormTextField } from './form-text-field';

export interface AddressValues {
  readonly street: ValueNotifier<string>;
  readonly postcode: ValueNotifier<string>;
  readonly city: ValueNotifier<string>;
  readonly country: ValueNotifier<JsonCountry | undefined>;
}

/** The labels and rules a form gives its address; a field left out has its plain label and no rule. */
export interface AddressLooks {
  readonly street?: FieldLook;
  readonly postcode?: FieldLook;
  readonly city?: FieldLook;
  readonly country?: FieldLook<JsonCountry>;
}

interface Props {
  readonly values: AddressValues;
  readonly looks?: AddressLooks;
  readonly countries: ItemsLoader<JsonCountry>;
  readonly refs: Record<'street' | 'postcode' | 'city', FocusRef>;
  /** Where the city's keyboard action goes; without one the keyboard closes. */
  readonly afterCity?: FocusRef;
  readonly countryGap?: number;
  readonly countryTestID: string;
}

/** Street, postcode, city and the country dropdown of a person or a firm. */
export function AddressFields({
  values,
  looks = {},
  countries,
  refs,
  afterCity,
  countryGap,
  countryTestID,
}: Props) {
  const s = useS();
  return (
    <>
      <FormGap>
        <FormTextField
          controller={values.street}
          label={looks.street?.label ?? s.streetAndNr}
          maxLength={150}
          keyboard="streetAddress"
          rule={looks.street?.rule}
          inputRef={refs.street}
          next={refs.postcode}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.postcode}
          label={looks.postcode?.label ?? s.zip}
          maxLength={10}
          keyboard="number"
          rule={looks.postcode?.rule}
          inputRef={refs.postcode}
          next={refs.city}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.city}
          label={looks.city?.label ?? s.location}
          maxLength={50}
          keyboard="streetAddress"
          rule={looks.city?.rule}
          inputRef={refs.city}
          next={afterCity}
        />
      </FormGap>
      <FormGap size={countryGap}>
        <FormDropdownField
          choice={values.country}
          label={looks.country?.label ?? s.country}
          itemsLoader={countries}
          rule={looks.country?.rule}
          testID={countryTestID}
        />
      </FormGap>
    </>
  );
}
