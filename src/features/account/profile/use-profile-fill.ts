import { useEffect, useRef } from 'react';
import { firstValueFrom } from 'rxjs';

import type { JsonCountry } from '../../../data/model/json/json-country';
import type { JsonProfile } from '../../../data/model/json/json-profile';
import { Log, textOf } from '../../../framework/log/log';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { chooseCountry } from '../account-forms/account-form-values';
import type { ValueNotifier } from '../../../framework/state/value-notifier';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { ProfileProvider } from './profile-provider';

/** What a profile block fills: its texts at once, its country once the list is there. */
export interface ProfileFillable {
  readonly untouched: boolean;
  readonly country: ValueNotifier<JsonCountry | undefined>;
  fill(profile: JsonProfile): void;
}

/**
 * Fills the block once, with the first profile the user holder has: the held one at start,
 * or the page's reload when none was held, as long as the user has typed nothing yet. Later
 * profiles (the reload, a save's answer) never overwrite what the user sees.
 */
export function useProfileFill(
  values: ProfileFillable,
  countryOf: (profile: JsonProfile) => JsonCountry,
  tag: string,
): void {
  const { userProvider } = usePageContext();
  const provider = useHolder(ProfileProvider);
  const filled = useRef(false);
  useEffect(() => {
    const fill = () => {
      const profile = userProvider.profile;
      if (filled.current || profile === undefined) return;
      filled.current = true;
      if (!values.untouched) return;
      Log.p(`[${tag}._initProfile] init profile`);
      values.fill(profile);
      firstValueFrom(provider.loadCountries()).then(
        (countries) => chooseCountry(values.country, countries, countryOf(profile).id),
        (error: unknown) => Log.p(`catchError error: ${textOf(error)}`, `${tag}._loadCountries`),
      );
    };
    // After the first frame, which shows the empty fields.
    const start = setTimeout(fill, 0);
    userProvider.addListener(fill);
    return () => {
      clearTimeout(start);
      userProvider.removeListener(fill);
    };
  }, [userProvider, provider, values, countryOf, tag]);
}
