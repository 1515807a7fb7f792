/*
 * Renders the four address inputs, each bound to its own notifier in `address`, so what the user
 * enters lands in the object the caller passed and no result is handed back. `mandatory` switches
 * label and rule together for each input. The keyboard's action walks street, postcode, city and
 * then `afterCity`; the country dropdown stands outside that chain.
 */
import type { JsonCountry } from '../../data/model/json/json-country';
import type { ValueNotifier } from '../state/value-notifier';
import type { ItemsLoader } from '../widgets/inputs/future-dropdown-button';
import { useS } from '../../texts/localization-scope';
import { requiredChoiceRule, requiredTextRule, zipRule } from './field-rules';
import type { FocusRef } from './focus-refs';
import { FormDropdownField } from './form-dropdown-field';
import { FormGap } from './form-gap';
import { FormTextField } from './form-text-field';

export interface AddressValues {
  readonly street: ValueNotifier<string>;
  readonly postcode: ValueNotifier<string>;
  readonly city: ValueNotifier<string>;
  /**
   * Undefined means no country is chosen, and `requiredChoiceRule` fails on it when the address is
   * mandatory.
   */
  readonly country: ValueNotifier<JsonCountry | undefined>;
}

interface Props {
  readonly address: AddressValues;
  /** Labels with the asterisk and the rules apply; otherwise every value passes. */
  readonly mandatory: boolean;
  readonly countries: ItemsLoader<JsonCountry>;
  /**
   * A larger record fits too, such as the one `focusRefs` makes from `personFocusChain`, as long
   * as it holds these three keys.
   */
  readonly refs: Record<'street' | 'postcode' | 'city', FocusRef>;
  /** Where the place's keyboard action goes; without one the keyboard closes. */
  readonly afterCity?: FocusRef;
  /**
   * Left out, it reaches `FormGap` as undefined and the default of 10 applies; a 0 is kept and
   * closes the gap.
   */
  readonly countryGap?: number;
  readonly countryTestID: string;
}

/** Street, postcode, place and country of the person or the firm. */
export function AddressFields({
  address,
  mandatory,
  countries,
  refs,
  afterCity,
  countryGap,
  countryTestID,
}: Props) {
  const s = useS();
  // The length limits of 150, 10 and 50 are passed on whether or not the address is mandatory; a
  // mandatory postcode therefore has 4 to 10 characters.
  return (
    <>
      <FormGap>
        <FormTextField
          controller={address.street}
          label={mandatory ? s.streetAndNrMandatory : s.streetAndNr}
          maxLength={150}
          keyboard="streetAddress"
          rule={mandatory ? requiredTextRule(s.invalidStreet) : undefined}
          inputRef={refs.street}
          next={refs.postcode}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={address.postcode}
          label={mandatory ? s.zipMandatory : s.zip}
          maxLength={10}
          keyboard="number"
          rule={mandatory ? zipRule(s.invalidZip) : undefined}
          inputRef={refs.postcode}
          next={refs.city}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={address.city}
          label={mandatory ? s.locationMandatory : s.location}
          maxLength={50}
          keyboard="streetAddress"
          rule={mandatory ? requiredTextRule(s.invalidLocation) : undefined}
          inputRef={refs.city}
          next={afterCity}
        />
      </FormGap>
      <FormGap size={countryGap}>
        <FormDropdownField
          choice={address.country}
          label={mandatory ? s.countryMandatory : s.country}
          itemsLoader={countries}
          rule={mandatory ? requiredChoiceRule(s.invalidCountry) : undefined}
          testID={countryTestID}
        />
      </FormGap>
    </>
  );
}
