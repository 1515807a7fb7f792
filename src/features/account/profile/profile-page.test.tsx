/*
 * Runs the profile page against mocked backend operations and a user whose reload the test answers
 * by hand, which lets it choose whether a profile is there at opening, arrives later or changes
 * afterwards. The groups follow the page's life: filling the fields, checking them, saving them,
 * and lastly how often parts are rebuilt. What a save would send is read from the arguments of the
 * `updateProfile` mock. The same field labels occur in both blocks, so most lookups name the block
 * as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import type { JsonCountry } from '../../../data/model/json/json-country';
import type { JsonProfile } from '../../../data/model/json/json-profile';
import { S } from '../../../texts/s';
import {
  choose,
  chosen,
  countries,
  field,
  openAccountPage,
  sampleProfile,
  settle,
  stack,
  type,
  withAccountTests,
  mockOf,
  callOf,
} from '../testing/account-test-kit';
import { ProfilePage } from './profile-page';
import type { ProfileOperations } from './profile-provider';

const run = withAccountTests();
const s = new S();
const person = 'profile-person-block';
const firm = 'profile-firm-block';
let operations: jest.Mocked<ProfileOperations>;
/** Requests that reach the backend: the data layer keeps the list after its first success. */
let countryRequests: number;

// `kept` is created anew here, so no test inherits a loaded country list or a request count from
// the one before.
beforeEach(() => {
  countryRequests = 0;
  let kept: JsonCountry[] | undefined;
  operations = {
    updateProfile: mockOf<ProfileOperations['updateProfile']>(async () => ApiResponse.success()),
    loadCountries: mockOf<ProfileOperations['loadCountries']>(async () => {
      if (kept !== undefined) return kept;
      countryRequests += 1;
      // The short wait leaves a gap in which the second block can ask as well, before `kept` is
      // set. That is why up to two requests may be counted on one page, while calls after the
      // first answer add none.
      await new Promise((resolve) => setTimeout(resolve, 1));
      kept = countries;
      return kept;
    }),
    changePwd: mockOf<ProfileOperations['changePwd']>(async () => ApiResponse.success()),
  };
});

const open = (profile?: JsonProfile) =>
  openAccountPage('/profile', () => <ProfilePage operations={() => operations} />, { profile });
/**
 * 700 ms lies beyond the 600 ms guard, so the next press is accepted.
 */
const later = () => run.clock.advance(700);
const pressChange = async () => {
  await fireEvent.press(screen.getByTestId('profile-change-button'));
  await settle();
};
/**
 * The first argument of the save is skipped, the next two are the person's and the firm's record.
 * `call` counts from 0, so `saved(1)` is the second save.
 */
const saved = (call = 0) => {
  const [, personData, firmData] = callOf(operations.updateProfile, call);
  return { personData, firmData };
};

describe('the fill', () => {
  // A salutation is matched exactly: `herr` in lower case and `Herr` with a trailing space choose
  // nothing. What isn't chosen is sent as `undefined`, not as an empty text or the unmatched
  // original.
  test.each([
    ['Herr', 'Herr'],
    ['Frau', 'Frau'],
    ['herr', ''],
    ['Herr ', ''],
    ['', ''],
    [undefined, ''],
  ])(
    'the salutation %j is shown as %j; the save sends it only when chosen',
    async (anrede, shown) => {
      await open(sampleProfile({ anrede }));
      expect(chosen('profile-person-gender')).toBe(shown);
      await pressChange();
      expect(saved().personData.salutation).toBe(shown === '' ? undefined : shown);
    },
  );

  test('texts at once, each country once its list is there; a profile without one chooses none', async () => {
    // Just the firm's country is missing, so the two dropdowns must differ: the person's shows its
    // country, the firm's stays empty and sends neither id nor name.
    await open(sampleProfile({ firma_land: undefined }));
    expect(field(s.firstName, person).props.value).toBe('Max');
    expect(field(s.zipMandatory, person).props.value).toBe('6020');
    expect(field(s.firmCompany, firm).props.value).toBe('Muster & Partner Rechtsanwälte');
    expect(field(s.mobil, firm).props.value).toBe('');
    expect(chosen('profile-person-country')).toBe('Österreich');
    expect(chosen('profile-firm-country')).toBe('');
    await pressChange();
    const { personData, firmData } = saved();
    expect([personData.countryId, personData.countryName]).toEqual(['AT', 'Österreich']);
    expect([firmData.countryId, firmData.countryName]).toEqual([undefined, undefined]);
  });

  test('no profile held: the page’s reload fills the blocks; a later profile leaves them', async () => {
    const { user } = await open(undefined);
    // With nothing to fill from, the fields stay empty until the reload, which the page starts
    // once on opening, is answered.
    expect(user.reloads).toBe(1);
    expect(field(s.firstName, person).props.value).toBe('');
    await user.answerReload(sampleProfile());
    await settle();
    expect(field(s.firstName, person).props.value).toBe('Max');
    expect(field(s.firmCompany, firm).props.value).toBe('Muster & Partner Rechtsanwälte');
    // A later profile (a second reload) leaves what the user sees.
    await type(s.lastName, 'Mustermann', person);
    // Firm and last name both change in the new profile, but the last name was typed over and the
    // firm was not. Both must stay, so it is the earlier fill, not just typing, that closes a
    // block to later profiles.
    await act(async () => user.update(sampleProfile({ nachname: 'Anders', firma: 'Anders' })));
    expect(field(s.lastName, person).props.value).toBe('Mustermann');
    expect(field(s.firmCompany, firm).props.value).toBe('Muster & Partner Rechtsanwälte');
  });

  test('no profile held and the user typed: the reload fills nothing over it', async () => {
    const { user } = await open(undefined);
    // Typing in one firm field shuts the whole firm block to the fill, so even its untouched
    // company name stays empty. The decision is made for each block separately.
    await type(s.location, 'Wien', firm);
    await user.answerReload(sampleProfile());
    await settle();
    expect(field(s.location, firm).props.value).toBe('Wien');
    expect(field(s.firmCompany, firm).props.value).toBe('');
    // The person block was untouched and is filled.
    expect(field(s.firstName, person).props.value).toBe('Max');
  });

  test('a held profile fills once; the reload does not overwrite the fields', async () => {
    const { user } = await open(sampleProfile());
    // The reload is asked for even when a profile is held at opening; its different first name
    // must not replace the one shown.
    await user.answerReload(sampleProfile({ vorname: 'Moritz' }));
    expect(field(s.firstName, person).props.value).toBe('Max');
  });

  test('the countries are asked for at most twice, and not again on the dropdowns’ taps', async () => {
    await open(sampleProfile());
    await choose('profile-firm-country', 'Deutschland');
    await choose('profile-person-country', 'Deutschland');
    // The upper bound allows for each block asking once before the first answer; the lower one
    // makes sure that the mock was used at all.
    expect(countryRequests).toBeLessThanOrEqual(2);
    expect(countryRequests).toBeGreaterThan(0);
  });

  test('the voucher notice follows the profile’s flag', async () => {
    const { user } = await open(sampleProfile({ voucher: false }));
    expect(screen.queryByText(s.voucherRedeemable)).toBeNull();
    // Unlike the form fields, the notice isn't filled once: it has to appear when the flag changes
    // on the open page.
    await act(async () => user.update(sampleProfile({ voucher: true })));
    expect(screen.getByText(s.voucherRedeemable)).toBeTruthy();
  });
});

