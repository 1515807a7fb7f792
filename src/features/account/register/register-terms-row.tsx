/*
 * Renders the terms checkbox with its sentence and opens the two linked web pages. One `check`
 * serves both the form's submit and the user's changes: it reads the notifier, stores the rule's
 * message for display and answers whether the box is valid.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BuildSettings } from '../../../config/build-settings';
import { Log } from '../../../framework/log/log';
import type { ValueNotifier } from '../../../framework/state/value-notifier';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import { Utils } from '../../../framework/utils/utils';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { useFormField } from '../../../framework/forms/form-scope';
import { accountRules } from '../account-forms/account-field-rules';
import { AccountCheckRow } from '../account-forms/account-check-row';

/**
 * Appended to the web host as it stands, so the leading slash belongs to the path.
 */
export const dataProtectionPath = '/de/kontakt/datenschutzmitteilung/';
export const agbPath = '/de/kontakt/agbs/';

function startWebPage(path: string): void {
  // A press the guard counts as a repeat ends here, so a quick double tap opens the page once.
  if (isDoubleClick()) return;
  // Nobody awaits the launch; the catch turns a failure into a log line instead of an unhandled
  // rejection.
  void Utils.launchWeb(`${BuildSettings.webHost}${path}`).catch((error: unknown) =>
    Log.e(`catchError error: ${String(error)}`, 'RegisterPage._startWebPage'),
  );
}

/**
 * The terms box with its sentence and two links. It checks itself when the form submits and
 * again at each change the user makes; the text stays until the next check.
 */
export function RegisterTermsRow({ terms }: { readonly terms: ValueNotifier<boolean> }) {
  const s = useS();
  const [rule] = useState(() => accountRules(s).terms);
  const [error, setError] = useState<string | undefined>();
  const check = () => {
    // Reads the notifier at the moment of the check, not a value captured at render. An undefined
    // message means valid: it clears the shown text and answers true.
    const message = rule(terms.value);
    Log.p(`terms validated: ${String(terms.value)}`);
    setError(message);
    return message === undefined;
  };
  useFormField(check);
  return (
    <AccountCheckRow
      notifier={terms}
      label={`${s.dataProtectionExplain}${s.and}${s.agb}`}
      error={error}
      onChanged={check}
      testID="register-terms"
    >
      {s.acceptTerms1}
      <Text style={styles.link} onPress={() => startWebPage(dataProtectionPath)} role="link">
        {s.dataProtectionExplain}
      </Text>
      {s.and}
      <Text style={styles.link} onPress={() => startWebPage(agbPath)} role="link">
        {s.agb}
      </Text>
      {s.acceptTerms2}
    </AccountCheckRow>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: FontFamilies.bold, color: Colours.accentRed },
});
