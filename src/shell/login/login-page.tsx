/*
 * Renders the login screen and sends its inputs to the login action, the reset dialog or the
 * register route. The page class makes a `LoginProvider`, and `LoginScreen` reaches it as
 * `context.holder`. E-mail, password and the e-mail error are local state of the screen, while
 * only the password's visibility lives in the holder. A login attempt passes the double-click
 * guard, then the e-mail rule, and only then reaches `login`, with both texts as typed.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelector } from '../../framework/state/use-selector';
import { isDoubleClick } from '../../framework/utils/double-click-guard';
import type { PageContext } from '../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../framework/viewmodel/view-model-stateless-widget';
import { FontFamilies } from '../../framework/widgets/look/font-families';
import {
  OutlinedTextField,
  loginFieldLook,
} from '../../framework/widgets/inputs/outlined-text-field';
import { TitleAppBar } from '../../framework/widgets/page/title-app-bar';
import { Colours } from '../../framework/widgets/look/colours';
import { S } from '../../texts/s';
import { NaviRouter, useOwnRoute } from '../router';
import { login } from './login-actions';
import { loginEmailRule } from './login-email-rule';
import { LoginProvider, type LoginOperations } from './login-provider';
import { showResetPwdRequestDialog } from './reset-pwd-request-dialog';

/**
 * React Native's bundler resolves these image paths at build time, so each `require` needs a
 * literal string; a path put together at run time would not be found.
 */
const pwdHideIcon = require('../../../assets/images/icon_pwd_hide.png');
const pwdShowIcon = require('../../../assets/images/icon_pwd_show.png');
/**
 * The fixed locale gives the same capitals whatever language the device uses: under Turkish rules
 * "i" would become "İ", here it becomes "I". German "ß" turns into "SS", so a label can grow
 * longer than its source text.
 */
const upper = (text: string) => text.toLocaleUpperCase('de-DE');

interface Props {
  /** The backend operations; the app's own unless a test gives others. */
  readonly operations?: () => LoginOperations;
}

/** The screen of "/login": e-mail and password, the reset request and the way to register. */
export class LoginPage extends ViewModelStatelessWidget<LoginProvider, Props> {
  /**
   * Without the `operations` prop this passes `undefined`, which makes the constructor's default
   * parameter apply, so the holder falls back to the app's own repository. The prop is a function,
   * called when a login runs and not here.
   */
  onCreate(context: PageContext): LoginProvider {
    return new LoginProvider(context, this.props.operations);
  }

  /**
   * The screen is a component of its own because it needs hooks, which React does not allow inside
   * a class such as `LoginPage`.
   */
  builder(context: ViewModelContext<LoginProvider>): ReactNode {
    return <LoginScreen context={context} />;
  }
}

type LoginContext = ViewModelContext<LoginProvider>;

