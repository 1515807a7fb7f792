import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { ApiResponse } from '../../../data/api/api-response';
import { BookingData } from '../../../data/model/local/booking-data';
import type { BookingFirmData } from '../../../data/model/local/booking-firm-data';
import type { BookingPersonData } from '../../../data/model/local/booking-person-data';
import { RepositoryHttp } from '../../../data/http/repository-http';
import { withStandInBackend } from '../../../data/testing/backend-harness';
import { recordingContext } from '../../../data/testing/recording-holder';
import { sampleUser } from '../../../data/testing/signed-in';
import { Api } from '../../../data/api/api';
import { DbProvider } from '../../../data/db/db-provider';
import { RepositoryDb } from '../../../data/db/repository-db';
import { closeBoxes } from '../../../data/db/box-test-kit';
import { DebugPrint } from '../../../framework/log/debug-print';
import { createNodeFiles } from '../../../platform/files/node-files';
import { createFakePreferences } from '../../../platform/preferences/fake-preferences';
import { nodeRandomBytes } from '../../../platform/random/node-random-bytes';
import { FakeSecureStorage } from '../../../platform/secure-storage/fake-secure-storage';
import { BookingProvider } from './booking-provider';

const { backend } = withStandInBackend();

// The store on real files; the key store outlives it, as on a device, so a later start reads
// what this one wrote.
let dir: string;
let keys: FakeSecureStorage;
let provider: DbProvider;
let store: RepositoryDb;
/**
 * A function and not a constant, since storedAfterRestart replaces the store during a test.
 */
const db = () => store;

/**
 * Used for the first start and for the simulated restart. Directory and key store stay the same
 * across both, while the preferences are new each time, so whatever survives has come from the box
 * files.
 */
async function openStore(): Promise<void> {
  provider = new DbProvider({
    files: createNodeFiles(),
    documentsDirectory: `${dir}/`,
    secureStorage: keys,
    randomBytes: nodeRandomBytes,
    log: { p: () => {}, e: () => {} },
  });
  store = new RepositoryDb(createFakePreferences().preferences, provider);
  await store.init();
}

