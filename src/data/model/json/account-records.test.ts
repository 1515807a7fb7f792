/*
 * Feeds hand-written wire objects to the `fromJson` converters of bookings, invoices, profiles,
 * participation confirmations and small reference records, and compares the resulting fields.
 * Bookings and invoices each need one part without which conversion throws, so helpers supply it
 * and a case spells out only what it is about. Tables pair a raw value with the field it must
 * give, while separate tables list shapes that must throw instead of yielding a half-filled
 * record. The tests keep no state between them and can run in any order.
 */
import { BookState } from '../enum/book-state';
import { InvoiceState } from '../enum/invoice-state';
import { JsonBarAssociation } from './json-bar-association';
import { JsonBooking } from './json-booking';
import { JsonCountry } from './json-country';
import { JsonInvoice } from './json-invoice';
import type { JsonMap } from './json-map';
import { JsonNotification } from './json-notification';
import { JsonPartConfirmInfo } from './json-part-confirm-info';
import { JsonProfessionalGroup } from './json-professional-group';
import { JsonProfile } from './json-profile';
import { JsonSeminarTheme } from './json-seminar-theme';
import { JsonText } from './json-text';

/**
 * Day first and with a time part: an invoice throws on an ISO date or on a date without a time, so
 * the cases that need a working invoice reuse this text.
 */
const due = '31.01.2022 00:00:00';
/**
 * `extra` is spread last so that a case can replace the default video. Even `{ video: undefined }`
 * overwrites the empty object, which is how the missing-video case below reaches the converter.
 */
const booking = (extra: JsonMap) => JsonBooking.fromJson({ video: {}, ...extra });

describe('booking', () => {
  test('an object with only a video gives empty texts, lists and the defaults', () => {
    // `toMatchObject` compares only the listed fields, so a field added to the record later is not
    // covered until it is listed here.
    expect(booking({})).toMatchObject({
      id: '',
      seminar: '',
      status: BookState.none,
      rechnungsempfaenger: '',
      stornierbar: false,
      umbuchbar: false,
      nutzungbestaetigt: '',
      docs: [],
      podcast: [],
      invoices: [],
      video: { id: '', name: '', url: '', thumbnail: '', duration: 0 },
    });
  });

  test('reads its German keys', () => {
    // Several wire keys differ from the field names: "buchungsid" fills `id`, "rechnungurl" fills
    // `invoices`, and the umlaut in "rechnungsempfänger" becomes "ae". The two flags come once as
    // text and once as a number, and both must read as true.
    const b = booking({
      buchungsid: 'B1',
      rechnungsempfänger: 'KANZLEI',
      teilnehmerliste: ' https://x/liste.pdf ',
      stornierbar: '1',
      umbuchbar: 1,
      seminartyp: 'Webcast',
      video: { id: 'V1', url: ' https://x/v.mp4 ', thumbnail: 't.jpg', duration: '45' },
      podcast: [{ id: 'E1', name: 'Folge 1', description: 'Text', url: ' e1.mp3 ' }],
      rechnungurl: [{ id: 'R1', rechnungsnummer: '2022-17', rechnungfälligkeit: due }],
    });
    expect([
      b.id,
      b.rechnungsempfaenger,
      b.teilnehmerliste,
      b.stornierbar,
      b.umbuchbar,
      b.seminartyp,
    ]).toEqual(['B1', 'KANZLEI', 'https://x/liste.pdf', true, true, 'Webcast']);
    expect([b.video.id, b.video.url, b.video.duration]).toEqual(['V1', 'https://x/v.mp4', 45]);
    expect(b.podcast.map((e) => [e.id, e.url])).toEqual([['E1', 'e1.mp3']]);
    expect(b.invoices.map((i) => i.rechnungsnummer)).toEqual(['2022-17']);
  });

  test.each<[unknown, BookState]>([
    ['1', BookState.newBook],
    ['2', BookState.confirmed],
    ['3', BookState.waitingList],
    ['4', BookState.declined],
    ['5', BookState.rebooked],
    ['6', BookState.canceled],
    ['7', BookState.deleted],
    ['10', BookState.subscriptionCanceled],
    [6, BookState.canceled],
    ['8', BookState.none],
    ['0', BookState.none],
    [undefined, BookState.none],
  ])('status %p gives %s', (status, expected) => {
    // The lookup goes by the whole text, so the number 6 finds '6' and '10' is not taken for '1'.
    // Codes without an entry, such as '8', fall back to `none` instead of throwing.
    expect(booking({ status }).status).toBe(expected);
  });

  test.each<[string, JsonMap, string[]]>([
    [
      'both',
      { 'seminarunterlage 1': { url: 'a.pdf' }, 'semianrunterlage 2': { url: 'b.pdf' } },
      ['a.pdf', 'b.pdf'],
    ],
    [
      'only the second has an address',
      { 'seminarunterlage 1': { url: ' ' }, 'semianrunterlage 2': { url: 'b.pdf' } },
      ['b.pdf'],
    ],
    ['null documents', { 'seminarunterlage 1': null, 'semianrunterlage 2': null }, []],
    ['second under another key', { 'seminarunterlage 2': { url: 'b.pdf' } }, []],
  ])('documents: %s', (_, map, urls) => {
    // Addresses are trimmed before the filter, so ' ' becomes empty and that document drops out,
    // leaving only 'b.pdf'. The odd spelling "semianrunterlage 2" is the real wire key; the
    // regular spelling must find nothing. A null document is read as an empty object and dropped
    // too.
    expect(booking(map).docs.map((d) => d.url)).toEqual(urls);
  });

  test('usage declaration is changed in place', () => {
    // `nutzungbestaetigt` is the only booking field that is not readonly; a declaration is written
    // into the existing record.
    const b = booking({});
    b.nutzungbestaetigt = '03.05.2024 10:15';
    expect(b.nutzungbestaetigt).toBe('03.05.2024 10:15');
  });

  test.each<[string, JsonMap]>([
    ['video missing', { video: undefined }],
    ['video null', { video: null }],
    ['video a text', { video: 'https://x/v.mp4' }],
    ['video a list', { video: [] }],
    ['first document a text', { 'seminarunterlage 1': 'a.pdf' }],
    ['second document a list', { 'semianrunterlage 2': [{ url: 'b.pdf' }] }],
    ['episodes an object', { podcast: { id: 'E1' } }],
    ['an episode a text', { podcast: ['E1'] }],
    ['invoices an object', { rechnungurl: { id: 'R1' } }],
    ['an invoice without due date', { rechnungurl: [{ id: 'R1' }] }],
  ])('fails when %s', (_, map) => {
    // Any error passes here, since the failures come from different converters. The last case
    // shows that one bad invoice fails the whole booking.
    expect(() => booking(map)).toThrow();
  });
});

