/*
 * Registration's person section: the fields edit one values object that lives in this block, and
 * nothing reaches the page's holder while the user types. The submit stream drives the writing, so
 * `personData` holds the entries as they were at the last press.
 */
import { useState } from 'react';
import type { Observable } from 'rxjs';

import type { JsonCountry } from '../../../data/model/json/json-country';
import { Log } from '../../../framework/log/log';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { namedItems } from '../../../framework/forms/named-items';
import { writePersonData } from '../account-forms/account-form-holder';
import { PersonFormValues } from '../account-forms/account-form-values';
import { AccountPersonFields } from '../account-forms/account-person-fields';
import { useSubmitWrites } from '../account-forms/use-submit-writes';
import { RegisterProvider } from './register-provider';

/** The new user's master data; on each press it writes `RegisterProvider.personData`. */
export function RegisterPersonBlock({
  submitSubject,
}: {
  readonly submitSubject: Observable<unknown>;
}) {
  const provider = useHolder(RegisterProvider);
  // Made in the state initialiser, so renders share one object; a new one per render would lose
  // what was typed.
  const [values] = useState(() => new PersonFormValues());
  const [countries] = useState(() => namedItems<JsonCountry>(() => provider.loadCountries()));
  useSubmitWrites(submitSubject, () => {
    writePersonData(provider, values.personData('empty'));
    Log.p('[PersonBlock.onRegister] onRegister done!');
  });
  return <AccountPersonFields kind="register" values={values} countries={countries} />;
}
