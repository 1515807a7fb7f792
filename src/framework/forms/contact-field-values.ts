import type { JsonCountry } from '../../data/model/json/json-country';
import { ValueNotifier } from '../state/value-notifier';
import type { AddressValues } from './address-fields';
import type { PhoneValues } from './phone-fields';

/** How a form writes a choice that was never made: the empty text (and -1), or nothing. */
export type UnchosenAs = 'empty' | 'none';

export const textValue = () => new ValueNotifier('');

export function countryFields(country: JsonCountry | undefined, unchosen: UnchosenAs) {
  const none = unchosen === 'empty' ? '' : undefined;
  return { countryId: country?.id ?? none, countryName: country?.name ?? none };
}

/**
 * The address and the numbers of a person or a firm: one notifier per field, so that a
 * change rebuilds only the view that shows it.
 */
export class ContactFieldValues implements AddressValues, PhoneValues {
  readonly country = new ValueNotifier<JsonCountry | undefined>(undefined);
  readonly street = textValue();
  readonly postcode = textValue();
  readonly city = textValue();
  readonly phone = textValue();
  readonly fax = textValue();
  readonly mobile = textValue();
}
