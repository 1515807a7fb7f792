import type { S } from '../../../texts/s';
import type { AddressLooks } from '../../../framework/forms/address-fields';
import {
  requiredChoiceRule,
  requiredTextRule,
  zipRule,
} from '../../../framework/forms/field-rules';

/** The booking's address while it is mandatory: every label with the asterisk, every field checked. */
export function mandatoryAddressLooks(s: S): AddressLooks {
  return {
    street: { label: s.streetAndNrMandatory, rule: requiredTextRule(s.invalidStreet) },
    postcode: { label: s.zipMandatory, rule: zipRule(s.invalidZip) },
    city: { label: s.locationMandatory, rule: requiredTextRule(s.invalidLocation) },
    country: { label: s.countryMandatory, rule: requiredChoiceRule(s.invalidCountry) },
  };
}
