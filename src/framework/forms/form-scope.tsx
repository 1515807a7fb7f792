import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

/** What a form asks of each of its fields: show the rule's text, and say whether it passed. */
export interface FormField {
  validate(): boolean;
}

/**
 * The fields of one form that are on screen now. A form never validates while the user
 * types: only its submit asks every field at once.
 */
export class FormController {
  private readonly fields = new Set<FormField>();

  /** Answers the function that removes the field again. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every registered field, so each failing one shows its text; true when all pass. */
  validate(): boolean {
    let passes = true;
    for (const field of this.fields) passes = field.validate() && passes;
    return passes;
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

export function FormScope({
  form,
  children,
}: {
  readonly form: FormController;
  readonly children: ReactNode;
}) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * Takes part in the enclosing form's validation while the view is mounted, with the latest
 * `validate` of each render; a field outside any form validates never.
 */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  useLayoutEffect(() => form?.register({ validate: () => latest.current() }), [form]);
}
