/*
 * Draws the invoice part of the booking form and hands its values to the booking page's holder.
 * BookingRadioForm keeps the values outside the components, so parts can be hidden and shown again
 * without losing text. Radio taps change that form and also tell the holder whether the person's
 * address is mandatory. On the page's booking signal the block writes a snapshot of the form to
 * the holder, which must happen before the booking stream is listened to, as that is when the
 * holder reads it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Observable } from 'rxjs';

import { InvoiceReceiver } from '../../../data/model/enum/invoice-receiver';
import { ShowInPartList } from '../../../data/model/enum/show-in-part-list';
import type { JsonCountry } from '../../../data/model/json/json-country';
import { Log, textOf } from '../../../framework/log/log';
import { useSelector } from '../../../framework/state/use-selector';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import type { ItemsLoader } from '../../../framework/widgets/inputs/future-dropdown-button';
import { useS } from '../../../texts/localization-scope';
import { AddressFields } from '../../../framework/forms/address-fields';
import { mandatoryAddressLooks } from './booking-address-looks';
import {
  nameRule,
  optionalEmailRule,
  optionalFaxRule,
  optionalPhoneRule,
} from '../../../framework/forms/field-rules';
import { BookingProvider } from './booking-provider';
import { BookingRadioForm } from './booking-radio-form';
import { focusRefs, type FocusRef } from '../../../framework/forms/focus-refs';
import { firmFocusChain } from '../../../framework/forms/focus-chains';
import { FormGap } from '../../../framework/forms/form-gap';
import { FormHeading } from '../../../framework/forms/form-heading';
import { FormTextField } from '../../../framework/forms/form-text-field';
import { namedItems } from '../../../framework/forms/named-items';
import { PhoneFields } from '../../../framework/forms/phone-fields';
import { RadioChoiceRow } from './radio-choice-row';

export interface BookingRadioBlockProps {
  /** The page's booking signal: on each event the block writes `BookingProvider.firmData`. */
  readonly bookingSubject: Observable<unknown>;
  /** Ask for the participant list: the seminar's flag, false for a webcast or podcast. */
  readonly showInPartList: boolean;
}

/**
 * The invoice block: who receives the invoice, the firm's data while the firm does, and for
 * seminars with a participant list whether the participant is listed. Picking a receiver
 * makes the person's address mandatory (private) or not (firm); the restore does not.
 */
export function BookingRadioBlock({ bookingSubject, showInPartList }: BookingRadioBlockProps) {
  const s = useS();
  const { userProvider } = usePageContext();
  const provider = useHolder(BookingProvider);
  // The initializer runs on the first render alone, so typed values survive re-renders, and a
  // later replacement of the holder's bookingData does not refill the fields.
  const [form] = useState(() => new BookingRadioForm(provider.bookingData));
  // Kept in state so the dropdown gets the same loader on each render. The restore below makes its
  // own call, because loadCountries starts a load per subscription and shares no result.
  const [countries] = useState(() => namedItems<JsonCountry>(() => provider.loadCountries()));
  // A missing profile counts as not VIP, so the invoice part is shown in that case.
  const vip = useSelector(userProvider, (user) => user.profile?.vip === true);
  const { height } = useWindowDimensions();

  // The form and the profile are read when the signal fires, not when the effect runs, so the
  // written data match the latest input. Until the first signal the holder's firmData stays
  // untouched by this block.
  useEffect(() => {
    const subscription = bookingSubject.subscribe(() => {
      provider.firmData = form.firmData(userProvider.profile);
    });
    // Without this, a block that has left the screen would go on overwriting firmData at later
    // signals.
    return () => subscription.unsubscribe();
  }, [bookingSubject, provider, form, userProvider]);
  // Without a stored form restoreCountry returns before it subscribes, so no load starts here.
  // When the load fails, the provider logs it and completes without a value; firstValueFrom then
  // rejects, which the catch turns into a second log entry, and the country stays unchosen. A
  // stored "DE" picks the first country with that id, an id not in the list picks none.
  useEffect(() => {
    form.restoreCountry(provider.loadCountries()).catch((error: unknown) => {
      Log.e(`[BookingRadioBlock.initBookingData] catchError error: ${textOf(error)}`);
    });
  }, [form, provider]);

  // The VIP condition here and the receiver check in FirmPart together have to agree with
  // BookingRadioForm.firmShown, which decides whether the typed firm or the profile's is written.
  // If they drift apart, hidden texts could be booked or visible ones ignored.
  return (
    <View testID="booking-radio-block">
      {!vip && (
        <>
          <FormHeading text={s.invoiceReceiver} />
          <RadioChoiceRow
            choices={InvoiceReceiver.values}
            choice={form.invoiceReceiver}
            label={s.invoiceReceiver}
            onSelect={(receiver) => followReceiver(provider, receiver)}
          />
          <FirmPart form={form} countries={countries} />
          <View style={{ height: 0.03 * height }} />
        </>
      )}
      {showInPartList && (
        <>
          <FormHeading text={s.showInParticipantList} />
          <RadioChoiceRow
            choices={ShowInPartList.values}
            choice={form.showInPartList}
            label={s.showInParticipantList}
          />
        </>
      )}
    </View>
  );
}

