/*
 * Checks the enumerations in three respects: positions and keys, fixed wire values, and the
 * replaceable display names. The name tests work on the shared module-level maps and do not
 * restore them, so their order matters: the first reads the initial names, the later ones
 * overwrite or delete entries. The wire values are read while their table is built, before a test
 * has run.
 */
import { S } from '../../../texts/s';
import { BookState } from './book-state';
import { BookingEventState } from './booking-event-state';
import { ConfirmType, ConfirmTypeExtension } from './confirm-type';
import type { EnumMember } from './enum-member';
import { EventType } from './event-type';
import { Gender } from './gender';
import { InvoiceReceiver } from './invoice-receiver';
import { InvoiceState } from './invoice-state';
import { PlayState } from './play-state';
import { ProGroup } from './pro-group';
import { SeminarType, SeminarTypeExtension } from './seminar-type';
import { ShowInPartList } from './show-in-part-list';

// Positions of Gender, InvoiceReceiver and ShowInPartList are stored with the booking form.
test.each<[string, readonly EnumMember[], string[]]>([
  [
    'EventType',
    EventType.values,
    ['basic', 'brushUp', 'special', 'softSkill', 'examPreparation', 'firmEmployee', 'zavoEvent'],
  ],
  ['SeminarType', SeminarType.values, ['seminar', 'podcast', 'webcast']],
  [
    'BookState',
    BookState.values,
    [
      'none',
      'newBook',
      'confirmed',
      'waitingList',
      'declined',
      'rebooked',
      'canceled',
      'deleted',
      'subscriptionCanceled',
    ],
  ],
  ['InvoiceState', InvoiceState.values, ['paid', 'open', 'expired', 'canceled']],
  ['Gender', Gender.values, ['mr', 'mrs']],
  ['InvoiceReceiver', InvoiceReceiver.values, ['firm', 'private']],
  ['ShowInPartList', ShowInPartList.values, ['yes', 'no']],
  ['ConfirmType', ConfirmType.values, ['seminar', 'advancedTraining']],
  ['ProGroup', ProGroup.values, ['ra', 'ra1', 'raa', 'ab']],
  ['BookingEventState', BookingEventState.values, ['booked', 'canceled', 'rebooked']],
  ['PlayState', PlayState.values, ['play', 'pause']],
])('%s members stand at their positions', (_, values, keys) => {
  // Comparing the whole key list catches a missing, added or moved member.
  expect(values.map((m) => m.key)).toEqual(keys);
  // The index is passed by hand to each constructor, so the right order alone does not prove it:
  // `canceled` in BookState must report 6 as well as stand at place 6.
  values.forEach((member, position) => expect(member.index).toBe(position));
});

// The ConfirmType rows read their map directly; `?? ''` satisfies the string type there, and a
// missing entry still fails because no expected value is empty.
test.each<[string, string]>([
  [EventType.basic.remoteId, '1'],
  [EventType.brushUp.remoteId, '2'],
  [EventType.special.remoteId, '3'],
  [EventType.softSkill.remoteId, '4'],
  [EventType.examPreparation.remoteId, '5'],
  [EventType.firmEmployee.remoteId, '6'],
  [EventType.zavoEvent.remoteId, '7'],
  [SeminarType.seminar.remoteId, 'Präsenzseminar'],
  [SeminarType.podcast.remoteId, 'Podcast'],
  [SeminarType.webcast.remoteId, 'Webcast'],
  [InvoiceReceiver.firm.remoteValue, 'Kanzlei'],
  [InvoiceReceiver.private.remoteValue, 'Privat'],
  [ConfirmTypeExtension.remoteIds.get(ConfirmType.seminar) ?? '', 'Seminarbestätigung'],
  [
    ConfirmTypeExtension.remoteIds.get(ConfirmType.advancedTraining) ?? '',
    'Fortbildungsbestätigung',
  ],
  [ProGroup.ra.remoteId, 'RA'],
  [ProGroup.ra1.remoteId, 'RA1'],
  [ProGroup.raa.remoteId, 'RAA'],
  [ProGroup.ab.remoteId, 'AB'],
])('wire value %p is %p', (actual, expected) => {
  expect(actual).toBe(expected);
});

describe('display names', () => {
  // The order of the spreads fixes the order of the 26 names expected below. SeminarType is not
  // among them.
  const named = () => [
    ...EventType.values,
    ...BookState.values,
    ...InvoiceState.values,
    ...Gender.values,
    ...InvoiceReceiver.values,
    ...ShowInPartList.values,
  ];

  // Must stay ahead of the setter test, which turns 'Soft Skills' into 'SOFT SKILLS' in the same
  // map.
  test('before start-up every member reads its first name', () => {
    expect(named().map((m) => m.name)).toEqual([
      'BASIC',
      'BRUSH UP',
      'SPECIAL',
      'Soft Skills',
      'PRÜFUNGSVORBEREITUNG',
      'KANZLEIMITARBEITER',
      'ZAVO-VERANSTALTUNG',
      '',
      'Neu',
      'Bestätigt',
      'in Warteliste',
      'abgelehnt',
      'Umgebucht',
      'Storniert',
      'Gelöscht',
      'Booking Subscription Cancelation',
      'bezahlt',
      'offen',
      'fällig',
      'storniert',
      'Herr',
      'Frau',
      'Kanzlei/Firma',
      'Privat',
      'Ja',
      'Nein',
    ]);
  });

  test('the setters put in the text table, and only the named member changes', async () => {
    // The texts expected below are German, so the language is fixed here.
    const s = await S.load({ languageCode: 'de' });
    ShowInPartList.yes.name = s.yes;
    ShowInPartList.no.name = s.no;
    BookState.none.name = '';
    BookState.subscriptionCanceled.name = s.subscriptionCanceled;
    BookState.canceled.name = s.canceled;
    InvoiceState.canceled.name = s.canceled;
    EventType.softSkill.name = s.softSkills;
    EventType.examPreparation.name = s.examPreparation;

    expect(BookState.subscriptionCanceled.name).toBe('Abo gekündigt');
    expect(EventType.softSkill.name).toBe('SOFT SKILLS');
    expect(EventType.examPreparation.name).toBe('Prüfungsvorbereitung');
    // BookState has a `canceled` member too, but each enumeration has its own map: this one moves
    // from 'storniert' to 'Storniert' through its own setter call.
    expect(InvoiceState.canceled.name).toBe('Storniert');
    expect(BookState.canceled.name).toBe('Storniert');
    expect(BookState.none.name).toBe('');
    // Not assigned above, so it still reads its initial name.
    expect(EventType.basic.name).toBe('BASIC');
    // Wire ids live in a separate map that the name setter does not touch.
    expect(EventType.softSkill.remoteId).toBe('4');
  });

  test("the backend's seminar-type names leave the fixed ids alone", () => {
    // Writes to the map instead of using the setter; the getter is expected to pick the change up
    // at once.
    SeminarTypeExtension.names.set(SeminarType.seminar, 'Seminar vor Ort');
    expect(SeminarType.seminar.name).toBe('Seminar vor Ort');
    expect(SeminarType.seminar.remoteId).toBe('Präsenzseminar');
  });

  test('a member without an entry reads the empty text', () => {
    // The entry stays removed for the rest of this run, so a later test that needs the podcast
    // name would have to set it again.
    SeminarTypeExtension.names.delete(SeminarType.podcast);
    expect(SeminarType.podcast.name).toBe('');
  });
});
