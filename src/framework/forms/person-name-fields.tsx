/*
 * Lays out the salutation dropdown and four text fields over notifiers that the caller owns, so
 * typed text lands in the caller's values and nothing is kept here. Validation runs through the
 * form around it: the salutation uses the caller's rule, both names share one rule, and the titles
 * have none. The keyboard's action walks from the title through the fields by refs and ends at the
 * caller's next field. With read-only names that walk skips both of them.
 */
import { Gender } from '../../data/model/enum/gender';
import type { ValueNotifier } from '../state/value-notifier';
import type { ItemsLoader } from '../widgets/inputs/future-dropdown-button';
import { useS } from '../../texts/localization-scope';
import type { FieldLook } from './field-look';
import type { FieldRule } from './field-rules';
import type { FocusRef } from './focus-refs';
import { FormDropdownField } from './form-dropdown-field';
import { FormGap } from './form-gap';
import { FormTextField } from './form-text-field';

export interface PersonNameValues {
  /**
   * Undefined means that no salutation is chosen.
   */
  readonly gender: ValueNotifier<Gender | undefined>;
  readonly title: ValueNotifier<string>;
  readonly titleSuffix: ValueNotifier<string>;
  readonly firstName: ValueNotifier<string>;
  readonly lastName: ValueNotifier<string>;
}

/**
 * Kept outside the component, so the dropdown gets the same loader function on each render. The
 * list is fixed, hence a promise that is already resolved.
 */
const genderItems: ItemsLoader<Gender> = () =>
  Promise.resolve(Gender.values.map((value) => ({ value, child: value.name })));

interface Props {
  readonly values: PersonNameValues;
  /**
   * Carries the label and the rule together; a form where the salutation is free leaves the rule
   * out.
   */
  readonly gender: FieldLook<Gender>;
  readonly genderTestID: string;
  /** The check of the first and the last name. */
  readonly nameRule: FieldRule<string>;
  /** The names are shown and checked but not edited, so the keyboard's action passes them by. */
  readonly namesReadOnly?: boolean;
  /**
   * With read-only names the two name refs are not attached to any input here, so nothing should
   * move the focus through them.
   */
  readonly refs: Record<'title' | 'titleSuffix' | 'firstName' | 'lastName', FocusRef>;
  /** Where the keyboard's action goes from the last name the user can edit. */
  readonly afterLast: FocusRef;
}

/** The salutation dropdown, both titles and the first and last name of a person. */
export function PersonNameFields({
  values,
  gender,
  genderTestID,
  nameRule,
  namesReadOnly = false,
  refs,
  afterLast,
}: Props) {
  const s = useS();
  // Editable names give title, suffix, first name, last name, afterLast; read-only names give
  // title, suffix, afterLast. The suffix has to jump, because a field with a next target keeps its
  // focus on submit, and an unattached ref would leave the user standing there. The rule stays on
  // read-only names, so a bad name still blocks the form.
  return (
    <>
      <FormGap>
        <FormDropdownField
          choice={values.gender}
          label={gender.label}
          itemsLoader={genderItems}
          rule={gender.rule}
          testID={genderTestID}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.title}
          label={s.title}
          maxLength={50}
          inputRef={refs.title}
          next={refs.titleSuffix}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.titleSuffix}
          label={s.trailingTitle}
          maxLength={50}
          inputRef={refs.titleSuffix}
          next={namesReadOnly ? afterLast : refs.firstName}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.firstName}
          label={s.firstName}
          maxLength={50}
          keyboard="name"
          rule={nameRule}
          readOnly={namesReadOnly}
          inputRef={namesReadOnly ? undefined : refs.firstName}
          next={namesReadOnly ? undefined : refs.lastName}
        />
      </FormGap>
      <FormGap>
        <FormTextField
          controller={values.lastName}
          label={s.lastName}
          maxLength={50}
          keyboard="name"
          rule={nameRule}
          readOnly={namesReadOnly}
          inputRef={namesReadOnly ? undefined : refs.lastName}
          next={namesReadOnly ? undefined : afterLast}
        />
      </FormGap>
    </>
  );
}
