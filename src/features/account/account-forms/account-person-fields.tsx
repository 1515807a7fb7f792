/*
 * Assembles the person block of the registration and the profile from three shared groups: names,
 * address and numbers. The form kind decides which fields get a mandatory label together with a
 * rule. All groups write to the same values object and share one set of focus refs, which lets the
 * focus pass from the names to the street and from the city to the phone.
 */
import { View } from 'react-native';

import { AddressFields } from '../../../framework/forms/address-fields';
import { FormHeading } from '../../../framework/forms/form-heading';
import { personFocusChain } from '../../../framework/forms/focus-chains';
import { PersonNameFields } from '../../../framework/forms/person-name-fields';
import { PhoneFields } from '../../../framework/forms/phone-fields';
import type { PersonFormValues } from './account-form-values';
import { useAccountFields, type AccountFieldsProps } from './use-account-fields';

/**
 * The person's master data. The registration asks for a salutation and leaves postcode and
 * phone free; the profile leaves the salutation free and asks for postcode and phone.
 */
export function AccountPersonFields({
  kind,
  values,
  countries,
}: AccountFieldsProps<PersonFormValues>) {
  // One set of refs serves all three groups; separate sets would break the chain where one group
  // hands over to the next.
  const { s, rules, refs } = useAccountFields(personFocusChain);
  // Label and rule switch together, so a field marked as mandatory is also checked as such. The
  // name, fax and mobile rules are the same for both kinds.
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
