/*
 * Pins the German text table and the delegate in front of it. One table is loaded for the first
 * group and shared by its tests, which compare inserted values, fixed texts and the key look-up
 * against exact strings. The second group checks the supported languages and loads a table for
 * English, which replaces S.current and the default locale, so it has to stay behind the check of
 * the current table.
 */
import { AppLocalizationDelegate } from './app-localization-delegate';
import { S } from './s';

describe('text table', () => {
  let s: S;
  beforeAll(async () => {
    // An empty country counts as none, so the locale name becomes "de" and not "de_".
    s = await S.load({ languageCode: 'de', countryCode: '' });
  });

  test('loading makes the table current', () => {
    // Compares identity, not content: each load builds a new object with equal texts.
    expect(S.current).toBe(s);
  });

  // Each text is a function because the rows are built while the tests are being collected, before
  // beforeAll has set s; a direct call here would meet undefined.
  test.each<[string, () => string, string]>([
    ['aboCanceledAt', () => s.aboCanceledAt('01.02.2026'), 'Abo storniert am 01.02.2026'],
    [
      'aboNoticePeriodMessage',
      () => s.aboNoticePeriodMessage('01.01.2026', '31.12.2026', '19.11.2026'),
      'PODCAST-Abo kündigen\n\nIhr PODCAST-Jahres-Abo gilt von 01.01.2026 bis 31.12.2026.\nBitte berücksichtigen Sie die Kündigungsfrist von 6 Wochen vor Ablauf der 12-Monatsfrist.\n\nNach dem 19.11.2026 verlängert sich Ihr PODCAST Jahres-Abo automatisch.\n\nNach Betätigung des Buttons "STORNIEREN" erhalten Sie innerhalb der nächsten zwei Werktage eine Stornierungsbestätigung in der Rechnungsübersicht Ihres myilvo-Kontos.',
    ],
    [
      'bookedSeminarSuccessMessage',
      () => s.bookedSeminarSuccessMessage('Mietrecht', '03.03. - 04.03.2027', 'Innsbruck'),
      'Wir haben Ihre Anfrage zum Seminar "Mietrecht", 03.03. - 04.03.2027 in Innsbruck, erhalten.\n\nIhre Anfrage wird nun von uns bearbeitet und Sie erhalten innerhalb der nächsten zwei Werktage eine Bestätigung Ihrer Buchung per E-Mail.',
    ],
    ['bookingModuleWithName', () => s.bookingModuleWithName('MODUL 2'), 'MODUL 2 BUCHEN'],
    [
      'cancelBookingSuccessMessage',
      () => s.cancelBookingSuccessMessage('A', '01.01.2027', ''),
      'Wir haben Ihre Anfrage zur Stornierung des Seminar "A", 01.01.2027 in , erhalten.\n\nIhre Anfrage wird nun von uns bearbeitet und Sie erhalten innerhalb der nächsten zwei Werktage eine Bestätigung Ihrer Stornierung per E-Mail.',
    ],
    [
      'cancelPodcastSuccessMessage',
      () => s.cancelPodcastSuccessMessage('Judikatur'),
      'Wir haben Ihre Anfrage zur Stornierung des Podcast Abos "Judikatur" erhalten.\n\nIhre Anfrage wird nun von uns bearbeitet und Sie erhalten innerhalb der nächsten zwei Werktage eine Bestätigung Ihrer Stornierung per E-Mail.',
    ],
    [
      'consumedMessage',
      () => s.consumedMessage('05.06.2026 14:30'),
      'Eidesstattliche Erklärung abgegeben am 05.06.2026 14:30',
    ],
    ['moreModuleBooked', () => s.moreModuleBooked('3'), '3 Module gebucht'],
    ['priceStr', () => s.priceStr('120.50'), 'EUR 120.50 (exkl. 20% USt.)'],
    [
      'registerWithAccountHint (empty)',
      () => s.registerWithAccountHint(''),
      'Sie sind angemeldet als ',
    ],
    [
      'requestCodeSuccess',
      () => s.requestCodeSuccess('a@b.at'),
      'Der Sicherheitscode wurde bereits an a@b.at geschickt!',
    ],
  ])('%s inserts its values unchanged', (_key, text, expected) => {
    expect(text()).toBe(expected);
  });

  // The rows hold keys instead of texts for the same reason: s is read only when a test runs.
  // keyof S makes a renamed member a type error.
  test.each<[keyof S, string]>([
    ['accountLogout', 'Account\nabmelden'],
    ['acceptTerms1', 'Ich habe die '],
    ['and', ' und '],
    ['mandatoryHint', 'Alle mit "*" gekennzeichneten Felder sind unbedingt auszufüllen.'],
    ['noOwnCanceledPodcast', 'Sie haben noch keine stornierten PODCASTS.'],
    ['noMatchingSeminarFount', 'KEIN PASSENDES SEMINAR GEFUNDEN'],
    [
      'consumeCheckbox',
      'Hiermit ekläre ich Eides statt, dass ich das digitale Angebote der Tamsenhof vollständig und inhaltlich genutzt habe.',
    ],
    ['invalidCountry', 'Bitte wähle Sie ein Land aus!'],
    ['trainingTimeTitle', 'Ausbildungszeit – Bestätigung der Seminarteilnahmen'],
    ['examPreparationBreakLine', 'Prüfungs-\nvorbereitung'],
    ['pwdNotMatch', 'Passwörter stimmen nicht überein!'],
    ['newBooking', 'IN BEARBEITUNG'],
    ['zipMandatory', 'PLZ *'],
    ['back', 'Zurück'],
    ['pageFailed', 'Diese Seite konnte leider nicht angezeigt werden.'],
    [
      'storeOpenFailed',
      'Die Daten der App konnten nicht geöffnet werden. Ihre gespeicherten Daten bleiben erhalten, bitte versuchen Sie es noch einmal!',
    ],
    ['tryAgain', 'Erneut versuchen'],
  ])('%s is exact', (key, expected) => {
    expect(s[key]).toBe(expected);
  });

  // Merging such twins would tie together texts that may have to change apart.
  test('equal texts under different keys stay separate members', () => {
    expect([s.bookedSeminarSuccessTitle, s.cancelBookingSuccessTitle]).toEqual([
      'Anfrage erhalten',
      'Anfrage erhalten',
    ]);
    expect([s.location, s.place]).toEqual(['Ort', 'Ort']);
  });

  test('the text without a member is found by its key', () => {
    // No catalogue is installed, so the look-up falls back to its second argument.
    expect(S.lookup('forFree', 'kostenlos')).toBe('kostenlos');
    // Fields belong to the instance, so the "in" operator shows whether a key has a member.
    expect('forFree' in s).toBe(false);
  });

  // The values come from the build settings, so only their form is checked.
  test('texts that are build settings are not empty', () => {
    expect(s.seminarPartPhone.length).toBeGreaterThan(0);
    expect(s.appCopyright.startsWith('©')).toBe(true);
  });
});

describe('localisation delegate', () => {
  test.each([
    ['de', true],
    ['en', true],
    ['fr', false],
  ])('supports %s: %s', (languageCode, supported) => {
    // "en" counts as supported although its table is German; "fr" is in neither the list nor the
    // legacy codes.
    expect(AppLocalizationDelegate.isSupported({ languageCode })).toBe(supported);
  });

  test('never reloads, and English still gives German texts', async () => {
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
    // Loading under "en" succeeds without a catalogue, since the members carry their German texts
    // themselves.
    const s = await AppLocalizationDelegate.load({ languageCode: 'en' });
    expect(s.logout).toBe('Abmelden');
  });
});
