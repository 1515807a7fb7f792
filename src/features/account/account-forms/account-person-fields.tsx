import { useState } from 'react';
import { View } from 'react-native';

import { Gender } from '../../../data/model/enum/gender';
import type { JsonCountry } from '../../../data/model/json/json-country';
import type { ItemsLoader } from '../../../framework/widgets/inputs/future-dropdown-button';
import { useS } from '../../../texts/localization-scope';
import { focusRefs } from '../../../framework/forms/focus-refs';
import { FormDropdownField } from '../../../framework/forms/form-dropdown-field';
import { FormGap } from '../../../framework/forms/form-gap';
import { FormHeading } from '../../../framework/forms/form-heading';
import { FormTextField } from '../../../framework/forms/form-text-field';
import { AccountAddressFields, AccountNumberFields } from './account-address-fields';
import { accountRules } from './account-field-rules';
import type { PersonFormValues } from './account-form-values';

/** Which form the block stands in: the two differ in a few labels and rules. */
export type AccountFormKind = 'register' | 'profile';

const genderItems: ItemsLoader<Gender> = () =>
  Promise.resolve(Gender.values.map((value) => ({ value, child: value.name })));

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
      <FormGap>
        <FormDropdownField
          choice={values.gender}
          label={profile ? s.gender : s.genderMandatory}
          itemsLoader={genderItems}
          rule={profile ? undefined : rules.salutation}
          testID={`${kind}-person-gender`}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.title}
          label={s.title}
          maxLength={50}
          inputRef={refs.title}
          next={refs.titleSuffix}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.titleSuffix}
          label={s.trailingTitle}
          maxLength={50}
          inputRef={refs.titleSuffix}
          next={refs.firstName}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.firstName}
          label={s.firstName}
          maxLength={50}
          keyboard="name"
          rule={rules.name}
          inputRef={refs.firstName}
          next={refs.lastName}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.lastName}
          label={s.lastName}
          maxLength={50}
          keyboard="name"
          rule={rules.name}
          inputRef={refs.lastName}
          next={refs.street}
        />
      </FormGap>
      <AccountAddressFields
        values={values}
        postcode={profile ? { label: s.zipMandatory, rule: rules.postcode } : { label: s.zip }}
        countries={countries}
        refs={refs}
        countryTestID={`${kind}-person-country`}
      />
      <AccountNumberFields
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
