/*
 * Builds the registration page and runs a registration from the press to the closed page. The page
 * object owns the field values, the form controller and the submit subject, and the screen hands
 * them down to its blocks. A press first passes the double click guard and the form check; then
 * one event makes the person and firm blocks write their records into the holder, and the holder
 * sends them with the login data. Success shows a dialog and closes the page with `true`, while a
 * refusal leaves page and input as they are.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ReplaySubject, tap } from 'rxjs';

import { ApiError } from '../../../data/api/api-error';
import { ApiResponse } from '../../../data/api/api-response';
import {
  useExclusiveAction,
  type ExclusiveAction,
} from '../../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { Log, textOf } from '../../../framework/log/log';
import { ValueNotifier } from '../../../framework/state/value-notifier';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { MessageDialog } from '../../../framework/widgets/dialogs/app-dialogs';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { Colours } from '../../../framework/widgets/look/colours';
import { S } from '../../../texts/s';
import { NaviRouter, useOwnRoute, type OwnRoute } from '../../../shell/router';
import { BookingFormFrame } from '../../../framework/forms/booking-form-frame';
import { focusRefs } from '../../../framework/forms/focus-refs';
import { FormGap } from '../../../framework/forms/form-gap';
import { FormHeading } from '../../../framework/forms/form-heading';
import { FormController } from '../../../framework/forms/form-scope';
import { FormTextField } from '../../../framework/forms/form-text-field';
import { AccountButton } from '../account-forms/account-button';
import { AccountCheckRow } from '../account-forms/account-check-row';
import { accountRules } from '../account-forms/account-field-rules';
import { accountFormWidth } from '../account-forms/account-form-width';
import { AccountPasswordField } from '../account-forms/account-password-field';
import { RegisterFirmBlock } from './register-firm-block';
import { RegisterPersonBlock } from './register-person-block';
import { RegisterProvider, type RegisterOperations } from './register-provider';
import { RegisterTermsRow } from './register-terms-row';

/**
 * The fixed locale makes the result independent of the device's language; under a Turkish locale,
 * for example, `i` would become a dotted capital.
 */
const upper = (text: string) => text.toLocaleUpperCase('de-DE');

interface Props {
  /** The backend operations; the app's own unless a test gives others. */
  readonly operations?: () => RegisterOperations;
}

/** The page's own values, made with the page. */
export interface RegisterFields {
  readonly email: ValueNotifier<string>;
  readonly password: ValueNotifier<string>;
  readonly passwordConfirm: ValueNotifier<string>;
  readonly newsletterNotifier: ValueNotifier<boolean>;
  readonly termsNotifier: ValueNotifier<boolean>;
  /**
   * Holds the check of the whole form: `BookingFormFrame` receives it, and `onRegister` asks it
   * before anything is written or sent.
   */
  readonly formKey: FormController;
  /** One event per accepted press; the blocks write their records on it. */
  readonly submitSubject: ReplaySubject<void>;
  /**
   * The type parameter limits the keys, so a misspelt field name in the focus chain is a type
   * error.
   */
  readonly focus: ReturnType<typeof focusRefs<'email' | 'password' | 'passwordConfirm'>>;
}

/** The screen of "/register": master data, login data, newsletter and terms. */
export class RegisterPage extends ViewModelStatelessWidget<RegisterProvider, Props> {
  /**
   * Held by the page object and not by `RegisterScreen`, so typed text, ticks and the subject
   * outlive each render of the screen. The person and firm texts are not here: those blocks keep
   * their own and hand them over at the submit event.
   */
  private readonly fields: RegisterFields = {
    email: new ValueNotifier(''),
    password: new ValueNotifier(''),
    passwordConfirm: new ValueNotifier(''),
    newsletterNotifier: new ValueNotifier(false),
    termsNotifier: new ValueNotifier(false),
    formKey: new FormController(),
    // It remembers its last event and has none at first.
    submitSubject: new ReplaySubject<void>(1),
    focus: focusRefs(['email', 'password', 'passwordConfirm']),
  };

