/*
 * Runs the login page in the app's shell, opened above a plain home page, with the backend
 * operations mocked and preferences, messaging and toasts under the test's control. A press goes
 * through the form's rule and the tap guard to the mocked login; its outcome is read from the
 * promise the page answers, the route stack, the toasts and the log. The same set-up carries the
 * reset request, whose dialog opens from the login page. The tap guard runs on a clock that the
 * tests move by hand, while everything else waits in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderAppShell } from '../../testing/app-shell-test-kit';
import { ApiResponse } from '../../data/api/api-response';
import type { DataContext } from '../../data/holders/data-context';
import { JsonProfile } from '../../data/model/json/json-profile';
import { UserData } from '../../data/model/local/user-data';
import { Repositories } from '../../data/repositories';
import { App } from '../../framework/app/app';
import { AppPreferences } from '../../framework/app-state/app-preferences';
import { ToastUtils } from '../../framework/feedback/toast-utils';
import { DebugPrint } from '../../framework/log/debug-print';
import { PushNotificationHandler } from '../../framework/push/push-notification-handler';
import { resetTapGuard } from '../../framework/utils/double-click-guard';
import { FakeMonotonicClock } from '../../platform/clock/fake-monotonic-clock';
import { FakeMessaging } from '../../platform/messaging/fake-messaging';
import { FakeNotifications } from '../../platform/notifications/fake-notifications';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import type { Preferences } from '../../platform/preferences/preferences';
import { S } from '../../texts/s';
import { createAppHolders, type AppHolderScope } from '../app-holders';
import { NaviRouter } from '../router/navi-router';
import { cupertinoRoute } from '../router/route-kinds';
import { UserProvider } from '../user-provider';
import { LoginPage } from './login-page';
import type { LoginOperations } from './login-provider';

const SHOWN_INTRO = 'KEY_SHOWN_INTRO';

let lines: string[];
let preferences: Preferences;
let messaging: FakeMessaging;
let clock: FakeMonotonicClock;
let errors: string[];
let successes: string[];
let operations: jest.Mocked<LoginOperations>;
let holders: AppHolderScope;

/**
 * Looks for a part of a line, since the printed lines may carry more than the message.
 */
const logged = (text: string) => lines.some((line) => line.includes(text));
/**
 * Names of the open routes from bottom to top, dialogs included; empty while the navigator has no
 * state. NaviRouter.paths is a different view: the reset dialog is 'anonymousDialog' here and an
 * empty path there.
 */
const stack = () => App.globalKey.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * A short real wait inside act, so that pending promises and the renders they cause are done. It
 * does not move the tap guard's clock.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
/** The next tap comes after the tap guard's 600 ms. */
const later = () => clock.advance(700);
const profile = JsonProfile.fromJson({ id: 'PER-1001', email: 'max.muster@kanzlei.example' });

/** A login that the stand-in accepts: the user holder counts the user as logged in. */
async function acceptedLogin(context: DataContext) {
  // The mocked operation has to do this itself, because the tests read isLoggedIn from the user
  // holder and not from the response.
  context.userProvider.update(profile, {
    userData: new UserData('PER-1001', 'tok-1', 'Max', 'Muster', 'max.muster@kanzlei.example'),
  });
  return ApiResponse.success();
}

/** A mock of one operation, typed as the operation. */
function mockOf<K extends keyof LoginOperations>(
  impl: (...args: Parameters<LoginOperations[K]>) => ReturnType<LoginOperations[K]>,
) {
  return jest.fn<ReturnType<LoginOperations[K]>, Parameters<LoginOperations[K]>>(impl);
}

beforeEach(() => {
  lines = [];
  errors = [];
  successes = [];
  DebugPrint.redirect((line) => lines.push(line));
  preferences = createFakePreferences().preferences;
  // The same object goes to the app state and to the repositories, so a test that reads it or
  // makes it fail reaches the store the login writes the intro flag to.
  AppPreferences.use(preferences);
  Repositories.provide(() => ({ preferences }));
  messaging = new FakeMessaging();
  PushNotificationHandler.provide(() => ({ messaging, notifications: new FakeNotifications() }));
  clock = new FakeMonotonicClock(10_000);
  // From here on time passes for the guard only through clock.advance; two presses without it
  // count as simultaneous.
  resetTapGuard(clock);
  // Keeps the texts in order instead of showing them, so a test can compare the whole list and
  // notice a toast too many.
  jest.spyOn(ToastUtils, 'showError').mockImplementation((m) => void errors.push(m));
  jest.spyOn(ToastUtils, 'showSuccess').mockImplementation((m) => void successes.push(m));
  // The defaults let a login succeed with empty catalogues. A test replaces just the operation it
  // is about.
  operations = {
    login: mockOf<'login'>(acceptedLogin),
    loadSeminars: mockOf<'loadSeminars'>(async () => []),
    loadPodcasts: mockOf<'loadPodcasts'>(async () => []),
    loadWebcasts: mockOf<'loadWebcasts'>(async () => []),
  };
});
afterEach(() => {
  jest.restoreAllMocks();
  DebugPrint.restore();
  resetTapGuard();
});

