/*
 * Drives the loading dialog through a real navigator and compares the route stack after each step.
 * `App.globalKey` is attached to the container, which lets the dialog and the tests work on the
 * same stack. The cases cover the dialog on top, below another page, closed by a tap, and
 * dismissed before its screen is up. The dialog is a single shared instance, so each test has to
 * leave it closed for the next.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S } from '../../texts/s';
import { App } from '../app/app';
import { LoadingDialog, loadingDialogRouteName } from './loading-dialog';
import { LoadingDialogScreen, loadingDialogScreenOptions } from './loading-dialog-screen';

const Stack = createNativeStackNavigator();
// Made once: a component made anew on each render would lose its state.
const Home = () => <Text>Start</Text>;
const Login = () => <Text>Anmelden</Text>;

/**
 * Lists the routes from the bottom of the stack to the top; empty while the navigator has no state
 * yet.
 */
const names = (): string[] =>
  (App.globalKey.getRootState() as NavigationState | undefined)?.routes.map((r) => r.name) ?? [];

async function renderApp() {
  // Loaded first, because the dialog's text is checked in German.
  await S.load({ languageCode: 'de' });
  await render(
    <NavigationContainer ref={App.globalKey}>
      <Stack.Navigator initialRouteName="/home">
        <Stack.Screen name="/home" component={Home} />
        <Stack.Screen name="/login" component={Login} />
        <Stack.Screen
          name={loadingDialogRouteName}
          component={LoadingDialogScreen}
          options={loadingDialogScreenOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const dialog = LoadingDialog.instance;

test('show opens one dialog route with the waiting text; dismiss removes it', async () => {
  await renderApp();
  await act(async () => {
    dialog.show();
    // The second call comes before the first has rendered and must still not add another route.
    dialog.show();
  });
  expect(names()).toEqual(['/home', 'loadingDialog']);
  expect(screen.getByText('Einen Moment Geduld bitte...')).toBeTruthy();
  expect(dialog.isShowing).toBe(true);
  // Passing false closes the dialog just as `dismiss` does.
  await act(async () => dialog.showLoading(undefined, false));
  expect(names()).toEqual(['/home']);
  expect(dialog.isShowing).toBe(false);
});

test('dismiss removes the dialog itself, even when a page was opened above it', async () => {
  await renderApp();
  await act(async () => dialog.show());
  // Puts the dialog in the middle of the stack, where a plain pop would take the login page
  // instead. Its screen therefore pops with its own route key as the source.
  await act(async () => App.globalKey.navigate('/login'));
  expect(names()).toEqual(['/home', 'loadingDialog', '/login']);
  await act(async () => dialog.dismiss());
  expect(names()).toEqual(['/home', '/login']);
  expect(dialog.isShowing).toBe(false);
});

test('after a tap outside closed it, the next dismiss leaves the page behind alone', async () => {
  await renderApp();
  await act(async () => App.globalKey.navigate('/login'));
  await act(async () => dialog.show());
  // The barrier's press goes through `dismiss` as well, so the dialog knows it is closed.
  await fireEvent.press(screen.getByTestId('loadingDialogBarrier'));
  expect(names()).toEqual(['/home', '/login']);
  expect(dialog.isShowing).toBe(false);
  // With the dialog already gone, a second pop would remove "/login"; the stack must stay as it
  // is.
  await act(async () => dialog.dismiss());
  expect(names()).toEqual(['/home', '/login']);
});

test('a dismiss right after show, before the route is open, leaves nothing behind', async () => {
  await renderApp();
  // Both calls share one `act`, so no screen has been mounted between them that could close
  // itself.
  await act(async () => {
    dialog.show();
    dialog.dismiss();
  });
  expect(names()).toEqual(['/home']);
  expect(dialog.isShowing).toBe(false);
});

test('whenClosed settles once the dialog is gone, also when dismissed before it was on screen', async () => {
  await renderApp();
  await act(async () => App.globalKey.navigate('/login'));
  let settled = false;
  // With no dialog open there is nothing to wait for, so the promise resolves.
  await expect(dialog.whenClosed()).resolves.toBeUndefined();
  await act(async () => {
    dialog.show();
    // The answer came before the dialog's screen: the route is pushed, then closes itself.
    await Promise.resolve();
    dialog.dismiss();
    // Recorded in a flag instead of awaited, because the route is still on the stack here, as the
    // next check shows; it goes once the screen has mounted.
    void dialog.whenClosed().then(() => (settled = true));
    expect(names()).toEqual(['/home', '/login', 'loadingDialog']);
  });
  // Read after `act` has let the screen mount and remove its route, leaving "/login" in place.
  expect(settled).toBe(true);
  expect(names()).toEqual(['/home', '/login']);
});
