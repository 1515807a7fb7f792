/*
 * Renders the personal details of a booking and connects them with the booking holder. All values
 * live in one BookingPersonForm, whose notifiers the fields read and change directly, so typing
 * passes through no React state of the block. Data flows in through the form's constructor and
 * restoreChoices, and out as a complete snapshot when the booking signal fires. The two small
 * components below the block subscribe to a single value each, the chosen group and the address
 * flag, which keeps their updates away from the rest of the form.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import type { JsonCountry } from '../../../data/model/json/json-country';
import type { JsonProfessionalGroup } from '../../../data/model/json/json-professional-group';
import { Log, textOf } from '../../../framework/log/log';
import { useSelector } from '../../../framework/state/use-selector';
import { useHolder, useHolderSelector } from '../../../framework/viewmodel/holder-scope';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import type { ItemsLoader } from '../../../framework/widgets/inputs/future-dropdown-button';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { AddressFields } from '../../../framework/forms/address-fields';
import { mandatoryAddressLooks } from './booking-address-looks';
import {
  FREE_TEXT_GROUP_ID,
  freeTextGroupRule,
  nameRule,
  optionalFaxRule,
  optionalPhoneRule,
  requiredChoiceRule,
  requiredPhoneRule,
} from '../../../framework/forms/field-rules';
import { BookingPersonForm } from './booking-person-form';
import { BookingProvider } from './booking-provider';
import { focusRefs, type FocusRef } from '../../../framework/forms/focus-refs';
import { FormDropdownField } from '../../../framework/forms/form-dropdown-field';
import { FormGap } from '../../../framework/forms/form-gap';
import { FormHeading } from '../../../framework/forms/form-heading';
import { FormTextField } from '../../../framework/forms/form-text-field';
import { FurtherEmailField } from './further-email-field';
import { namedItems } from '../../../framework/forms/named-items';
import { personFocusChain } from '../../../framework/forms/focus-chains';
import { PersonNameFields } from '../../../framework/forms/person-name-fields';
import { PhoneFields } from '../../../framework/forms/phone-fields';

export interface BookingPersonBlockProps {
  /** The page's booking signal: on each event the block writes `BookingProvider.personData`. */
  readonly bookingSubject: Observable<unknown>;
}

/**
 * The constant tuple gives FocusRefs its exact keys, so a misspelt ref name fails to compile. The
 * shared person chain lies between the two fields that only the booking form has.
 */
const focusNames = ['groupText', ...personFocusChain, 'furtherEmail'] as const;
type FocusRefs = Record<(typeof focusNames)[number], FocusRef>;

/**
 * The person part of the booking form. It fills itself from the stored form when it starts
 * (texts at once, country and group when their lists arrive) and writes its values into the
 * holder on each booking signal. The names are the profile's and cannot be edited here.
 */