/** "/home" as a plain page with "/login" opened above it, and the login page's answer. */
async function openLogin(table: Record<string, ReturnType<typeof cupertinoRoute>> = {}) {
  holders = createAppHolders({
    userProvider: () =>
      new UserProvider({
        loadBookingData: () => undefined,
        // Rejects, so a login that came to create booking data would not go through quietly.
        createNewBookingData: () => Promise.reject(new Error('nicht gebraucht')),
      }),
  });
  // The test's own table is spread last: it can add routes, such as the registration, or replace
  // one of these two.
  const routes: Record<string, ReturnType<typeof cupertinoRoute>> = {
    '/home': cupertinoRoute(() => <Text>Start</Text>),
    '/login': cupertinoRoute(() => <LoginPage operations={() => operations} />),
    ...table,
  };
  await renderAppShell({ context: holders.context, routes });
  let answer!: Promise<unknown>;
  await act(async () => {
    // Kept without awaiting it: the promise settles only when the login page closes, so waiting
    // here would hang before the test could do anything.
    answer = NaviRouter.navigateTo(holders.context as never, '/login');
  });
  await screen.findByTestId('login-page');
  // Wrapped in an object on purpose. An async function that returned the promise itself would take
  // on its state, and awaiting openLogin would then wait for the login page to close.
  return { answer };
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

async function pressLogin() {
  await fireEvent.press(screen.getByTestId('login-button'));
  await settle();
}

describe('the login form', () => {
  // The first three fail for want of any text, of an @ part, and of a name before the @. The last
  // two pass although more follows the address.
  test.each([
    ['', false],
    ['max.muster', false],
    ['@kanzlei.example', false],
    ['max.muster@kanzlei.example', true],
    // Only the start of the text must be an address; the rest is sent as typed.
    ['max.muster@kanzlei.example  ', true],
    ['max.muster@kanzlei.example und mehr', true],
  ])('the e-mail %j passes the rule: %s', async (email, passes) => {
    await openLogin();
    await type('login-email', email);
    await pressLogin();
    if (passes) {
      // The password was left empty and still goes out as '': the form checks only the e-mail.
      expect(operations.login).toHaveBeenCalledWith(expect.anything(), email, '');
      expect(screen.queryByTestId('login-email-error')).toBeNull();
    } else {
      expect(operations.login).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-email-error')).toHaveTextContent(S.current!.invalidEmail);
    }
  });

  test('the fields take at most 100 and 25 characters; the password shows only on request', async () => {
    await openLogin();
    expect(screen.getByTestId('login-email').props.maxLength).toBe(100);
    const password = () => screen.getByTestId('login-password');
    // A password past 25 is refused whole, never cut into one its owner did not type.
    await type('login-password', 'a'.repeat(25));
    // The field's value must still be the 25 characters typed before; the longer text changes
    // nothing.
    await type('login-password', 'a'.repeat(26));
    expect(password().props.value).toBe('a'.repeat(25));
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-pwd-show')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-pwd-hide')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  test('two presses within 600 ms start one login; the texts go as typed', async () => {
    // A login that does not end keeps the first one running, so the second press meets both the
    // tap guard, 300 ms being less than 600, and the rule that one login runs at a time.
    operations.login.mockImplementation(() => new Promise(() => {}));
    await openLogin();
    await type('login-email', ' max.muster@kanzlei.example'.trimStart());
    // The spaces on both sides must reach the operation, as they may belong to the password.
    await type('login-password', ' geheim ');
    const button = screen.getByTestId('login-button');
    await fireEvent.press(button);
    clock.advance(300);
    await fireEvent.press(button);
    await settle();
    expect(operations.login).toHaveBeenCalledTimes(1);
    expect(operations.login).toHaveBeenCalledWith(
      expect.anything(),
      'max.muster@kanzlei.example',
      ' geheim ',
    );
  });
});

describe('a login', () => {
  /** The login is accepted when the test says so. */
  function acceptLater(): () => Promise<void> {
    // Assigned only once the mocked login is called, so the returned function may be used only
    // after the button has been pressed. It then updates the user holder first and resolves the
    // login after that, in the order of an accepted login.
    let accept!: () => void;
    operations.login.mockImplementation(
      (context) =>
        new Promise((resolve) => (accept = () => void acceptedLogin(context).then(resolve))),
    );
    return () => act(async () => accept());
  }

  async function logIn() {
    await type('login-email', 'max.muster@kanzlei.example');
    await type('login-password', 'Muster-Passwort-1');
    await pressLogin();
  }

  test('accepted: the three catalogues reload, the intro counts as seen, push is set up, the page answers true', async () => {
    // The token the fake messaging hands out, expected below in the report to the backend.
    messaging.token = 'fcm-1';
    const reports = jest
      .spyOn(Repositories.instance.repositoryHttp, 'updatePushToken')
      .mockResolvedValue(ApiResponse.success());
    const { answer } = await openLogin();
    await logIn();
    // The page closes with true only after the push set-up has settled, so the answer also marks
    // the point from which the rest can be checked.
    await expect(answer).resolves.toBe(true);
    for (const reload of [
      operations.loadSeminars,
      operations.loadPodcasts,
      operations.loadWebcasts,
    ]) {
      expect(reload).toHaveBeenCalledWith(expect.anything(), true);
    }
    expect(holders.context.userProvider.isLoggedIn).toBe(true);
    expect(await preferences.getBool(SHOWN_INTRO)).toBe(true);
    expect(messaging.permissionRequests).toBe(1);
    // The old token is empty because these preferences are fresh and hold none from an earlier
    // report.
    expect(reports).toHaveBeenCalledWith('fcm-1', '');
    expect(stack()).toEqual(['/home']);
    expect(NaviRouter.paths).toEqual(['/home']);
  });

  test('a catalogue that fails to reload is logged; the login still answers true', async () => {
    // Only one of the three fails; the user is logged in by then, so the failure may cost no more
    // than a log line.
    operations.loadPodcasts.mockRejectedValue(new ApiResponse('500', 'Wartung'));
    const { answer } = await openLogin();
    await logIn();
    await expect(answer).resolves.toBe(true);
    expect(logged('LoginProvider.login.loadPodcasts')).toBe(true);
    expect(logged('catchError error: ApiResponse - code: 500')).toBe(true);
  });

  test('the intro flag that cannot be stored, and push that cannot be set up, keep the login', async () => {
    // Makes storing the intro flag fail, which the login neither awaits nor passes on.
    jest.spyOn(preferences, 'setBool').mockRejectedValue(new Error('Speicher voll'));
    // Throws as soon as the handler is to be built. The login reaches for the handler inside its
    // try block, so this is caught like a failing init.
    PushNotificationHandler.provide(() => {
      throw new Error('kein Push');
    });
    const { answer } = await openLogin();
    await logIn();
    await expect(answer).resolves.toBe(true);
    expect(logged('Speicher voll')).toBe(true);
    expect(stack()).toEqual(['/home']);
  });

  test('refused: the backend’s text as an error toast; the page stays with both texts', async () => {
    // The body is JSON, and the toast must show the text of its message field, not the raw body.
    operations.login.mockRejectedValue(
      new ApiResponse('401', '{"message":"Benutzername oder Passwort ist falsch."}'),
    );
    const { answer } = await openLogin();
    await type('login-email', 'max.muster@kanzlei.example');
    await type('login-password', 'falsch');
    await pressLogin();
    expect(errors).toEqual(['Benutzername oder Passwort ist falsch.']);
    expect(logged('[LoginPage.login] catchError error: ApiResponse - code: 401')).toBe(true);
    expect(operations.loadSeminars).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/home', '/login']);
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe('max.muster@kanzlei.example');
    expect(screen.getByTestId('login-password').props.value).toBe('falsch');
    // A pending promise cannot be awaited, so a flag shows that the page has given no answer after
    // a further wait.
    let settled = false;
    void answer.then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
  });

  test('the loading dialog covers the page while the login runs', async () => {
    const accept = acceptLater();
    const { answer } = await openLogin();
    await logIn();
    // The dialog is a route of its own above the login page, so it has to go before the page can
    // be the top one again.
    expect(stack()).toEqual(['/home', '/login', 'loadingDialog']);
    await accept();
    await expect(answer).resolves.toBe(true);
    await settle();
    expect(stack()).toEqual(['/home']);
  });

  test('the user opened another page above the login meanwhile: only the login page closes', async () => {
    const accept = acceptLater();
    const { answer } = await openLogin({
      '/register': cupertinoRoute(() => <Text>Registrierung</Text>),
    });
    await logIn();
    // The user closes the loading dialog and goes on to the registration.
    await fireEvent.press(screen.getByTestId('loadingDialogBarrier'));
    await settle();
    await fireEvent.press(screen.getByTestId('login-register'));
    await settle();
    expect(stack()).toEqual(['/home', '/login', '/register']);
    await accept();
    await expect(answer).resolves.toBe(true);
    await settle();
    // The login page is taken out from the middle of the stack. Closing whatever is on top would
    // have removed the registration instead.
    expect(stack()).toEqual(['/home', '/register']);
    expect(NaviRouter.paths).toEqual(['/home', '/register']);
  });

  test('the user left the login page before it ended: nothing else closes', async () => {
    const accept = acceptLater();
    const { answer } = await openLogin();
    await logIn();
    await fireEvent.press(screen.getByTestId('loadingDialogBarrier'));
    await settle();
    await act(async () => NaviRouter.pop(holders.context as never));
    // Leaving by hand answers null, which tells the caller apart from a login that went through
    // with true.
    await expect(answer).resolves.toBeNull();
    await accept();
    await settle();
    // The login ends after its page is gone; closing the top route now would take the home page
    // away.
    expect(stack()).toEqual(['/home']);
    // The login itself still counts, even though nobody waits for its answer any more.
    expect(holders.context.userProvider.isLoggedIn).toBe(true);
  });
});

describe('the reset request', () => {
  let request: jest.SpiedFunction<typeof Repositories.instance.repositoryHttp.requestResetPwdToken>;
  beforeEach(() => {
    // Runs after the outer beforeEach, so the spy sits on the repositories provided for this test.
    request = jest
      .spyOn(Repositories.instance.repositoryHttp, 'requestResetPwdToken')
      .mockResolvedValue(ApiResponse.success());
  });

  async function openDialog(email: string) {
    await openLogin();
    await type('login-email', email);
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    await screen.findByTestId('reset-pwd-dialog');
  }

  test('opens with the login’s e-mail text as it stands; an invalid one is refused only at send', async () => {
    // An unfinished address, to show that the text is carried over unchecked and that no error
    // appears before a send.
    await openDialog('max.muster@');
    expect(screen.getByTestId('reset-pwd-email').props.value).toBe('max.muster@');
    expect(screen.queryByTestId('reset-pwd-email-error')).toBeNull();
    expect(NaviRouter.paths).toEqual(['/home', '/login', '']);
    await fireEvent.press(screen.getByTestId('reset-pwd-send'));
    expect(screen.getByTestId('reset-pwd-email-error')).toHaveTextContent(S.current!.invalidEmail);
    expect(request).not.toHaveBeenCalled();
  });

  test('sent: a toast with the address as typed; the dialog closes, the login page stays', async () => {
    // The trailing space passes the rule, which looks only at the start, and must come back
    // unchanged in the request, the toast and the login field.
    await openDialog('max.muster@kanzlei.example ');
    const send = screen.getByTestId('reset-pwd-send');
    await fireEvent.press(send);
    // Only 100 ms on, so the second tap falls within the guard's 600 ms and sends nothing.
    clock.advance(100);
    await fireEvent.press(send);
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('max.muster@kanzlei.example ');
    expect(successes).toEqual([S.current!.requestCodeSuccess('max.muster@kanzlei.example ')]);
    expect(stack()).toEqual(['/home', '/login']);
    expect(screen.getByTestId('login-email').props.value).toBe('max.muster@kanzlei.example ');
  });

  test('failed: logged, the backend’s text as an error toast, the dialog stays with its text', async () => {
    // This body holds its text under detail instead of message; the toast has to show it just the
    // same.
    request.mockRejectedValue(new ApiResponse('500', '{"detail":"Mailserver nicht erreichbar"}'));
    await openDialog('max.muster@kanzlei.example');
    await fireEvent.press(screen.getByTestId('reset-pwd-send'));
    await settle();
    expect(
      logged(
        '[ResetPwdRequestDialog._requestChangEmail] catchError error: ApiResponse - code: 500',
      ),
    ).toBe(true);
    expect(errors).toEqual(['Mailserver nicht erreichbar']);
    expect(stack()).toEqual(['/home', '/login', 'anonymousDialog']);
    expect(screen.getByTestId('reset-pwd-email').props.value).toBe('max.muster@kanzlei.example');
    // The guard's clock has stood still since the first send. Without this step the second tap
    // would count as a double tap and be ignored.
    later();
    request.mockResolvedValue(ApiResponse.success());
    await fireEvent.press(screen.getByTestId('reset-pwd-send'));
    await settle();
    // The failed request has left nothing locked: the same dialog sends again and closes on
    // success.
    expect(stack()).toEqual(['/home', '/login']);
  });

  test('cancel closes the dialog and sends nothing', async () => {
    // An empty e-mail would fail the rule at send, yet it must not stand in the way of cancelling.
    await openDialog('');
    await fireEvent.press(screen.getByTestId('reset-pwd-cancel'));
    await settle();
    expect(stack()).toEqual(['/home', '/login']);
    expect(request).not.toHaveBeenCalled();
  });
});
