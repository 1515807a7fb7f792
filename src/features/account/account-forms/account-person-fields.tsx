import { useState } from 'react';
import { View } from 'react-native';

import type { JsonCountry } from '../../../data/model/json/json-country';
import type { ItemsLoader } from '../../../framework/widgets/inputs/future-dropdown-button';
import { useS } from '../../../texts/localization-scope';
import { AddressFields } from '../../../framework/forms/address-fields';
import { focusRefs } from '../../../framework/forms/focus-refs';
import { FormHeading } from '../../../framework/forms/form-heading';
import { PersonNameFields } from '../../../framework/forms/person-name-fields';
import { PhoneFields } from '../../../framework/forms/phone-fields';
import { accountRules } from './account-field-rules';
import type { PersonFormValues } from './account-form-values';

/** Which form the block stands in: the two differ in a few labels and rules. */
export type AccountFormKind = 'register' | 'profile';

// The keyboard's action walks these in order; the dropdowns are not part of the chain.
const chain = [
  'title',
  'titleSuffix',
  'firstName',
  'lastName',
  'street',
  'postcode',
  'city',
  'phone',
  'fax',
  'mobile',
] as const;

/**
 * The person's master data. The registration asks for a salutation and leaves postcode and
 * phone free; the profile leaves the salutation free and asks for postcode and phone.
 */
export function AccountPersonFields({
  kind,
  values,
  countries,
}: {
  readonly kind: AccountFormKind;
  readonly values: PersonFormValues;
  readonly countries: ItemsLoader<JsonCountry>;
}) {
  const s = useS();
  const [rules] = useState(() => accountRules(s));
  const [refs] = useState(() => focusRefs(chain));
  const profile = kind === 'profile';
  return (
    <View testID={`${kind}-person-block`}>
      <FormHeading text={s.personData} />
      <PersonNameFields
        values={values}
        gender={
          profile ? { label: s.gender } : { label: s.genderMandatory, rule: rules.salutation }
        }
        genderTestID={`${kind}-person-gender`}
        nameRule={rules.name}
        refs={refs}
        afterLast={refs.street}
      />
      <AddressFields
        values={values}
        looks={profile ? { postcode: { label: s.zipMandatory, rule: rules.postcode } } : undefined}
        countries={countries}
        refs={refs}
        afterCity={refs.phone}
        countryTestID={`${kind}-person-country`}
      />
      <PhoneFields
        values={values}
        phone={
          profile ? { label: s.phoneMandatory, rule: rules.requiredPhone } : { label: s.phone }
        }
        fax={rules.optionalFax}
        mobile={rules.optionalPhone}
        refs={refs}
      />
    </View>
  );
}
