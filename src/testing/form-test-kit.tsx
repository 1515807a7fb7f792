import type { ReactNode } from 'react';

import { LocalizationScope } from '../texts/localization-scope';
import { FormController, FormScope } from '../framework/forms/form-scope';

/** The German texts and one form around the field pieces a test renders on their own. */
export function InTestForm({
  form,
  children,
}: {
  readonly form: FormController;
  readonly children: ReactNode;
}) {
  return (
    <LocalizationScope locale={{ languageCode: 'de' }}>
      <FormScope form={form}>{children}</FormScope>
    </LocalizationScope>
  );
}
