import { ApiResponse } from '../api/api-response';
import type { BookingFirmData } from '../model/local/booking-firm-data';
import type { BookingPersonData } from '../model/local/booking-person-data';
import { withStandInBackend } from '../testing/backend-harness';
import { recordingContext } from '../testing/recording-holder';
import { sampleUser } from '../testing/signed-in';
import { withTempStore } from '../testing/temp-store';
import { RepositoryHttp } from './repository-http';

const { backend } = withStandInBackend();
const { db } = withTempStore();
/**
 * Builds a new repository on each call, so login and booking run on different instances; the
 * profile passes between them through the context.
 */
const repo = () => new RepositoryHttp({ storedUser: db() });

// The sample user's master data as the booking form shows it.
const person: BookingPersonData = {
  salutation: 'Herr',
  title: 'Dr.',
  titleSuffix: 'LL.M.',
  firstName: 'Max',
  lastName: 'Muster',
  street: 'Maria-Theresien-Straße 7',
  postcode: '6020',
  city: 'Innsbruck',
  countryId: 'AT',
  countryName: 'Österreich',
  phone: '+43 512 555 01',
  mobile: '+43 660 555 0101',
  professionalGroupId: 'RA',
  furtherEmails: [],
};
/**
 * Together with the person above, this must agree with the signed-in profile wherever the
 * comparison looks. Otherwise the first test would see an additional profile post.
 */
const firm: BookingFirmData = {
  name: 'Muster & Partner Rechtsanwälte',
  street: 'Anichstraße 3',
  postcode: '6020',
  city: 'Innsbruck',
  countryId: 'AT',
  phone: '+43 512 555 00',
  fax: '+43 512 555 09',
  email: 'kanzlei@muster-partner.example',
  invoiceReceiverIndex: 0,
  invoiceReceiver: 'Kanzlei',
  showInPartListIndex: 0,
  showInPartList: true,
};

async function loggedIn() {
  const context = recordingContext();
  await repo().login(context, sampleUser.userName, 'Muster-Passwort-1');
  return context;
}
/**
 * Filters by method because one path serves several: bookings are posted to and deleted from the
 * same one. The short path is enough, although the entries record it with a prefix.
 */
const posts = (path: string) =>
  backend()
    .log.forPath(path)
    .filter((e) => e.method === 'POST');

describe('booking', () => {
  test('a form equal to the profile books at once, keys in order', async () => {
    const context = await loggedIn();
    // Counted after the login, so requests made while signing in don't blur the result.
    const before = posts('/2.0.0/person').length;
    const answer = await repo().booking(context, 'S1030', false, '', person, firm);
    expect(answer).toEqual(new ApiResponse('0'));
    expect(posts('/2.0.0/person')).toHaveLength(before);
    // Compares the raw text, so key order counts too. The list flag true goes out as 1, and the
    // empty voucher code leaves its key out.
    expect(posts('/2.0.0/buchung').at(-1)?.body).toBe(
      JSON.stringify({
        teilnehmer: 'PER-1001',
        seminar: 'S1030',
        berufsgruppe: 'RA',
        rechnungsempfänger: 'Kanzlei',
        teilnehmerliste: 1,
        newsletter: false,
      }),
    );
  });

  test('one difference posts the profile first; the booking then carries every set key', async () => {
    const context = await loggedIn();
    const order: string[] = [];
    // Remembers the log length, so that the entries after it are those sent from this booking on.
    const sent = backend().log.entries.length;
    await repo().booking(
      context,
      'S1031',
      true,
      'ILVO-2027',
      {
        ...person,
        city: 'Hall in Tirol',
        professionalGroupText: 'Notar',
        furtherEmails: ['b@x.example'],
        remark: 'Vegetarisch',
      },
      { ...firm, showInPartList: false },
    );
    for (const e of backend().log.entries.slice(sent)) order.push(`${e.method} ${e.path}`);
    // Looks at two entries because a filled voucher code also starts a profile reload that the
    // booking doesn't wait for; it may add more entries behind them.
    expect(order.slice(0, 2)).toEqual([
      'POST /morlandeck/app/2.0.0/person',
      'POST /morlandeck/app/2.0.0/buchung',
    ]);
    expect(context.userProvider.profile?.ort).toBe('Hall in Tirol');
    // The optional keys sit between the fixed ones, not at the end, and "teilnehmerliste" is sent
    // even though the flag is false.
    expect(Object.keys(JSON.parse(posts('/2.0.0/buchung').at(-1)?.body ?? '{}'))).toEqual([
      'teilnehmer',
      'seminar',
      'berufsgruppe',
      'freitextberufsgruppe',
      'rechnungsempfänger',
      'teilnehmerliste',
      'weitereEmail',
      'anmerkung',
      'newsletter',
      'VoucherCode',
    ]);
  });

  test('a failed profile update books nothing', async () => {
    const context = await loggedIn();
    // Makes the profile request fail. The fax number below is what differs from the profile and so
    // triggers that request.
    backend().faults.inject('/2.0.0/person', { kind: 'status', status: 500, body: 'x' });
    const before = posts('/2.0.0/buchung').length;
    await expect(
      repo().booking(context, 'S1032', false, '', { ...person, fax: '1' }, firm),
    ).rejects.toEqual(new ApiResponse('500', 'x'));
    // The rejected update ends the call before the booking is posted, so the count stays the same.
    expect(posts('/2.0.0/buchung')).toHaveLength(before);
  });

  test('a held profile and no stored form book without touching the master data', async () => {
    const context = await loggedIn();
    const before = posts('/2.0.0/person').length;
    // With both form parts undefined there is no difference to post, yet the participant id still
    // comes from the held profile.
    expect(await repo().booking(context, 'S1034', false, '', undefined, undefined)).toEqual(
      new ApiResponse('0'),
    );
    expect(posts('/2.0.0/person')).toHaveLength(before);
    expect(JSON.parse(posts('/2.0.0/buchung').at(-1)?.body ?? '{}').teilnehmer).toBe('PER-1001');
  });

  test('a form holding only some values updates those and keeps the rest as held', async () => {
    const context = await loggedIn();
    const held = context.userProvider.profile;
    // Narrows the type for the reads below and stops early if the login left no profile.
    if (held === undefined) throw new Error('no profile after the login');
    await repo().booking(
      context,
      'S1035',
      false,
      '',
      { city: 'Wörgl', furtherEmails: [] },
      undefined,
    );
    const sent = JSON.parse(posts('/2.0.0/person').at(-1)?.body ?? '{}') as Record<string, unknown>;
    // Matches a subset, so further keys in the request don't matter. The wire names have
    // underscores where the model uses camel case, as in "firma_land" and firmaLand.
    expect(sent).toMatchObject({
      ort: 'Wörgl',
      vorname: held.vorname,
      nachname: held.nachname,
      anrede: held.anrede,
      strasse: held.strasse,
      land: { id: held.land.id, name: held.land.name },
      firma: held.firma,
      firma_land: { id: held.firmaLand.id, name: held.firmaLand.name },
      firma_email: held.firmaEmail,
    });
    // Guards the check above: two empty names would match without showing that the name was kept.
    expect(held.vorname).not.toBe('');
    // Puts the old city back into the new profile; equality then means that no other field
    // changed.
    expect({ ...context.userProvider.profile, ort: held.ort }).toEqual({ ...held });
  });

  test('without a profile nothing is compared and the participant is ""', async () => {
    const context = await loggedIn();
    context.userProvider.update(undefined);
    // Turns the rejection into a value so that its code can be checked.
    const error = await repo()
      .booking(context, 'S1033', false, undefined, undefined, undefined)
      .catch((e: unknown) => e);
    expect((error as ApiResponse).code).toBe('400');
    // The request was sent although the backend refused it. Values without a source go out as
    // null, which JSON keeps, while an undefined voucher code adds no key.
    expect(JSON.parse(posts('/2.0.0/buchung').at(-1)?.body ?? '{}')).toEqual({
      teilnehmer: '',
      seminar: 'S1033',
      berufsgruppe: null,
      rechnungsempfänger: null,
      teilnehmerliste: 0,
      newsletter: false,
    });
  });
});