function LoginScreen({ context }: { readonly context: LoginContext }) {
  const s = S.of(context);
  const page = useOwnRoute();
  // Both values follow rotation and window resizing, since the hook renders the screen again. At a
  // height of 800 the column gets a top margin of 24 and is at least 680 high; longer content
  // scrolls.
  const { width, height } = useWindowDimensions();
  // Added to the register button's margin so that the button stays clear of the system area at the
  // lower edge: an inset of 34 gives 16 + 34 = 50.
  const { bottom } = useSafeAreaInsets();
  // Also the starting text of the reset dialog, which copies it into its own state. An address
  // corrected there does not come back here, as the dialog's result is dropped.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // `undefined` stands for no error. The value changes only in `onLogin`, so a message stays
  // visible while the user types and goes with the next attempt that passes.
  const [emailError, setEmailError] = useState<string | undefined>();
  // Lets the "next" key of the e-mail field move the focus to the password. It is null until the
  // input is mounted, hence the optional call there.
  const passwordField = useRef<TextInput>(null);

  // Shared by the login button and the password field's "done" key, so both go through the same
  // guard and check.
  const onLogin = () => {
    if (isDoubleClick()) return;
    const error = loginEmailRule(s, email);
    // Set on success too, because `undefined` clears the message of an earlier attempt. The next
    // line tests the local `error`, since the state variable keeps its old value until the next
    // render.
    setEmailError(error);
    if (error !== undefined) return;
    login(context, context.holder, page, email, password);
  };

  // 90 % of the window, held between 280 and 360: a width of 390 gives 351, 300 gives 270 and is
  // raised to 280, 800 gives 720 and is cut to 360.
  const columnWidth = Math.max(280, Math.min(0.9 * width, 360));
  return (
    <View style={styles.page} testID="login-page">
      <TitleAppBar title={s.ilvoLogin} />
      <ScrollView
        bounces
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {/* A tap beside the fields takes the focus away; the fields claim their own taps. */}
        <Pressable
          accessible={false}
          onPress={() => Keyboard.dismiss()}
          style={[
            styles.column,
            { width: columnWidth, minHeight: 0.85 * height, marginTop: 0.03 * height },
          ]}
        >
          <Text style={[styles.alreadyRegistered, { marginHorizontal: 0.05 * width }]}>
            {s.alreadyRegisteredHint}
          </Text>
          <View style={{ height: 0.03 * height }} />
          <Text style={styles.pleaseLogin}>{s.pleaseLoginHint}</Text>
          <View style={styles.gap16} />
          <OutlinedTextField
            value={email}
            onChangeText={setEmail}
            label={s.email}
            maxLength={100}
            error={emailError}
            look={loginFieldLook}
            email
            returnKey="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            testID="login-email"
          />
          <View style={styles.gap16} />
          <PasswordField
            holder={context.holder}
            value={password}
            onChangeText={setPassword}
            label={s.password}
            inputRef={passwordField}
            onSubmitEditing={onLogin}
          />
          <View style={styles.gap16} />
          <Pressable
            role="button"
            onPress={() => void showResetPwdRequestDialog(context, email)}
            style={styles.forgotLink}
            testID="login-forgot-password"
          >
            <Text style={styles.forgotText}>{upper(s.forgetPassword)}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={onLogin}
            style={[styles.mainButton, styles.loginButton]}
            testID="login-button"
          >
            <Text style={[styles.buttonText, { color: Colours.white }]}>{upper(s.login)}</Text>
          </Pressable>
          <View style={styles.grow} />
          <Text style={styles.registerHint}>{s.registerHint}</Text>
          <Pressable
            role="button"
            onPress={() => void NaviRouter.navigateTo(context, '/register')}
            style={[styles.mainButton, styles.registerButton, { marginBottom: 16 + bottom }]}
            testID="login-register"
          >
            <Text style={[styles.buttonText, { color: Colours.accentRed }]}>
              {upper(s.newRegister)}
            </Text>
          </Pressable>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** The password field, which alone rebuilds when its text is shown or hidden. */
function PasswordField({
  holder,
  value,
  onChangeText,
  label,
  inputRef,
  onSubmitEditing,
}: {
  readonly holder: LoginProvider;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly label: string;
  readonly inputRef: RefObject<TextInput | null>;
  /** The keyboard's "done" key (Enter on the web) logs in as the button does. */
  readonly onSubmitEditing: () => void;
}) {
  // The toggle changes the holder and notifies its listeners, so a plain read of `holder.showPwd`
  // would leave the field as it was. The typed text survives a toggle because it is kept in
  // `LoginScreen`.
  const showPwd = useSelector(holder, (h) => h.showPwd);
  // Icon and label name what the next press does, not the present state: while the password is
  // readable, the hide icon shows.
  return (
    <OutlinedTextField
      value={value}
      onChangeText={onChangeText}
      label={label}
      maxLength={25}
      overLength="refuse"
      look={loginFieldLook}
      secure={!showPwd}
      returnKey="done"
      onSubmitEditing={onSubmitEditing}
      inputRef={inputRef}
      testID="login-password"
      trailing={
        <Pressable
          role="button"
          aria-label={showPwd ? 'Passwort verbergen' : 'Passwort anzeigen'}
          hitSlop={12}
          onPress={() => holder.toggleShowPwd()}
          testID="login-password-toggle"
        >
          <Image
            source={showPwd ? pwdHideIcon : pwdShowIcon}
            style={styles.pwdIcon}
            testID={showPwd ? 'icon-pwd-hide' : 'icon-pwd-show'}
          />
        </Pressable>
      }
    />
  );
}

/**
 * `grow` takes the height left over in the column's minimum height and so pushes the register part
 * to the bottom; once the content is taller than that, it shrinks to nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { alignItems: 'center' },
  column: { alignItems: 'stretch' },
  alreadyRegistered: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    textAlign: 'center',
  },
  pleaseLogin: {
    color: Colours.textBlack,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    textAlign: 'center',
  },
  gap16: { height: 16 },
  forgotLink: { alignSelf: 'center', padding: 12 },
  forgotText: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    textAlign: 'center',
  },
  mainButton: {
    alignSelf: 'center',
    height: 56,
    minWidth: 180,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
  },
  loginButton: { backgroundColor: Colours.accentRed, marginVertical: 32 },
  registerButton: {
    borderWidth: 1,
    borderColor: Colours.accentRed,
    backgroundColor: 'transparent',
    marginTop: 16,
  },
  buttonText: { fontFamily: FontFamilies.medium, fontSize: 16, textAlign: 'center' },
  grow: { flex: 1 },
  registerHint: {
    color: Colours.textBlack,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    textAlign: 'center',
  },
  pwdIcon: { width: 20, height: 20, tintColor: Colours.darkGrey },
});
