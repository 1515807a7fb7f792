/*
 * Drives the registration page through its rendered fields, with a mocked backend and a clock that
 * the tests move by hand. A typical case opens the page, fills the form and presses the button,
 * then checks what the `register` mock received, which texts are shown or which routes are left.
 * The mocks are made anew before each test, so call counts start at zero. The press guard follows
 * the clock, so a test whose second press should count has to call `later()` before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import type { FirmData } from '../../../data/model/local/firm-data';
import type { PersonData } from '../../../data/model/local/person-data';
import { UrlLaunchers } from '../../../framework/utils/url-launcher';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { S } from '../../../texts/s';
import {
  choose,
  countries,
  field,
  openAccountPage,
  settle,
  stack,
  type,
  withAccountTests,
  mockOf,
  callOf,
} from '../testing/account-test-kit';
import { RegisterPage } from './register-page';
import type { RegisterOperations } from './register-provider';

/**
 * Its `lines` collect the log output, its `errors` the error texts the user gets to see, and its
 * `clock` decides whether a press counts as a double one.
 */
const run = withAccountTests();
const s = new S();
let operations: jest.Mocked<RegisterOperations>;

beforeEach(() => {
  operations = {
    register: mockOf<RegisterOperations['register']>(async () => ApiResponse.success()),
    loadCountries: mockOf<RegisterOperations['loadCountries']>(async () => countries),
  };
});

const open = () =>
  openAccountPage('/register', () => <RegisterPage operations={() => operations} />);
/**
 * These test ids narrow `type` and `field` to one block, for labels that a person and a firm can
 * both have.
 */
const person = 'register-person-block';
const firm = 'register-firm-block';
/**
 * The mocked backend answers through promises, so the press alone is not enough: `settle` lets the
 * answer and its dialogs come through before a test looks at the screen.
 */
const press = async () => {
  await fireEvent.press(screen.getByTestId('register-button'));
  await settle();
};
/**
 * 700 ms is past the 600 ms within which a second press is dropped.
 */
const later = () => run.clock.advance(700);

/** Everything the form asks for, as a new user types it. */
async function fillValid() {
  await choose('register-person-gender', 'Frau');
  // The blank after the name is deliberate: the test of the sent records uses it to show that
  // nothing is trimmed. Address, country, phone numbers, firm and newsletter are left alone here,
  // so tests can count on their starting values.
  await type(s.firstName, 'Erika ', person);
  await type(s.lastName, 'Beispiel', person);
  await type(s.personEmail, 'erika@kanzlei.example');
  await type(s.passwordMandatory, 'Geheim-Pass1');
  await type(s.passwordConfirm, 'Geheim-Pass1');
  await fireEvent.press(screen.getByTestId('register-terms'));
}

const registered = (call = 0) => {
  // The names follow the argument order of `register`. Email and password are both strings, so a
  // swap here would not be caught by the types, only by the expected values.
  const [personData, firmData, email, newsletter, password] = callOf(operations.register, call);
  return { personData, firmData, email, newsletter, password };
};

