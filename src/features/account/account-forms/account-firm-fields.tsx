/*
 * Assembles the firm block of the registration and the profile from shared field groups. The form
 * kind selects the few differences and prefixes the test IDs, while one values object and one set
 * of focus refs run through the whole block. The focus is chained from the firm's name through
 * address and numbers to the e-mail, which ends the chain.
 */
import { View } from 'react-native';

import { AddressFields } from '../../../framework/forms/address-fields';
import { firmFocusChain } from '../../../framework/forms/focus-chains';
import { FormGap } from '../../../framework/forms/form-gap';
import { FormHeading } from '../../../framework/forms/form-heading';
import { FormTextField } from '../../../framework/forms/form-text-field';
import { PhoneFields } from '../../../framework/forms/phone-fields';
import type { FirmFormValues } from './account-form-values';
import { useAccountFields, type AccountFieldsProps } from './use-account-fields';

/**
 * The firm's data, every field optional. The profile's firm name takes 150 characters and it
 * has a mobile number; the registration's takes 50 and has none.
 */
export function AccountFirmFields({ kind, values, countries }: AccountFieldsProps<FirmFormValues>) {
  // The chain has to contain the names used below, such as name, street, phone and email, since a
  // ref exists only for a name in it.
  const { s, rules, refs } = useAccountFields(firmFocusChain);
  // Besides the length of the name, this decides the mobile number: the registration passes
  // undefined in place of a rule.
  const profile = kind === 'profile';
  return (
    <View testID={`${kind}-firm-block`}>
      <FormHeading text={s.firmCompanyData} />
      <FormGap>
        <FormTextField
          controller={values.name}
          label={s.firmCompany}
          maxLength={profile ? 150 : 50}
          keyboard="name"
          inputRef={refs.name}
          next={refs.street}
        />
      </FormGap>
      <AddressFields
        values={values}
        countries={countries}
        refs={refs}
        afterCity={refs.phone}
        countryTestID={`${kind}-firm-country`}
      />
      <PhoneFields
        values={values}
        phone={{ label: s.phone, rule: rules.optionalPhone }}
        fax={rules.optionalFax}
        mobile={profile ? rules.optionalPhone : undefined}
        refs={refs}
        afterLast={refs.email}
      />
      <FormGap>
        <FormTextField
          controller={values.email}
          label={s.email}
          maxLength={50}
          keyboard="email"
          rule={rules.optionalEmail}
          inputRef={refs.email}
        />
      </FormGap>
    </View>
  );
}