describe('invoice', () => {
  const invoice = (extra: JsonMap) => JsonInvoice.fromJson({ rechnungfälligkeit: due, ...extra });

  test.each<[unknown, InvoiceState]>([
    ['3', InvoiceState.paid],
    ['2', InvoiceState.expired],
    ['4', InvoiceState.canceled],
    ['1', InvoiceState.open],
    [undefined, InvoiceState.open],
    [3, InvoiceState.paid],
  ])('status %p gives %s', (rechnungsstatus, expected) => {
    // A missing status counts as open, the same as '1'.
    expect(invoice({ rechnungsstatus }).status).toBe(expected);
  });

  test.each<[unknown, number]>([
    [undefined, 0],
    ['99.90', 99.9],
    [120, 120],
    ['99,90', 0],
  ])('amount %p is %p', (rechnungsbetrag, expected) => {
    // Only a decimal point is understood: '99,90' gives 0, not 99 or 99.9.
    expect(invoice({ rechnungsbetrag }).rechnungsbetrag).toBe(expected);
  });

  test('due date is kept as received and read in local time', () => {
    const i = invoice({ rechnungsdatum: '2022-01-01', url: ' https://x/r.pdf ' });
    expect(i.rechnungfaelligkeit).toBe(due);
    // `Date` counts months from 0, so the 0 is January. Building the expected value from local
    // parts keeps the test independent of the machine's time zone.
    expect(i.expirationDate).toEqual(new Date(2022, 0, 31, 0, 0, 0));
    expect([i.rechnungsdatum, i.url]).toEqual(['2022-01-01', 'https://x/r.pdf']);
  });

  test('text after the due date is ignored', () => {
    // The '.000' at the end must neither fail the conversion nor change the time.
    expect(invoice({ rechnungfälligkeit: '31.01.2022 12:30:00.000' }).expirationDate).toEqual(
      new Date(2022, 0, 31, 12, 30, 0),
    );
  });

  test.each<[unknown]>([[undefined], [''], ['2022-01-31 00:00:00'], ['31.01.2022']])(
    'due date %p fails the conversion',
    (value) => {
      expect(() => JsonInvoice.fromJson({ rechnungfälligkeit: value })).toThrow();
    },
  );
});