  onCreate(context: PageContext): RegisterProvider {
    return new RegisterProvider(context, this.props.operations);
  }

  builder(context: ViewModelContext<RegisterProvider>): ReactNode {
    return <RegisterScreen context={context} fields={this.fields} />;
  }

  /**
   * Completing the subject ends the blocks' subscriptions; a later `next()` on it has no effect.
   */
  onDispose(): void {
    this.fields.submitSubject.complete();
  }
}

type RegisterContext = ViewModelContext<RegisterProvider>;

function RegisterScreen({
  context,
  fields,
}: {
  readonly context: RegisterContext;
  readonly fields: RegisterFields;
}) {
  const s = S.of(context);
  // Taken while rendering, because a hook cannot be called in the answer's callback; `register`
  // later closes exactly this route with it.
  const page = useOwnRoute();
  const registration = useExclusiveAction();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Spacing as a share of the window height: `gap(0.05)` is 40 high in a window of 800 and follows
  // a change of its size.
  const gap = (share: number) => <View style={{ height: share * height }} />;
  // The page's test counts this line to prove that typing does not render the body again, so its
  // text must stay in step with that test.
  Log.p('_buildBody');

  const onRegister = () => {
    // Comes before the check, so a press that fails validation also starts the guard's window: a
    // correction followed by a press within that time is dropped.
    if (isDoubleClick()) return;
    // Validating also brings up the error texts. On failure no event is sent, so the blocks write
    // nothing.
    if (!fields.formKey.validate()) return;
    register(context, page, fields, registration);
  };

  return (
    <View style={styles.page} testID="register-page">
      <TitleAppBar title={s.ilvoRegister} />
      <BookingFormFrame form={fields.formKey} columnWidth={accountFormWidth}>
        <Text style={styles.hint}>{s.registerHint}</Text>
        {gap(0.03)}
        <Text style={styles.tips}>{upper(s.registerTips)}</Text>
        {gap(0.05)}
        <RegisterPersonBlock submitSubject={fields.submitSubject} />
        {gap(0.05)}
        {gap(0.03)}
        <RegisterFirmBlock submitSubject={fields.submitSubject} />
        {gap(0.05)}
        {gap(0.03)}
        <LoginDataBlock context={context} fields={fields} />
        {gap(0.02)}
        <AccountCheckRow
          notifier={fields.newsletterNotifier}
          label={s.subscribeNewsletter}
          testID="register-newsletter"
        >
          {s.subscribeNewsletter}
        </AccountCheckRow>
        <RegisterTermsRow terms={fields.termsNotifier} />
        {gap(0.05)}
        <Text style={styles.mandatory}>{s.mandatoryHint}</Text>
        {gap(0.05)}
        <AccountButton label={s.register} onPress={onRegister} testID="register-button" />
        <View style={{ height: 16 + bottom }} />
      </BookingFormFrame>
    </View>
  );
}

/**
 * Email and passwords live in the page's `fields` and not in this block, because `register` reads
 * them directly, without a submit event. The focus runs from email to password to its repetition.
 * The rule for the repetition gets a function, so it compares with the password as it is at the
 * check and not as it was at the last render.
 */
