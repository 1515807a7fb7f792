/*
 * Shows the consent box with two links in its text and an error line beneath it. The tick lives in
 * the notifier passed in, while the error message is local state. Validation is reached in two
 * ways, from the surrounding form and from a change of the box, and both go through the same
 * function, which sets or clears the message.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../../config/build-settings';
import { Log, textOf } from '../../../framework/log/log';
import type { ValueNotifier } from '../../../framework/state/value-notifier';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import { Utils } from '../../../framework/utils/utils';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { BookingCheckRow } from './booking-check-row';
import { useFormField } from '../../../framework/forms/form-scope';

/** The organisation's pages that the consent names, on its web host. */
export const consentLinks = {
  dataProtection: `${BuildSettings.webHost}/de/kontakt/datenschutzmitteilung/`,
  terms: `${BuildSettings.webHost}/de/kontakt/agbs/`,
} as const;

function openLink(link: string): void {
  // Comes first so that a tap counted as a double click does not open the page a second time.
  if (isDoubleClick()) return;
  // Nobody awaits the launch, so a failure has to be caught here or it would be an unhandled
  // rejection. It is only logged; the user sees no message.
  Utils.launchWeb(link).catch((error: unknown) =>
    Log.e(`[BookingPage.launchWeb] catchError error: ${textOf(error)}`),
  );
}

/**
 * The consent to the terms and the data protection, a form field of its own: it passes only
 * when ticked. Besides the book button's validation, every change the user makes validates it.
 */
export function BookingConsentRow({ terms }: { readonly terms: ValueNotifier<boolean> }) {
  const s = useS();
  // Starts empty, so an unticked box shows no error until the form is validated or the user
  // unticks it again.
  const [error, setError] = useState<string | undefined>();
  // Takes the value as an argument because the notifier can still hold the old one. On ticking,
  // value is true while terms.value is false; reading the notifier here would show the error just
  // as the user consents.
  const validate = (value: boolean) => {
    Log.p(`value: ${String(value)}; checked: ${String(terms.value)}`);
    const message = value ? undefined : s.pleaseAcceptTerms;
    setError(message);
    return message === undefined;
  };
  // The form's check has no new value to pass, so it reads the notifier at the moment it runs.
  useFormField(() => validate(terms.value));
  // A nested Text with its own press handler takes the tap itself, so opening a link does not also
  // flip the box.
  const link = (text: string, address: string) => (
    <Text style={styles.link} role="link" onPress={() => openLink(address)}>
      {text}
    </Text>
  );
  // The accessible name is joined from the same five texts as the visible sentence, in the same
  // order; change both together.
  return (
    <View>
      <BookingCheckRow
        notifier={terms}
        label={`${s.acceptTerms1}${s.dataProtectionExplain}${s.and}${s.agb}${s.acceptTerms2}`}
        textStyle={styles.text}
        onChanged={(next) => {
          Log.p(
            `AGB checkbox onChanged - isChecked: ${String(next)}; _termsNotifier.value:${String(terms.value)}`,
          );
          // The row calls this before it stores the new value, hence next and not terms.value. The
          // result is ignored: an invalid value shows the message but does not stop the change.
          validate(next);
        }}
        testID="consent-box"
      >
        {s.acceptTerms1}
        {link(s.dataProtectionExplain, consentLinks.dataProtection)}
        {s.and}
        {link(s.agb, consentLinks.terms)}
        {s.acceptTerms2}
      </BookingCheckRow>
      {error !== undefined && (
        <Text style={styles.error} numberOfLines={3} testID="consent-error">
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontFamilies.light, fontSize: 14, color: Colours.darkGrey },
  link: { fontFamily: FontFamilies.bold, color: Colours.accentRed },
  error: { marginTop: 6, fontFamily: FontFamilies.light, fontSize: 12, color: Colours.errorRed },
});
