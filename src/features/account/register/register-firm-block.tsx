import { useState } from 'react';
import type { Observable } from 'rxjs';

import type { JsonCountry } from '../../../data/model/json/json-country';
import { Log } from '../../../framework/log/log';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { namedItems } from '../../../framework/forms/named-items';
import { writeFirmData } from '../account-forms/account-form-holder';
import { FirmFormValues } from '../account-forms/account-form-values';
import { AccountFirmFields } from '../account-forms/account-firm-fields';
import { useSubmitWrites } from '../account-forms/use-submit-writes';
import { RegisterProvider } from './register-provider';

/** The firm's data of the new user; on each press it writes `RegisterProvider.firmData`. */
export function RegisterFirmBlock({
  submitSubject,
}: {
  readonly submitSubject: Observable<unknown>;
}) {
  const provider = useHolder(RegisterProvider);
  const [values] = useState(() => new FirmFormValues());
  const [countries] = useState(() => namedItems<JsonCountry>(() => provider.loadCountries()));
  useSubmitWrites(submitSubject, () => {
    // The registration has no firm mobile and writes the empty text for it.
    writeFirmData(provider, { ...values.firmData('empty'), mobile: '' });
    Log.p('[FirmBlock.onRegister] onRegister done!');
  });
  return <AccountFirmFields kind="register" values={values} countries={countries} />;
}
