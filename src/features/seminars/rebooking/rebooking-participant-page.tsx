/*
 * Collects a replacement participant's data and sends it as the rebooking of one booking. The page
 * object owns the state, namely the form controller, the chosen gender and one value and one focus
 * ref per text field; the screen component only binds these to widgets. A press runs `_rebooking`,
 * which validates and then lets `sendRebooking` read the values, show the loading dialog and hand
 * the provider's deferred call to `untilAnswered`. A success takes the dialog down and closes the
 * route with `rebooked`; an error is logged and shown, and the input stays for another press.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { of } from 'rxjs';

import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { Gender } from '../../../data/model/enum/gender';
import type { SeminarType } from '../../../data/model/enum/seminar-type';
import { ExclusiveAction, untilAnswered } from '../../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { Log, textOf } from '../../../framework/log/log';
import { ValueNotifier } from '../../../framework/state/value-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { Colours } from '../../../framework/widgets/look/colours';
import { useOwnRoute, type OwnRoute } from '../../../shell/router';
import { S } from '../../../texts/s';
import { nameRule, optionalEmailRule, type FieldRule } from '../../../framework/forms/field-rules';
import { BookingFormFrame } from '../../../framework/forms/booking-form-frame';
import { BookingTitleCard } from '../booking/booking-title-card';
import { FormDropdownField } from '../../../framework/forms/form-dropdown-field';
import { FormGap } from '../../../framework/forms/form-gap';
import { FormController } from '../../../framework/forms/form-scope';
import { FormTextField, type FieldKeyboard } from '../../../framework/forms/form-text-field';
import { namedItems } from '../../../framework/forms/named-items';
import { showApiError } from '../../../framework/lists/catalogue-loads';
import { RebookingParticipantProvider } from './rebooking-participant-provider';

/** What "/rebookingParticipant" builds the page with (`RebookingParticipantArguments.values`). */
export interface RebookingParticipantPageProps {
  /**
   * Names the booking in the backend call; the screen does not show it.
   */
  readonly bookingId: string;
  readonly subtitle: string;
  /**
   * An absent title reaches the title card as an empty string.
   */
  readonly title: string | undefined;
  readonly seminarType: SeminarType;
}

type Context = ViewModelContext<RebookingParticipantProvider>;
/**
 * These names key the controllers, the focus refs and the field specs alike. A new name also needs
 * an entry in `textFieldNames` and `participantFields`: the casts on `_controllers` and
 * `_focusNodes` keep the compiler from noticing a gap, and reading the value of a controller that
 * was not made would throw.
 */
type TextFieldName =
  'title' | 'titleSuffix' | 'firstName' | 'lastName' | 'firm' | 'phone' | 'email';

interface FieldSpec {
  readonly name: TextFieldName;
  readonly label: string;
  readonly maxLength: number;
  readonly keyboard?: FieldKeyboard;
  /**
   * Title, title suffix and phone have no rule, so they may stay empty and hold free text.
   */
  readonly rule?: FieldRule<string>;
}

/** The text fields in screen order; the keyboard's action moves from each to the next. */
function participantFields(s: S): readonly FieldSpec[] {
  // One rule serves first name, last name and firm, so an empty form shows the same text under
  // each of the three.
  const name = nameRule(s.invalidName);
  // The position in this array sets the focus chain, since the screen takes the entry at i + 1 as
  // the next field. 'title' leads to 'titleSuffix', while 'email' has no successor and gets the
  // 'done' key. The email rule accepts an empty text but refuses a malformed one such as
  // 'eva@muster'.
  return [
    { name: 'title', label: s.title, maxLength: 50 },
    { name: 'titleSuffix', label: s.trailingTitle, maxLength: 50 },
    { name: 'firstName', label: s.firstName, maxLength: 50, keyboard: 'name', rule: name },
    { name: 'lastName', label: s.lastName, maxLength: 50, keyboard: 'name', rule: name },
    // The firm takes the name rule and its text, not the invoice block's firm text.
    { name: 'firm', label: s.firmCompanyMandatory, maxLength: 150, keyboard: 'name', rule: name },
    { name: 'phone', label: s.phone, maxLength: 50, keyboard: 'phone' },
    {
      name: 'email',
      label: s.personEmail,
      maxLength: 50,
      keyboard: 'email',
      rule: optionalEmailRule(s.invalidEmail),
    },
  ];
}

