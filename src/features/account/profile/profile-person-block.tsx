/*
 * Shows the person part of the profile page: the held profile fills the fields once, and each
 * event of `submitSubject` copies them into the shared `ProfileProvider`. The save is not sent
 * from here; `saveData` reads the record when it is listened to, so this write has to come first.
 */
import { useState } from 'react';
import type { Observable } from 'rxjs';

import type { JsonCountry } from '../../../data/model/json/json-country';
import type { JsonProfile } from '../../../data/model/json/json-profile';
import { Log } from '../../../framework/log/log';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { namedItems } from '../../../framework/forms/named-items';
import { writePersonData } from '../account-forms/account-form-holder';
import { PersonFormValues } from '../account-forms/account-form-values';
import { AccountPersonFields } from '../account-forms/account-person-fields';
import { useSubmitWrites } from '../account-forms/use-submit-writes';
import { ProfileProvider } from './profile-provider';
import { useProfileFill } from './use-profile-fill';

/**
 * Defined outside the component to stay the same function: `useProfileFill` has it among its
 * effect dependencies, and an inline arrow would renew timer and listener at each render.
 */
const personCountry = (profile: JsonProfile) => profile.land;

/** The user's master data; on each press it writes `ProfileProvider.personData`. */
export function ProfilePersonBlock({
  submitSubject,
}: {
  readonly submitSubject: Observable<unknown>;
}) {
  const provider = useHolder(ProfileProvider);
  const [values] = useState(() => new PersonFormValues());
  const [countries] = useState(() => namedItems<JsonCountry>(() => provider.loadCountries()));
  useProfileFill(values, personCountry, 'ProfilePersonBlock');
  useSubmitWrites(submitSubject, () => {
    writePersonData(provider, values.personData('none'));
  });
  Log.p('[ProfilePersonBlock.build] build profile person block ***');
  return <AccountPersonFields kind="profile" values={values} countries={countries} />;
}