function LoginDataBlock({
  context,
  fields,
}: {
  readonly context: RegisterContext;
  readonly fields: RegisterFields;
}) {
  const s = S.of(context);
  // The lazy initialiser builds the rules once, so the fields get the same functions at each
  // render.
  const [rules] = useState(() => accountRules(s));
  const holder = context.holder;
  const { focus } = fields;
  return (
    <View testID="register-login-data">
      <FormHeading text={s.yourLoginData} />
      <FormGap>
        <FormTextField
          controller={fields.email}
          label={s.personEmail}
          maxLength={50}
          keyboard="email"
          rule={rules.requiredEmail}
          inputRef={focus.email}
          next={focus.password}
        />
      </FormGap>
      <FormGap>
        <AccountPasswordField
          controller={fields.password}
          label={s.passwordMandatory}
          rule={rules.password}
          flag={{ holder, read: (h) => h.showPwd, toggle: () => holder.toggleShowPwd() }}
          inputRef={focus.password}
          next={focus.passwordConfirm}
          testID="register-password"
        />
      </FormGap>
      <FormGap>
        <AccountPasswordField
          controller={fields.passwordConfirm}
          label={s.passwordConfirm}
          rule={rules.repeat(() => fields.password.value)}
          flag={{
            holder,
            // Reads the flag that `toggle` below changes. The two have to name the same one: with
            // `showPwd` here, this eye would do nothing visible to its own field, and the other
            // eye would uncover both.
            read: (h) => h.showPwdConfirm,
            toggle: () => holder.toggleShowPwdConfirm(),
          }}
          inputRef={focus.passwordConfirm}
          testID="register-password-confirm"
        />
      </FormGap>
      <Text style={styles.pwdHint}>{upper(s.passwordHint)}</Text>
    </View>
  );
}

/**
 * `_register`: one event for the blocks, which write their records at once; then one
 * registration under the loading dialog. A refusal keeps everything the user entered.
 */
function register(
  context: RegisterContext,
  page: OwnRoute,
  fields: RegisterFields,
  registration: ExclusiveAction,
): void {
  const showLoading = (show: boolean) => LoadingDialog.instance.showLoading(context, show);
  // Handed over as a function, so neither the event nor the request starts before `listen` calls
  // it.
  const call = () => {
    // Has to come before the request. A subject calls its subscribers synchronously, so the
    // records in the holder are up to date when this call returns; in reverse order the request
    // could carry the values of an earlier press, or none.
    fields.submitSubject.next();
    Log.p('[RegisterPage.onRegister] listen done!');
    // The `subscribe` handler of `tap` runs just before the request itself is subscribed to. The
    // loading dialog is therefore up before an answer can hide it, even if the answer comes at
    // once.
    return context.holder
      .register(fields.email.value, fields.newsletterNotifier.value, fields.password.value)
      .pipe(tap({ subscribe: () => showLoading(true) }));
  };
  // On success the order matters: the loading dialog goes first, then the success dialog is waited
  // for, and only after that does the page close, handing `true` to whoever opened it.
  registration.listen(call, {
    next: async () => {
      showLoading(false);
      await showSuccessDialog(context);
      page.close(true);
    },
    error: (error: unknown) => {
      Log.e(`[RegisterPage.onRegister] catchError error: ${textOf(error)}`);
      // The loading dialog goes for each kind of error, before the toast, so the user is back at
      // the form with the input unchanged.
      showLoading(false);
      // Only an answer in the backend's form has a code and a message to turn into a text; another
      // thrown value is just logged.
      if (error instanceof ApiResponse) {
        ToastUtils.showError(ApiError.message(error.code, error.message));
      }
    },
  });
}

/** Ends however the dialog closes: its button, a tap beside it or the back action. */
async function showSuccessDialog(context: RegisterContext): Promise<void> {
  const s = S.of(context);
  let closed = false;
  // `pop` takes the top route whatever it is. The `closed` flag lets only the first tap on the
  // button through, as a second `pop` would remove the page under the dialog.
  const close = () => {
    if (closed) return;
    closed = true;
    NaviRouter.pop(context);
  };
  // The wait is on the pushed route and not on `onOk`, so a tap beside the dialog or the back
  // action lets `register` go on as well.
  await NaviRouter.push(context, {
    kind: 'dialog',
    build: () => (
      <MessageDialog
        title={s.confirmRegister}
        message={s.confirmRegisterMessage}
        onOk={close}
        testID="register-success-dialog"
      />
    ),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  hint: {
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    textAlign: 'center',
    color: Colours.darkGrey,
  },
  tips: {
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    textAlign: 'center',
    color: Colours.darkGrey,
  },
  pwdHint: {
    marginTop: 8,
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    textAlign: 'left',
    color: Colours.darkGrey,
  },
  mandatory: {
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    textAlign: 'center',
    color: Colours.darkGrey,
  },
});