/**
 * The union type does not exist at run time, so the records below need this list to build their
 * keys. Its order has no effect on the screen, which follows `participantFields`.
 */
const textFieldNames: readonly TextFieldName[] = [
  'title',
  'titleSuffix',
  'firstName',
  'lastName',
  'firm',
  'phone',
  'email',
];

/**
 * Made once for the module, so each render hands the dropdown the same loader. The spread passes
 * on a copy, so `Gender.values` itself is not given away.
 */
const genderItems = namedItems(() => of([...Gender.values]));

/**
 * Hands a firm-paid booking over to a replacement participant of the same firm. It closes with
 * `BookingEventState.rebooked` once the backend took the rebooking; back answers nothing.
 */
export class RebookingParticipantPage extends ViewModelStatelessWidget<
  RebookingParticipantProvider,
  RebookingParticipantPageProps
> {
  /**
   * The same instance goes to the form frame and is asked in `_rebooking`; with two different
   * ones, validation would not see the fields on the screen.
   */
  readonly _formKey = new FormController();
  /**
   * Stays undefined until a gender is picked and is then sent by its name, for example 'Frau';
   * undefined is sent as ''.
   */
  readonly _gender = new ValueNotifier<Gender | undefined>(undefined);
  /**
   * The texts live on the page object and not in component state, so `sendRebooking` can read them
   * outside a render and a refused rebooking leaves them as they were.
   */
  readonly _controllers = Object.fromEntries(
    textFieldNames.map((name) => [name, new ValueNotifier('')]),
  ) as Record<TextFieldName, ValueNotifier<string>>;
  /**
   * Each ref is used twice: by its own field as the input ref and by the field before it as the
   * target of the 'next' key.
   */
  readonly _focusNodes = Object.fromEntries(
    textFieldNames.map((name) => [name, createRef<TextInput>()]),
  ) as Record<TextFieldName, RefObject<TextInput | null>>;

  /** The rebooking: a press while it runs is ignored. */
  private readonly rebookingRun = new ExclusiveAction();

  onCreate(context: PageContext): RebookingParticipantProvider {
    return new RebookingParticipantProvider(context);
  }

  /**
   * The screen is a component of its own because it calls hooks, which React allows only while a
   * component or another hook renders. It gets the page itself to reach the controllers and the
   * press handler.
   */
  builder(context: Context): ReactNode {
    return <RebookingParticipantScreen page={this} context={context} />;
  }

  /** The rebook button; it has no tap guard, so every press after a failure sends again. */
  _rebooking(context: Context, route: OwnRoute): void {
    this.rebookingRun.run(() => {
      // Validation comes before everything else, so an invalid form shows its error texts without
      // a loading dialog and without a call.
      if (!this._formKey.validate()) return;
      // The promise has to be returned: it is what tells `rebookingRun` how long the rebooking
      // lasts and thus how long further presses are ignored.
      return route.answering(() => this.sendRebooking(context, route));
    });
  }

  private sendRebooking(context: Context, route: OwnRoute): Promise<void> {
    const text = (name: TextFieldName) => this._controllers[name].value;
    const dialog = LoadingDialog.instance;
    // The provider defers the request, so this line sends nothing yet. The texts, however, are
    // read here and now, and later changes to the fields do not alter what goes out.
    const call = context.holder.rebooking(this.props.bookingId, {
      salutation: this._gender.value?.name ?? '',
      title: text('title'),
      titleSuffix: text('titleSuffix'),
      firstName: text('firstName'),
      lastName: text('lastName'),
      firm: text('firm'),
      phone: text('phone'),
      email: text('email'),
    });
    // Shown before `untilAnswered` starts the call, so the dialog already stands while the request
    // runs.
    dialog.showLoading(context, true);
    return untilAnswered(call, {
      next: async (response) => {
        dialog.showLoading(context, false);
        // Only a success goes on to close the page; with another response the dialog is gone and
        // the form stays as it is.
        if (!response.isSuccess) return;
        // The page closes itself, not the dialog that may still stand above it for a moment.
        await dialog.whenClosed();
        // The value given here is what the opener receives; it tells the opener that the booking
        // has changed.
        route.close(BookingEventState.rebooked);
      },
      error: (error: unknown) => {
        // The second argument becomes the bracketed tag of the log line, and the page test looks
        // for that exact text.
        Log.e(`catchError error: ${textOf(error)}`, 'RebookingParticipantPage.rebooking');
        // An error does not pass through `next`, so the dialog has to be taken down here too, or
        // it would keep covering the form.
        dialog.showLoading(context, false);
        showApiError(error);
      },
    });
  }
}