describe('profile', () => {
  test('reads its keys, countries included', () => {
    const p = JsonProfile.fromJson({
      anrede: 'Frau',
      titel_nachgestellt: 'LL.M.',
      vorname: 'Eva',
      nachname: 'Huber',
      land: { id: 'AT', name: 'Österreich' },
      firma_strasse: 'Ring 1',
      firma_land: { id: 'DE', name: 'Deutschland' },
      firma_mobilnummer: '0664 1',
      vip: '1',
    });
    // `name` is the first and last name joined by a blank. `voucher` is not in the input and so
    // shows its default, false.
    expect([
      p.anrede,
      p.titelNachgestellt,
      p.name,
      p.firmaStrasse,
      p.firmaMobilnummer,
      p.vip,
      p.voucher,
    ]).toEqual(['Frau', 'LL.M.', 'Eva Huber', 'Ring 1', '0664 1', true, false]);
    expect([p.land.id, p.land.name, p.firmaLand.id]).toEqual(['AT', 'Österreich', 'DE']);
  });

  test('without countries and first name', () => {
    const p = JsonProfile.fromJson({ nachname: 'Huber', land: null });
    // A null country and an absent one both give empty fields. The blank before 'Huber' stays
    // because the joined name is not trimmed.
    expect([p.land.id, p.land.name, p.firmaLand.id, p.name]).toEqual(['', '', '', ' Huber']);
  });

  test.each<[JsonMap]>([[{ land: 'AT' }], [{ firma_land: ['DE'] }]])('%j fails', (map) => {
    expect(() => JsonProfile.fromJson(map)).toThrow(TypeError);
  });
});

describe('participation confirmations', () => {
  const doc = { id: 'D', name: 'Bestätigung', url: ' https://x/d.pdf ' };

  test('the object form holds both documents', () => {
    // An empty object is enough for a document to count as present; leaving the key out throws, as
    // the next table shows.
    const info = JsonPartConfirmInfo.fromJson({
      Fortbildungsbestätigung: doc,
      Seminarbestätigung: {},
    });
    expect(info.advancedTraining).toMatchObject({ id: 'D', url: 'https://x/d.pdf' });
    expect(info.seminar).toMatchObject({ id: '', name: '', url: '' });
  });

  test.each<[JsonMap]>([
    [{ Fortbildungsbestätigung: doc }],
    [{ Seminarbestätigung: doc }],
    [{ Fortbildungsbestätigung: doc, Seminarbestätigung: 'x' }],
  ])('%j fails', (map) => {
    expect(() => JsonPartConfirmInfo.fromJson(map)).toThrow(TypeError);
  });
});

describe('reference records', () => {
  test.each([JsonCountry, JsonBarAssociation, JsonProfessionalGroup])(
    '%p of null is its empty record',
    (type) => {
      // `toBe` asks for the same instance, so null must return the shared `empty` record and not a
      // fresh equal one.
      expect(type.fromJson(null)).toBe(type.empty);
      expect([type.empty.id, type.empty.name]).toEqual(['', '']);
      expect(type.fromJson({ id: 7, name: 'Wien' })).toMatchObject({ id: '7', name: 'Wien' });
    },
  );

  // `JsonBarAssociation` is left out because it has no `equals`; it serves below as the record of
  // another kind.
  test.each([JsonCountry, JsonProfessionalGroup])(
    '%p records are equal by id, and only to their own kind',
    (type) => {
      const at = type.fromJson({ id: 'AT', name: 'Österreich' });
      // The name plays no part: the same id with 'Austria' is equal, while another id with the
      // same name is not.
      expect(at.equals(type.fromJson({ id: 'AT', name: 'Austria' }))).toBe(true);
      expect(at.equals(type.fromJson({ id: 'DE', name: 'Österreich' }))).toBe(false);
      expect(at.equals(JsonBarAssociation.fromJson({ id: 'AT', name: 'Österreich' }))).toBe(false);
    },
  );

  test('small records read their keys', () => {
    expect(JsonSeminarTheme.fromJson({ id: 'T1', name: 'Steuerrecht' })).toMatchObject({
      id: 'T1',
      name: 'Steuerrecht',
    });
    expect(JsonText.fromJson({ headline: '<b>AGB</b>' })).toMatchObject({
      headline: '<b>AGB</b>',
      body: '',
    });
    // The time stays the received text and is not turned into a `Date`.
    expect(
      JsonNotification.fromJson({ title: 'Neu', body: 1, time: '2024-05-03T09:00:00' }),
    ).toMatchObject({
      title: 'Neu',
      body: '1',
      time: '2024-05-03T09:00:00',
    });
  });
});
