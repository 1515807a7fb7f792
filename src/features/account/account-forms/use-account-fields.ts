import { useState } from 'react';

import type { JsonCountry } from '../../../data/model/json/json-country';
import type { ItemsLoader } from '../../../framework/widgets/inputs/future-dropdown-button';
import { useS } from '../../../texts/localization-scope';
import { focusRefs } from '../../../framework/forms/focus-refs';
import { accountRules } from './account-field-rules';

/** Which form a block stands in: the two differ in a few labels and rules. */
export type AccountFormKind = 'register' | 'profile';

/** What the person and the firm block of both forms are given. */
export interface AccountFieldsProps<V> {
  readonly kind: AccountFormKind;
  readonly values: V;
  readonly countries: ItemsLoader<JsonCountry>;
}

/** The texts, the account rules and one focus ref per name of `chain`, made once per block. */
export function useAccountFields<K extends string>(chain: readonly K[]) {
  const s = useS();
  const [rules] = useState(() => accountRules(s));
  const [refs] = useState(() => focusRefs(chain));
  return { s, rules, refs };
}