describe('the registration form', () => {
  test('an empty press shows each rule’s text and sends nothing', async () => {
    await open();
    await press();
    for (const text of [s.invalidGender, s.invalidEmail, s.invalidPwd, s.pwdNotMatch]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // First and last name.
    expect(screen.getAllByText(s.invalidName)).toHaveLength(2);
    expect(screen.getByText(s.pleaseAcceptTerms)).toBeTruthy();
    // The registration leaves postcode and phone free; the optional numbers pass empty.
    expect(screen.queryByText(s.invalidZip)).toBeNull();
    expect(screen.queryByText(s.invalidPhone)).toBeNull();
    // A failed check ends the press before the submit event and the request.
    expect(operations.register).not.toHaveBeenCalled();
  });

  test('a shown error stays while the user corrects the text, until the next press', async () => {
    await open();
    // `Al` fails the name rule and the last name is still empty, which makes two errors at the
    // press.
    await type(s.firstName, 'Al', person);
    await press();
    const errors = () => screen.queryAllByText(s.invalidName).length;
    expect(errors()).toBe(2);
    await type(s.firstName, 'Alma', person);
    // Still 2 although `Alma` would pass: typing does not run the check again.
    expect(errors()).toBe(2);
    later();
    await press();
    // Only the empty last name fails now.
    expect(errors()).toBe(1);
  });

  test('the terms box checks itself at each change; the sentence flips it too', async () => {
    await open();
    // The box starts unticked and is flipped four times: ticked, unticked, ticked, unticked. The
    // register button is not pressed, so the error text comes from the box's own check.
    const box = screen.getByTestId('register-terms');
    await fireEvent.press(box);
    expect(screen.queryByText(s.pleaseAcceptTerms)).toBeNull();
    await fireEvent.press(box);
    expect(screen.getByText(s.pleaseAcceptTerms)).toBeTruthy();
    // Twice on the sentence: unticked again, and failing.
    await fireEvent.press(screen.getByTestId('register-terms-text'));
    await fireEvent.press(screen.getByTestId('register-terms-text'));
    expect(box).not.toBeChecked();
    expect(screen.getByText(s.pleaseAcceptTerms)).toBeTruthy();
  });

  test('the links open the web host’s pages, one per guarded tap', async () => {
    const launcher = new FakeUrlLauncher();
    UrlLaunchers.provide(launcher);
    await open();
    await fireEvent.press(screen.getByText(s.dataProtectionExplain));
    // The clock has not moved since the tap before, so the guard drops this one. After `later()`
    // the same link opens: three taps, two opened pages.
    await fireEvent.press(screen.getByText(s.agb));
    later();
    await fireEvent.press(screen.getByText(s.agb));
    await settle();
    expect(launcher.opened).toEqual([
      expect.stringMatching(/\/de\/kontakt\/datenschutzmitteilung\/$/),
      expect.stringMatching(/\/de\/kontakt\/agbs\/$/),
    ]);
    // A link's tap does not tick the box.
    expect(screen.getByTestId('register-terms')).not.toBeChecked();
    // The launcher is registered outside the page and would otherwise still be there for the next
    // test.
    UrlLaunchers.provide(undefined);
  });
});

describe('a registration', () => {
  test('sends the records as typed: blanks kept, nothing chosen as -1 and empty texts', async () => {
    await open();
    await fillValid();
    await type(s.title, ' Mag. ', person);
    await type(s.firmCompany, 'Kanzlei Beispiel', firm);
    await press();
    expect(operations.register).toHaveBeenCalledTimes(1);
    const sent = registered();
    // The whole record is compared: an untouched field has to arrive as an empty text, and
    // `undefined` in its place would fail.
    expect(sent.personData).toEqual<PersonData>({
      salutationIndex: 1,
      salutation: 'Frau',
      title: ' Mag. ',
      titleSuffix: '',
      firstName: 'Erika ',
      lastName: 'Beispiel',
      street: '',
      postcode: '',
      city: '',
      countryId: '',
      countryName: '',
      phone: '',
      fax: '',
      mobile: '',
    });
    // The `mobile` here comes from no field; `RegisterFirmBlock` adds the empty text itself.
    expect(sent.firmData).toEqual<FirmData>({
      name: 'Kanzlei Beispiel',
      street: '',
      city: '',
      postcode: '',
      countryId: '',
      countryName: '',
      phone: '',
      fax: '',
      mobile: '',
      email: '',
    });
    expect([sent.email, sent.newsletter, sent.password]).toEqual([
      'erika@kanzlei.example',
      false,
      'Geheim-Pass1',
    ]);
  });

  test('each block keeps its own country; the newsletter box goes as ticked', async () => {
    await open();
    await fillValid();
    await choose('register-person-country', 'Österreich');
    // Tapping the sentence has to tick the box as well, so the box itself is not pressed.
    await fireEvent.press(screen.getByTestId('register-newsletter-text'));
    await press();
    const sent = registered();
    expect([sent.personData.countryId, sent.personData.countryName]).toEqual(['AT', 'Österreich']);
    // The firm block has its own values object, so the country chosen for the person must not turn
    // up here.
    expect([sent.firmData.countryId, sent.firmData.countryName]).toEqual(['', '']);
    expect(sent.newsletter).toBe(true);
  });

  test('a failed country load is logged, offers nothing, and the next tap asks again', async () => {
    // Only the first load fails; the next one gets the country list set in `beforeEach`.
    operations.loadCountries.mockRejectedValueOnce(new ApiResponse('ERROR_TIMEOUT', ''));
    await open();
    await fireEvent.press(
      within(screen.getByTestId('register-person-country')).getByRole('button'),
    );
    await settle();
    expect(run.lines.join('\n')).toContain('[RegisterProvider.loadCountries] catchError error: ');
    expect(screen.queryByTestId('dropdown-barrier')).toBeNull();
    // The failure goes to the log but not to the user.
    expect(run.errors).toEqual([]);
    await choose('register-person-country', 'Deutschland');
    // One failed load and one good one: a failure must not be kept as the answer, or the list
    // would stay empty for as long as the page is open.
    expect(operations.loadCountries).toHaveBeenCalledTimes(2);
    await fillValid();
    await press();
    expect(registered().personData.countryId).toBe('DE');
  });

  test('two presses within 600 ms send one registration', async () => {
    // A promise that never settles keeps the first registration running, so the second press meets
    // an unfinished one.
    operations.register.mockImplementation(() => new Promise(() => {}));
    await open();
    await fillValid();
    const button = screen.getByTestId('register-button');
    await fireEvent.press(button);
    // 300 ms is inside the 600 ms window, so the next press has to be dropped.
    run.clock.advance(300);
    // Below the loading dialog by now: a tap that reaches it all the same.
    await fireEvent.press(button);
    await settle();
    expect(operations.register).toHaveBeenCalledTimes(1);
  });

  test('success: the dialog, and the page closes with true however the dialog closes', async () => {
    const { answer } = await open();
    await fillValid();
    await press();
    expect(await screen.findByText(s.confirmRegister)).toBeTruthy();
    // Closes the dialog with a tap beside it and not with its button, the way that does not run
    // the page's own `onOk` handler.
    await fireEvent.press(screen.getByTestId('register-success-dialog-barrier'));
    await settle();
    await expect(answer).resolves.toBe(true);
    expect(stack()).toEqual(['/home']);
  });

  test('refused: the backend’s text, all input kept; the next press sends the new values once', async () => {
    // Just the first call is refused; the second press falls back to the successful answer from
    // `beforeEach`.
    operations.register.mockRejectedValueOnce(
      new ApiResponse(
        '400',
        '{"errors":{"email":["Diese E-Mail-Adresse ist bereits registriert."]}}',
      ),
    );
    await open();
    await fillValid();
    await press();
    // The user sees the sentence from inside the JSON body, without the code or the field name.
    expect(run.errors).toEqual(['Diese E-Mail-Adresse ist bereits registriert.']);
    expect(run.lines.join('\n')).toContain('[RegisterPage.onRegister] catchError error: ');
    expect(field(s.lastName, person).props.value).toBe('Beispiel');
    expect(field(s.passwordMandatory).props.value).toBe('Geheim-Pass1');
    await type(s.personEmail, 'erika.neu@kanzlei.example');
    // Without this wait the guard would drop the second press, and the count below would stay at
    // 1.
    later();
    await press();
    expect(operations.register).toHaveBeenCalledTimes(2);
    expect(registered(1).email).toBe('erika.neu@kanzlei.example');
    // The refusal left the page open; the third entry is the success dialog of the second press,
    // not closed yet.
    expect(stack()).toEqual(['/home', '/register', expect.anything()]);
  });
});

describe('the password fields', () => {
  test('an input past 25 characters is refused whole; the field keeps its text', async () => {
    await open();
    await type(s.passwordMandatory, 'Geheim-Pass1');
    // This text has 31 characters. Cutting it would leave the user with a password other than the
    // one entered, so the earlier text has to stay.
    await type(s.passwordMandatory, 'Geheim-Pass1-und-noch-viel-mehr');
    expect(field(s.passwordMandatory).props.value).toBe('Geheim-Pass1');
    // Six times four characters plus one make 25: the limit itself is still accepted.
    const exactly25 = 'Aa1!'.repeat(6) + 'x';
    await type(s.passwordMandatory, exactly25);
    expect(field(s.passwordMandatory).props.value).toBe(exactly25);
    // No platform limit cuts it either.
    expect(field(s.passwordMandatory).props.maxLength).toBeUndefined();
    // The other fields cut at their length, as the platform does.
    expect(field(s.firstName, person).props.maxLength).toBe(50);
    expect(field(s.streetAndNr, person).props.maxLength).toBe(150);
  });

  test('each eye shows its own password; text and error stay', async () => {
    await open();
    await type(s.passwordMandatory, 'kurz');
    // The press puts the rule's error on screen, so that the toggle below can be shown to leave it
    // there.
    await press();
    const password = () => field(s.passwordMandatory);
    const repeat = () => field(s.passwordConfirm);
    expect([password().props.secureTextEntry, repeat().props.secureTextEntry]).toEqual([
      true,
      true,
    ]);
    // The toggle changes a flag in the holder; only the first field may follow it, with its text
    // and error untouched.
    await fireEvent.press(screen.getByTestId('register-password-toggle'));
    expect([password().props.secureTextEntry, repeat().props.secureTextEntry]).toEqual([
      false,
      true,
    ]);
    expect(password().props.value).toBe('kurz');
    expect(screen.getByText(s.invalidPwd)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('register-password-confirm-toggle'));
    expect(repeat().props.secureTextEntry).toBe(false);
  });
});

test('a keystroke rebuilds neither the page body nor another block', async () => {
  await open();
  // The page body logs `_buildBody` each time it renders, so counting those lines counts its
  // renders.
  const builds = () => run.lines.filter((line) => line.includes('_buildBody')).length;
  const before = builds();
  // Guards against an empty proof: if the log text changed, both counts would be 0 and the last
  // check would pass without showing anything.
  expect(before).toBeGreaterThan(0);
  await act(async () => {
    await type(s.firstName, 'E', person);
    await type(s.firmCompany, 'K', firm);
    await fireEvent.press(screen.getByTestId('register-password-toggle'));
  });
  expect(builds()).toBe(before);
});