export function BookingPersonBlock({ bookingSubject }: BookingPersonBlockProps) {
  const s = useS();
  const provider = useHolder(BookingProvider);
  // The initialiser function keeps one form for the life of the block. Building it during each
  // render would discard whatever the user has typed. It also means that a later change of
  // provider.bookingData does not refill the fields.
  const [form] = useState(() => new BookingPersonForm(provider.bookingData));
  // Held in state so that the dropdowns get the same loader on each render. The provider calls are
  // wrapped in functions and thus handed over unexecuted; restoreChoices makes its own calls to
  // the same two methods.
  const [loaders] = useState(() => ({
    countries: namedItems<JsonCountry>(() => provider.loadCountries()),
    groups: namedItems<JsonProfessionalGroup>(() => provider.loadProfessionalGroups()),
  }));
  // A field and its predecessor must share the same ref object for the keyboard action to find its
  // target, so the refs are created once.
  const [refs] = useState(() => focusRefs(focusNames));

  useEffect(() => {
    const subscription = bookingSubject.subscribe(() => {
      // The values are read at the moment of the signal, and the holder's previous object is
      // replaced as a whole.
      provider.personData = form.personData();
    });
    // Without this, a block that has left the screen would keep writing its old values into the
    // holder on later signals.
    return () => subscription.unsubscribe();
  }, [bookingSubject, provider, form]);
  useEffect(() => {
    // Also reached when a list ends without a value, because firstValueFrom rejects on an empty
    // stream. The texts set by the constructor stay; the user can still choose the missing entries
    // by hand.
    form.restoreChoices(provider).catch((error: unknown) => {
      Log.e(`[BookingPersonBlock.initBookingData] catchError error: ${textOf(error)}`);
    });
  }, [form, provider]);

  return (
    <View testID="booking-person-block">
      <FormHeading text={s.personData} />
      <Text style={styles.hint}>{s.pleaseEnter}</Text>
      <FormGap>
        <FormDropdownField
          choice={form.professionalGroup}
          label={s.iam}
          itemsLoader={loaders.groups}
          rule={requiredChoiceRule(s.invalidProfessionalGroup)}
          testID="person-group"
        />
      </FormGap>
      <FreeTextGroupField form={form} refs={refs} />
      <PersonNameFields
        values={form}
        gender={{ label: s.gender, rule: requiredChoiceRule(s.invalidGender) }}
        genderTestID="person-gender"
        nameRule={nameRule(s.invalidName)}
        namesReadOnly
        refs={refs}
        afterLast={refs.street}
      />
      <PersonAddress form={form} refs={refs} countries={loaders.countries} />
      <PhoneFields
        values={form}
        phone={{ label: s.phoneMandatory, rule: requiredPhoneRule(s.invalidPhone) }}
        fax={optionalFaxRule(s.invalidFax)}
        mobile={optionalPhoneRule(s.invalidPhone)}
        refs={refs}
        afterLast={refs.furtherEmail}
      />
      <FormGap>
        <FurtherEmailField form={form} inputRef={refs.furtherEmail} />
      </FormGap>
      <FormGap>
        <FormTextField controller={form.remark} label={s.annotation} maxLength={500} lines={6} />
      </FormGap>
    </View>
  );
}

/** Under the group dropdown, and only while the free-text group is chosen. */
function FreeTextGroupField({
  form,
  refs,
}: {
  readonly form: BookingPersonForm;
  readonly refs: FocusRefs;
}) {
  const s = useS();
  // Selecting the id alone limits updates to changes of the group. No choice becomes an empty
  // string, which does not equal the free-text id.
  const groupId = useSelector(form.professionalGroup, (g) => g.value?.id ?? '');
  // Returning null removes the field and its rule but leaves the text in the form. After choosing
  // "8", typing "Notar" and switching to "RA", the snapshot holds "RA" and still "Notar". The
  // check has to follow the hooks, which must run on each render.
  if (groupId !== FREE_TEXT_GROUP_ID) return null;
  return (
    <FormGap>
      <FormTextField
        controller={form.professionalGroupText}
        label={s.professionalGroupMandatory}
        maxLength={100}
        rule={freeTextGroupRule(s.invalidProfessionalGroup, () => form.professionalGroup.value?.id)}
        inputRef={refs.groupText}
        next={refs.title}
      />
    </FormGap>
  );
}

/** The address is mandatory, with the asterisk labels, while the invoice goes to the person. */
function PersonAddress({
  form,
  refs,
  countries,
}: {
  readonly form: BookingPersonForm;
  readonly refs: FocusRefs;
  readonly countries: ItemsLoader<JsonCountry>;
}) {
  const s = useS();
  // The flag lives in the holder, so a change made outside this block reaches the address here.
  // Without the mandatory looks the labels lose their asterisk and an empty street is accepted.
  const mandatory = useHolderSelector(BookingProvider, (p) => p.personAddressMandatory);
  return (
    <AddressFields
      values={form}
      looks={mandatory ? mandatoryAddressLooks(s) : undefined}
      countries={countries}
      refs={refs}
      countryTestID="person-country"
    />
  );
}

const styles = StyleSheet.create({
  hint: {
    marginTop: 6,
    fontFamily: FontFamilies.light,
    fontSize: 14,
    color: Colours.darkGrey,
  },
});