function RebookingParticipantScreen({
  page,
  context,
}: {
  page: RebookingParticipantPage;
  context: Context;
}) {
  const s = S.of(context);
  // Taken while rendering and handed to the press handler, because a hook cannot be called from
  // inside the handler.
  const route = useOwnRoute();
  // The two spacers scale with the window: at a height of 800 they measure 40 above the heading
  // and 24 below the fields. The hook renders the screen anew when the window changes, for
  // instance on rotation.
  const { height } = useWindowDimensions();
  const { seminarType, title, subtitle } = page.props;
  // Both records are indexed by `spec.name`, so a field and its focus target always come from the
  // same key.
  const fields = page._controllers;
  const focus = page._focusNodes;
  return (
    <View style={styles.page} testID="rebooking-participant-page">
      <TitleAppBar title={s.otherParticipant} />
      <BookingFormFrame form={page._formKey} testID="rebooking-participant-form">
        <BookingTitleCard seminarType={seminarType} title={title ?? ''} subtitle={subtitle} />
        <View style={{ height: 0.05 * height }} />
        <Text style={styles.heading} role="heading">
          {s.rebookingPartTitle.toLocaleUpperCase('de-DE')}
        </Text>
        <Text style={styles.notice}>{s.rebookingPartMessage}</Text>
        <FormGap size={16}>
          <FormDropdownField
            choice={page._gender}
            label={s.gender}
            itemsLoader={genderItems}
            testID="participant-gender"
          />
        </FormGap>
        {participantFields(s).map((spec, i, all) => (
          <FormGap key={spec.name}>
            <FormTextField
              controller={fields[spec.name]}
              label={spec.label}
              maxLength={spec.maxLength}
              keyboard={spec.keyboard}
              rule={spec.rule}
              inputRef={focus[spec.name]}
              next={all[i + 1] === undefined ? undefined : focus[all[i + 1]!.name]}
              returnKey={all[i + 1] === undefined ? 'done' : 'next'}
            />
          </FormGap>
        ))}
        <View style={{ height: 0.03 * height }} />
        <Text style={styles.hint}>{s.mandatoryHint}</Text>
        <Pressable
          role="button"
          onPress={() => page._rebooking(context, route)}
          style={styles.button}
          testID="participant-rebook"
        >
          <Text style={styles.buttonText}>{s.rebook.toLocaleUpperCase('de-DE')}</Text>
        </Pressable>
      </BookingFormFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  heading: { fontFamily: FontFamilies.medium, fontSize: 16, color: Colours.darkGrey },
  notice: { marginTop: 8, fontFamily: FontFamilies.light, fontSize: 14, color: Colours.darkGrey },
  hint: {
    fontFamily: FontFamilies.light,
    fontSize: 14,
    color: Colours.darkGrey,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    minWidth: 180,
    height: 56,
    marginTop: 16,
    marginBottom: 32,
    paddingHorizontal: 24,
    borderRadius: 0,
    justifyContent: 'center',
    backgroundColor: Colours.accentRed,
  },
  buttonText: {
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    color: Colours.white,
    textAlign: 'center',
  },
});
