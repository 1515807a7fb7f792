import { useState } from 'react';
import { View } from 'react-native';

import type { JsonCountry } from '../../../data/model/json/json-country';
import type { ItemsLoader } from '../../../framework/widgets/inputs/future-dropdown-button';
import { useS } from '../../../texts/localization-scope';
import { focusRefs } from '../../../framework/forms/focus-refs';
import { FormGap } from '../../../framework/forms/form-gap';
import { FormHeading } from '../../../framework/forms/form-heading';
import { FormTextField } from '../../../framework/forms/form-text-field';
import { AccountAddressFields, AccountNumberFields } from './account-address-fields';
import { accountRules } from './account-field-rules';
import type { FirmFormValues } from './account-form-values';
import type { AccountFormKind } from './account-person-fields';

const chain = ['name', 'street', 'postcode', 'city', 'phone', 'fax', 'mobile', 'email'] as const;

/**
 * The firm's data, every field optional. The profile's firm name takes 150 characters and it
 * has a mobile number; the registration's takes 50 and has none.
 */
export function AccountFirmFields({
  kind,
  values,
  countries,
}: {
  readonly kind: AccountFormKind;
  readonly values: FirmFormValues;
  readonly countries: ItemsLoader<JsonCountry>;
}) {
  const s = useS();
  const [rules] = useState(() => accountRules(s));
  const [refs] = useState(() => focusRefs(chain));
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
      <AccountAddressFields
        values={values}
        postcode={{ label: s.zip }}
        countries={countries}
        refs={refs}
        countryTestID={`${kind}-firm-country`}
      />
      <AccountNumberFields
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