let http: RepositoryHttp;
let lines: string[];
beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'ilvo-booking-'));
  keys = new FakeSecureStorage();
  await openStore();
  // The token is looked up at each call, so one stored by a login during the test is found without
  // configuring the API again.
  Api.configure({ readToken: () => store.loadUserData()?.token });
  // Bound to the store opened above. A restart does not exchange it here, so tests call
  // storedAfterRestart only after their last request.
  http = new RepositoryHttp({ storedUser: store });
  lines = [];
  // Collects the log output line by line for the tests that look for a message.
  DebugPrint.redirect((line) => lines.push(line));
});
afterEach(async () => {
  DebugPrint.silence();
  // The boxes are closed before their directory is deleted, so that no open file is left pointing
  // into it.
  await closeBoxes(provider);
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The login comes first because the holder's context must already contain the user's profile when
 * a booking is made.
 */
async function loggedInHolder() {
  const context = recordingContext();
  await http.login(context, sampleUser.userName, 'Muster-Passwort-1');
  return new BookingProvider(context, { http, store: db() });
}

/**
 * Salutation and title differ from the values the first booking test sets over them, and group "8"
 * is used so that the free text is part of the data.
 */
const person: BookingPersonData = {
  salutationIndex: 1,
  salutation: 'Frau',
  title: 'Mag.',
  titleSuffix: 'MBA',
  firstName: 'Max',
  lastName: 'Muster',
  street: 'Maria-Theresien-Straße 7',
  postcode: '6020',
  city: 'Innsbruck',
  countryId: 'AT',
  countryName: 'Österreich',
  phone: '+43 512 555 01',
  fax: '+43 512 555 02',
  mobile: '+43 660 555 0101',
  professionalGroupId: '8',
  professionalGroupText: 'Notar',
  furtherEmails: ['sekretariat@muster.example'],
  remark: 'Bitte vegetarisch',
};
/**
 * Address, country and phone numbers deliberately differ from the person's, so that a mix-up
 * between the two halves of the stored form would show.
 */
const firm: BookingFirmData = {
  name: 'Muster & Partner',
  street: 'Anichstraße 3',
  postcode: '6021',
  city: 'Hall',
  countryId: 'DE',
  countryName: 'Deutschland',
  phone: '+43 512 555 00',
  fax: '+43 512 555 09',
  mobile: '+43 660 555 0900',
  email: 'kanzlei@muster.example',
  invoiceReceiverIndex: 0,
  invoiceReceiver: 'Kanzlei',
  showInPartListIndex: 1,
  showInPartList: false,
};

/**
 * Filters by method as well as path. Tests compare the count before and after instead of expecting
 * an absolute number.
 */
const bookingPosts = () =>
  backend()
    .log.forPath('/2.0.0/buchung')
    .filter((e) => e.method === 'POST');

/** The stored form as the next start of the app reads it from the box file. */
async function storedAfterRestart(): Promise<BookingData | undefined> {
  // The old boxes are closed first and a new store then reads the files, so the result cannot come
  // from the objects that the test still holds.
  await closeBoxes(provider);
  await openStore();
  return store.loadBookingData();
}

describe('lists for the dropdowns', () => {
  test('countries and groups arrive once, loaded only when listened to', async () => {
    const holder = await loggedInHolder();
    // Taken as a baseline, so that requests made earlier, for example during the login, do not
    // matter.
    const before = backend().log.forPath('/2.0.0/laender').length;
    const countries = holder.loadCountries();
    expect(backend().log.forPath('/2.0.0/laender')).toHaveLength(before);
    // Collecting all emissions proves that there is exactly one: a single list of five countries
    // gives [5], while a repeated one would give [5, 5].
    expect((await lastValueFrom(countries.pipe(toArray()))).map((l) => l.length)).toEqual([5]);
    const groups = await firstValueFrom(holder.loadProfessionalGroups());
    // The person form depends on this id, since it shows the free-text profession only for group
    // "8".
    expect(groups.map((g) => g.id)).toContain('8');
  });

  test.each([
    ['/2.0.0/laender', (h: BookingProvider) => h.loadCountries(), 'loadCountries'],
    [
      '/2.0.0/berufsgruppen',
      (h: BookingProvider) => h.loadProfessionalGroups(),
      'loadProfessionalGroups',
    ],
  ] as const)('a failed %s is logged and ends without a value', async (path, load, name) => {
    const holder = await loggedInHolder();
    backend().faults.inject(path, { kind: 'status', status: 503, body: 'Wartung' });
    // The failure does not travel through the stream, which completes empty. A caller that waits
    // with firstValueFrom therefore gets a rejection for the missing value and not the 503 itself.
    expect(await lastValueFrom(load(holder).pipe(toArray()))).toEqual([]);
    expect(lines.join('\n')).toContain(
      `[BookingProvider.${name}] catchError error: ApiResponse - code: 503`,
    );
  });
});

describe('voucher check', () => {
  test('an accepted code answers with itself and leaves the state to the page', async () => {
    const holder = await loggedInHolder();
    const answer = await firstValueFrom(holder.checkVoucher(holder.context, 'ILVO-2027'));
    expect(answer).toEqual(new ApiResponse('0', undefined, 'ILVO-2027'));
    // Acceptance is only reported. The holder's field stays undefined until the caller sets it.
    expect(holder.validVoucherCode).toBeUndefined();
  });

  test('each rejection sets the state to "" and notifies, also after an accepted code', async () => {
    const holder = await loggedInHolder();
    const heard = jest.fn();
    holder.addListener(heard);
    // Any page context will do: the holder puts itself in for the check.
    const pageContext = recordingContext();
    for (const code of ['UNBEKANNT', 'EINGELOEST']) {
      // Starts each round from an accepted code, so that the empty string afterwards must result
      // from this rejection and not from the previous round.
      holder.validVoucherCode = 'ILVO-2027';
      // Forgets earlier notifications, so that only those sent during the check are counted.
      heard.mockClear();
      await expect(firstValueFrom(holder.checkVoucher(pageContext, code))).rejects.toBeInstanceOf(
        ApiResponse,
      );
      expect(holder.validVoucherCode).toBe('');
      expect(heard).toHaveBeenCalled();
    }
    // The page context has a booking holder of its own. That one stays untouched, which shows that
    // the rejection went to the holder under test.
    expect(pageContext.bookingProvider.validVoucherCode).toBeUndefined();
  });
});

describe('booking', () => {
  test('sends when listened to, with the data the blocks hold then; an empty code is not sent', async () => {
    const holder = await loggedInHolder();
    const before = bookingPosts().length;
    // The arguments are the seminar, the newsletter wish, the wish to keep the data and the
    // voucher code.
    const stream = holder.booking('S1030', true, false, '');
    expect(bookingPosts()).toHaveLength(before);
    // Set only after booking() has returned its stream. The request below still contains these
    // values, so they are read on subscription and not at the call.
    holder.personData = {
      ...person,
      ...{ salutationIndex: 0, salutation: 'Herr', title: 'Dr.', titleSuffix: 'LL.M.', fax: '' },
    };
    holder.firmData = { ...firm, ...profileFirm(holder) };
    expect(await firstValueFrom(stream)).toEqual(new ApiResponse('0'));
    // Takes the latest booking request. If there were none, the empty object would fail the
    // comparison instead of breaking the parser.
    const body = JSON.parse(bookingPosts().at(-1)?.body ?? '{}') as Record<string, unknown>;
    // The comparison covers the whole body, so a key for the empty voucher code would make it
    // fail. The list wish is sent as a number: showInPartList false becomes 0.
    expect(body).toEqual({
      teilnehmer: 'PER-1001',
      seminar: 'S1030',
      berufsgruppe: '8',
      freitextberufsgruppe: 'Notar',
      rechnungsempfänger: 'Kanzlei',
      teilnehmerliste: 0,
      weitereEmail: ['sekretariat@muster.example'],
      anmerkung: 'Bitte vegetarisch',
      newsletter: true,
    });
    expect(bookingPosts()).toHaveLength(before + 1);
  });

  test('without the wish to keep the data the stored form stays as it was', async () => {
    const holder = await loggedInHolder();
    const stored = await db().createNewBookingData();
    stored.remark = 'alt';
    await stored.save();
    // The first holder was made before the record was saved, so a new one is created on the same
    // context.
    const kept = new BookingProvider(holder.context, { http, store: db() });
    kept.personData = person;
    kept.firmData = firm;
    await firstValueFrom(kept.booking('S1031', false, false, undefined));
    // The booking carried the remark "Bitte vegetarisch"; reading "alt" after the restart shows
    // that nothing was written over the old form.
    expect((await storedAfterRestart())?.remark).toBe('alt');
  });

  test('with the wish and no stored form, all 28 fields are stored, even when the booking fails', async () => {
    const holder = await loggedInHolder();
    // Confirms the starting point: no stored form exists yet, so the booking has to create the
    // record itself.
    expect(holder.bookingData).toBeUndefined();
    holder.personData = person;
    holder.firmData = firm;
    backend().faults.inject('/2.0.0/buchung', { kind: 'status', status: 500, body: 'kaputt' });
    // Storing happens at the call, unlike sending, which waits for a listener. The form is
    // therefore kept although the request is answered with 500.
    const stream = holder.booking('S1032', false, true, undefined);
    // Stored at the call, before anything is sent.
    expect(holder.bookingData?.remark).toBe('Bitte vegetarisch');
    await expect(firstValueFrom(stream)).rejects.toEqual(new ApiResponse('500', 'kaputt'));
    const form = await storedAfterRestart();
    // Lists each field by name, so that one left out of the mapping shows up. The suffix is stored
    // as postNominalTitle, while salutation, receiver and list wish are kept as indexes and the
    // countries as ids, without their texts. The email field stays empty because the person data
    // have none.
    expect(form && { ...form }).toEqual({
      ...BookingData.empty,
      salutationIndex: 1,
      title: 'Mag.',
      postNominalTitle: 'MBA',
      firstName: 'Max',
      lastName: 'Muster',
      street: 'Maria-Theresien-Straße 7',
      postcode: '6020',
      city: 'Innsbruck',
      countryId: 'AT',
      phone: '+43 512 555 01',
      fax: '+43 512 555 02',
      mobile: '+43 660 555 0101',
      email: '',
      firm: 'Muster & Partner',
      firmStreet: 'Anichstraße 3',
      firmPostcode: '6021',
      firmCity: 'Hall',
      firmCountryId: 'DE',
      firmPhone: '+43 512 555 00',
      firmFax: '+43 512 555 09',
      firmEmail: 'kanzlei@muster.example',
      invoiceReceiverIndex: 0,
      partListIndex: 1,
      professionalGroupId: '8',
      professionalGroupText: 'Notar',
      furtherEmails: ['sekretariat@muster.example'],
      remark: 'Bitte vegetarisch',
      firmMobile: '+43 660 555 0900',
    });
  });

  test('with the wish and a stored form, that record is overwritten in place', async () => {
    const context = recordingContext();
    await http.login(context, sampleUser.userName, 'Muster-Passwort-1');
    const stored = await db().createNewBookingData();
    // A value that neither block supplies, so the final comparison shows whether old content
    // survives the overwriting.
    stored.email = 'max.muster@kanzlei.example';
    await stored.save();
    const holder = new BookingProvider(context, { http, store: db() });
    expect(holder.bookingData).toBe(stored);
    // With neither half written by the blocks, the record is filled with blanks and the three
    // choices become -1, the index for nothing chosen.
    holder.personData = undefined;
    holder.firmData = undefined;
    await firstValueFrom(holder.booking('S1033', false, true, undefined));
    // Still the same object, so a reference taken before the booking sees the new content and no
    // second record replaces it.
    expect(holder.bookingData).toBe(stored);
    const form = await storedAfterRestart();
    expect(form && { ...form }).toEqual({
      ...BookingData.empty,
      salutationIndex: -1,
      invoiceReceiverIndex: -1,
      partListIndex: -1,
    });
  });

  test('a failed master-data update fails the stream and books nothing', async () => {
    const holder = await loggedInHolder();
    // The changed street makes the person data differ from the profile, so the booking has to
    // update the master data first.
    holder.personData = { ...person, street: 'Neue Gasse 1' };
    backend().faults.inject('/2.0.0/person', { kind: 'status', status: 500, body: 'x' });
    const before = bookingPosts().length;
    // The error of the update arrives unchanged at the listener, with its own code and body.
    await expect(firstValueFrom(holder.booking('S1034', false, false, ''))).rejects.toEqual(
      new ApiResponse('500', 'x'),
    );
    // The booking request is sent only after a successful update, so the count stays as it was.
    expect(bookingPosts()).toHaveLength(before);
  });
});

test('the address is mandatory until set otherwise; each setting notifies', () => {
  // No login is needed, as the flag is plain state of the holder and the test starts no request.
  const holder = new BookingProvider(recordingContext(), { http, store: db() });
  const heard = jest.fn();
  holder.addListener(heard);
  expect(holder.personAddressMandatory).toBe(true);
  holder.personAddressMandatory = false;
  holder.personAddressMandatory = true;
  // Setting the flag to false and back to true gives one notification each, so a view that selects
  // it follows both changes.
  expect(heard).toHaveBeenCalledTimes(2);
  // Constructing the holder is enough to make it the booking holder of its context.
  expect(holder.context.bookingProvider).toBe(holder);
});

/** The firm values of the held profile, so that the booking does not touch the master data. */
function profileFirm(holder: BookingProvider): Partial<BookingFirmData> {
  const p = holder.context.userProvider.profile;
  // Without a login there is no profile. Stopping here gives a clear message instead of a later
  // mismatch in the request.
  if (p === undefined) throw new Error('no profile');
  // Translates the profile's German field names into those of the firm block. The receiver and
  // list choices are missing because they belong to the booking and not to the profile; the caller
  // takes them from the firm fixture.
  return {
    name: p.firma,
    street: p.firmaStrasse,
    postcode: p.firmaPlz,
    city: p.firmaOrt,
    countryId: p.firmaLand.id,
    countryName: p.firmaLand.name,
    phone: p.firmaTelefon,
    fax: p.firmaFax,
    mobile: p.firmaMobilnummer,
    email: p.firmaEmail,
  };
}