/** The person's address is mandatory exactly while the person receives the invoice. */
function followReceiver(provider: BookingProvider, receiver: InvoiceReceiver): void {
  // Picking the firm sets false, picking private sets true. The setter notifies the holder's
  // listeners on each call, even when the value is unchanged.
  provider.personAddressMandatory = receiver === InvoiceReceiver.private;
}

/** Shown exactly while the firm receives the invoice; hidden, its fields keep their texts. */
function FirmPart({
  form,
  countries,
}: {
  readonly form: BookingRadioForm;
  /**
   * Made by the block and passed down, so it outlives the dropdown, which is unmounted while the
   * private receiver is chosen.
   */
  readonly countries: ItemsLoader<JsonCountry>;
}) {
  const s = useS();
  const receiver = useSelector(form.invoiceReceiver, (r) => r.value);
  // FirmPart itself stays mounted while it shows nothing, so these refs are the same ones when the
  // fields return. They link each field to the next, with the phone after the city and the email
  // last.
  const [refs] = useState(() => focusRefs(firmFocusChain));
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (receiver !== InvoiceReceiver.firm) return null;
  return (
    <View style={styles.firmPart}>
      <FormHeading text={s.firmCompanyData} />
      <FormGap>
        <FormTextField
          controller={form.firm.name}
          label={s.firmCompanyMandatory}
          maxLength={50}
          keyboard="name"
          rule={nameRule(s.invalidFirm)}
          inputRef={refs.name}
          next={refs.street}
        />
      </FormGap>
      <FirmAddress form={form} refs={refs} countries={countries} />
      <PhoneFields
        values={form.firm}
        phone={{ label: s.phone, rule: optionalPhoneRule(s.invalidPhone) }}
        fax={optionalFaxRule(s.invalidFax)}
        mobile={optionalPhoneRule(s.invalidPhone)}
        refs={refs}
        afterLast={refs.email}
      />
      <FormGap>
        <FormTextField
          controller={form.firm.email}
          label={s.email}
          maxLength={50}
          keyboard="email"
          rule={optionalEmailRule(s.invalidEmail)}
          inputRef={refs.email}
        />
      </FormGap>
    </View>
  );
}

/** Always mandatory while shown; the dropdown rebuilds with each change of the country. */
function FirmAddress({
  form,
  refs,
  countries,
}: {
  readonly form: BookingRadioForm;
  /**
   * The phone belongs to PhoneFields but is needed here as the field that follows the city.
   */
  readonly refs: Record<'street' | 'postcode' | 'city' | 'phone', FocusRef>;
  readonly countries: ItemsLoader<JsonCountry>;
}) {
  const s = useS();
  // The returned value is not used; the call is there for its subscription, so a country set late
  // by restoreCountry re-renders this component.
  useSelector(form.firm.country, (c) => c.value);
  // The restore test looks for this text in the log, so rewording it breaks that test.
  Log.p('build firm country');
  return (
    <AddressFields
      values={form.firm}
      looks={mandatoryAddressLooks(s)}
      countries={countries}
      refs={refs}
      afterCity={refs.phone}
      countryGap={16}
      countryTestID="firm-country"
    />
  );
}

const styles = StyleSheet.create({
  firmPart: { marginTop: 16 },
});