describe('the profile’s rules', () => {
  test('postcode, phone and names are checked; the firm’s numbers and e-mail may stay empty', async () => {
    // Three faults at once, a postcode with a space, an empty phone number and a bad name, must
    // each show their text after one press; the check doesn't stop at the first.
    await open(sampleProfile({ plz: '60 2', telefon: '', vorname: 'M x' }));
    await type(s.firmCompany, 'F'.repeat(150), firm);
    await pressChange();
    expect(screen.getByText(s.invalidZip)).toBeTruthy();
    expect(screen.getByText(s.invalidPhone)).toBeTruthy();
    expect(screen.getByText(s.invalidName)).toBeTruthy();
    expect(operations.updateProfile).not.toHaveBeenCalled();
    expect(field(s.firmCompany, firm).props.maxLength).toBe(150);
    // No salutation is asked for.
    expect(screen.queryByText(s.invalidGender)).toBeNull();
  });
});

describe('a save', () => {
  test('sends the fields as they stand, toasts and closes the page', async () => {
    await open(sampleProfile());
    // The sample's mobile number is empty, so the sent value can only come from the typing.
    await type(s.mobil, '+43 660 1', firm);
    await pressChange();
    expect(operations.updateProfile).toHaveBeenCalledTimes(1);
    const { firmData } = saved();
    expect(firmData.mobile).toBe('+43 660 1');
    expect(run.successes).toEqual([s.saveProfileSuccess]);
    expect(stack()).toEqual(['/home']);
  });

  test('a failure keeps the input; the next accepted press sends once more', async () => {
    // One rejection, then the mock's normal success. The second save must carry the typed name,
    // which shows that the failure neither reset the fields nor brought back the profile's value.
    operations.updateProfile.mockRejectedValueOnce(
      new ApiResponse('500', '{"message":"Der Dienst ist gerade nicht erreichbar."}'),
    );
    await open(sampleProfile());
    await type(s.lastName, 'Mustermann', person);
    await pressChange();
    expect(run.errors).toEqual(['Der Dienst ist gerade nicht erreichbar.']);
    expect(field(s.lastName, person).props.value).toBe('Mustermann');
    later();
    await pressChange();
    expect(operations.updateProfile).toHaveBeenCalledTimes(2);
    expect(saved(1).personData.lastName).toBe('Mustermann');
    expect(run.successes).toEqual([s.saveProfileSuccess]);
  });

  test('two presses within 600 ms send one save', async () => {
    // The save stays pending, so the page can't close between the presses and the button is still
    // there for the second one.
    operations.updateProfile.mockImplementation(() => new Promise(() => {}));
    await open(sampleProfile());
    const button = screen.getByTestId('profile-change-button');
    await fireEvent.press(button);
    run.clock.advance(300);
    await fireEvent.press(button);
    await settle();
    expect(operations.updateProfile).toHaveBeenCalledTimes(1);
  });
});

test('a keystroke rebuilds neither the body nor a block', async () => {
  await open(sampleProfile());
  // Counts the log lines that the page body and the two blocks write on each render.
  const builds = () =>
    run.lines.filter((line) =>
      /_buildBody|ProfilePersonBlock\.build|ProfileFirmBlock\.build/.test(line),
    ).length;
  const before = builds();
  // Without this check a renamed log line would give 0 before and 0 after, and the test would pass
  // without proving anything.
  expect(before).toBeGreaterThan(0);
  await type(s.firstName, 'Moritz', person);
  await type(s.email, 'k@muster.example', firm);
  await fireEvent.press(screen.getByTestId('new-pwd-toggle'));
  expect(builds()).toBe(before);
});
