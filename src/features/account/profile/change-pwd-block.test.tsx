/*
 * Drives the password change through the rendered profile page: the tests type into the three
 * password fields, press the block's button, then check the texts on screen, the calls on a mocked
 * backend and the recorded toasts and log lines. The mocks are rebuilt before each test and reach
 * the page through a factory. A test that needs a second request moves the clock on between
 * presses, because a press within 600 ms of an accepted one sends nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import { S } from '../../../texts/s';
import {
  countries,
  field,
  openAccountPage,
  sampleProfile,
  settle,
  type,
  withAccountTests,
  mockOf,
} from '../testing/account-test-kit';
import { ProfilePage } from './profile-page';
import type { ProfileOperations } from './profile-provider';

const run = withAccountTests();
const s = new S();
let operations: jest.Mocked<ProfileOperations>;

beforeEach(() => {
  operations = {
    updateProfile: mockOf<ProfileOperations['updateProfile']>(async () => ApiResponse.success()),
    loadCountries: mockOf<ProfileOperations['loadCountries']>(async () => countries),
    changePwd: mockOf<ProfileOperations['changePwd']>(async () => ApiResponse.success()),
  };
});

const open = () =>
  openAccountPage('/profile', () => <ProfilePage operations={() => operations} />, {
    profile: sampleProfile(),
  });
const pressChangePwd = async () => {
  await fireEvent.press(screen.getByTestId('change-pwd-button'));
  await settle();
};
/**
 * Moves the clock 700 ms on, past the 600 ms in which a second press is dropped.
 */
const later = () => run.clock.advance(700);

async function typeAll(current: string, next: string, repeat: string) {
  await type(s.oldUserPwd, current);
  await type(s.newUserPwd, next);
  await type(s.newUserPwdConfirm, repeat);
}

// Each row holds the three inputs and the error texts that must appear; an empty list means one
// request is expected, otherwise none. `a` passes as the current password, while `kurz` is refused
// as a new one. The last row differs only in the case of one letter, so the repeat is compared
// case-sensitively.
test.each([
  ['', 'Neu-Pass22', 'Neu-Pass22', [s.invalidPwd]],
  ['a', 'Neu-Pass22', 'Neu-Pass22', []],
  ['Alt-Pass11', 'Alt-Pass11', 'Alt-Pass11', [s.newUserPwdSameOld]],
  ['kurz', 'kurz', 'kurz', [s.invalidPwd]],
  ['Alt-Pass11', 'Neu-Pass22', 'neu-pass22', [s.pwdNotMatch]],
])(
  'current %j, new %j, repeat %j: errors %j',
  async (current, next, repeat, errors: readonly string[]) => {
    await open();
    await typeAll(current, next, repeat);
    await pressChangePwd();
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    expect(operations.changePwd).toHaveBeenCalledTimes(errors.length === 0 ? 1 : 0);
  },
);

test('the block and the master data check only their own fields', async () => {
  await open();
  // One letter is no valid first name, so the person block holds bad input that must not stop the
  // password button.
  await type(s.firstName, 'M', 'profile-person-block');
  await typeAll('Alt-Pass11', 'Neu-Pass22', 'Neu-Pass22');
  await pressChangePwd();
  expect(screen.queryByText(s.invalidName)).toBeNull();
  expect(operations.changePwd).toHaveBeenCalledTimes(1);
  later();
  await typeAll('', '', '');
  await fireEvent.press(screen.getByTestId('profile-change-button'));
  await settle();
  expect(screen.getByText(s.invalidName)).toBeTruthy();
  expect(screen.queryByText(s.pwdNotMatch)).toBeNull();
});

test('success: current first to the backend, fields emptied, no error left, eyes kept', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('new-pwd-toggle'));
  // A wrong repeat comes first, so that an error text is on screen whose disappearance can be
  // checked after the success.
  await typeAll('Alt-Pass11', 'Neu-Pass22', 'falsch');
  await pressChangePwd();
  expect(screen.getByText(s.pwdNotMatch)).toBeTruthy();
  later();
  await type(s.newUserPwdConfirm, 'Neu-Pass22');
  await pressChangePwd();
  expect(operations.changePwd).toHaveBeenCalledWith('Alt-Pass11', 'Neu-Pass22');
  expect(run.successes).toEqual([s.changePwdSuccess]);
  for (const label of [s.oldUserPwd, s.newUserPwd, s.newUserPwdConfirm]) {
    expect(field(label).props.value).toBe('');
  }
  expect(screen.queryByText(s.pwdNotMatch)).toBeNull();
  expect(field(s.newUserPwd).props.secureTextEntry).toBe(false);
  expect(field(s.oldUserPwd).props.secureTextEntry).toBe(true);
  expect(run.lines.join('\n')).not.toMatch(/Alt-Pass11|Neu-Pass22/);
});

test('a wrong current password: the backend’s text, the fields kept, the next press sends again', async () => {
  // The rejection holds for one call; the second press falls back on the success set in
  // `beforeEach`. The toast must carry the text nested in the body, not the raw JSON.
  operations.changePwd.mockRejectedValueOnce(
    new ApiResponse('400', '{"errors":{"kennwort_alt":["Das bisherige Passwort ist falsch."]}}'),
  );
  await open();
  await typeAll('Falsch-11', 'Neu-Pass22', 'Neu-Pass22');
  await pressChangePwd();
  expect(run.errors).toEqual(['Das bisherige Passwort ist falsch.']);
  expect(field(s.oldUserPwd).props.value).toBe('Falsch-11');
  expect(run.lines.join('\n')).not.toMatch(/Falsch-11|Neu-Pass22/);
  later();
  await pressChangePwd();
  expect(operations.changePwd).toHaveBeenCalledTimes(2);
});

test('a press within 600 ms validates but sends nothing', async () => {
  // The promise never settles, so no success can empty the fields: the second press, 300 ms later,
  // still has valid input, and validation can't be what holds it back.
  operations.changePwd.mockImplementation(() => new Promise(() => {}));
  await open();
  await typeAll('Alt-Pass11', 'Neu-Pass22', 'Neu-Pass22');
  const button = screen.getByTestId('change-pwd-button');
  await fireEvent.press(button);
  run.clock.advance(300);
  await fireEvent.press(button);
  await settle();
  expect(operations.changePwd).toHaveBeenCalledTimes(1);
});