describe('voucher', () => {
  test('an accepted code answers with itself; a rejected one empties the form state', async () => {
    const context = await loggedIn();
    expect(await repo().checkVoucher(context, 'ILVO-2027')).toEqual(
      new ApiResponse('0', undefined, 'ILVO-2027'),
    );
    expect(backend().log.forPath('/2.0.0/voucher').at(-1)?.query).toEqual([
      ['vouchercode', 'ILVO-2027'],
    ]);
    // Set by hand, since a successful check returns the code but doesn't store it in the provider.
    context.bookingProvider.validVoucherCode = 'ILVO-2027';
    await expect(repo().checkVoucher(context, 'EINGELOEST')).rejects.toBeInstanceOf(ApiResponse);
    expect(context.bookingProvider.validVoucherCode).toBe('');
  });
});

test('cancellation carries the id in the query, never in a body', async () => {
  await loggedIn();
  expect(await repo().cancelBooking('B-5002')).toEqual(new ApiResponse('0'));
  // Bookings are posted to this path as well, so the method has to pick out the cancellation.
  const sent = backend()
    .log.forPath('/2.0.0/buchung')
    .filter((e) => e.method === 'DELETE')
    .at(-1);
  expect(sent?.query).toEqual([['buchungid', 'B-5002']]);
  expect(sent?.body).toBe('');
  // Cancelling the same id a second time is refused, and the refusal reaches the caller as the
  // backend's answer.
  await expect(repo().cancelBooking('B-5002')).rejects.toBeInstanceOf(ApiResponse);
});

test('rebookings send their keys in order; empty person values are left out', async () => {
  await loggedIn();
  await repo().rebookingToOtherSeminar('S1040', 'B-5001');
  expect(posts('/2.0.0/umbuchen_seminar').at(-1)?.body).toBe(
    '{"altebuchungsid":"B-5001","neueseminarid":"S1040"}',
  );
  // With all eight values empty, the body shrinks to the booking id alone.
  const empty = { salutation: '', title: '', titleSuffix: '', firstName: '', lastName: '' };
  await repo().rebookingToOtherParticipant('B-5003', { ...empty, firm: '', phone: '', email: '' });
  expect(posts('/2.0.0/umbuchen_teilnehmer').at(-1)?.body).toBe('{"altebuchungsid":"B-5003"}');
  await repo().rebookingToOtherParticipant('B-5003', {
    salutation: 'Frau',
    title: 'Mag.',
    titleSuffix: 'MBA',
    firstName: 'Eva',
    lastName: 'Neu',
    firm: 'Muster & Partner',
    phone: '+43 1',
    email: 'eva@x.example',
  });
  // Filled values appear under their wire names in this fixed order, two of which contain a space
  // or a slash.
  expect(Object.keys(JSON.parse(posts('/2.0.0/umbuchen_teilnehmer').at(-1)?.body ?? ''))).toEqual([
    'altebuchungsid',
    'anrede',
    'titel',
    'nachgestellter titel',
    'vorname',
    'nachname',
    'kanzlei/firma',
    'telefon',
    'email',
  ]);
  await expect(repo().rebookingToOtherSeminar('S1040', 'B-0')).rejects.toBeInstanceOf(ApiResponse);
});
