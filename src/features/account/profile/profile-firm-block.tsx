/*
 * Connects the firm fields of the profile form to the page's holder in both directions. A profile
 * fills the form values through `useProfileFill`, the user edits those values, and each event of
 * `submitSubject` writes them back to the holder. The page fires that event just before it saves,
 * so the holder has no need to follow single keystrokes.
 */
import { useState } from 'react';
import type { Observable } from 'rxjs';

import type { JsonCountry } from '../../../data/model/json/json-country';
import type { JsonProfile } from '../../../data/model/json/json-profile';
import { Log } from '../../../framework/log/log';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { namedItems } from '../../../framework/forms/named-items';
import { writeFirmData } from '../account-forms/account-form-holder';
import { FirmFormValues } from '../account-forms/account-form-values';
import { AccountFirmFields } from '../account-forms/account-firm-fields';
import { useSubmitWrites } from '../account-forms/use-submit-writes';
import { ProfileProvider } from './profile-provider';
import { useProfileFill } from './use-profile-fill';

/**
 * Picks the firm's country, which can differ from the person's; defined outside the component, it
 * stays the same function across renders.
 */
const firmCountry = (profile: JsonProfile) => profile.firmaLand;

/** The firm's data of the user; on each press it writes `ProfileProvider.firmData`. */
export function ProfileFirmBlock({
  submitSubject,
}: {
  readonly submitSubject: Observable<unknown>;
}) {
  const provider = useHolder(ProfileProvider);
  const [values] = useState(() => new FirmFormValues());
  const [countries] = useState(() => namedItems<JsonCountry>(() => provider.loadCountries()));
  useProfileFill(values, firmCountry, 'ProfileFirmBlock');
  useSubmitWrites(submitSubject, () => {
    writeFirmData(provider, values.firmData('none'));
  });
  // A page test counts these lines to prove that typing doesn't rebuild the block, so the text in
  // brackets has to stay matched with that test.
  Log.p('[ProfileFirmBlock.build] build profile firm block');
  return <AccountFirmFields kind="profile" values={values} countries={countries} />;
}
