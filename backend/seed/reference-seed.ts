// The reference lists and public texts of the stand-in backend.

export const seedCountries = [
  { id: 'AT', name: 'Österreich' },
  { id: 'DE', name: 'Deutschland' },
  { id: 'CH', name: 'Schweiz' },
  { id: 'IT', name: 'Italien' },
  { id: 'LI', name: 'Liechtenstein' },
];

/**
 * The seeded accounts carry 'RA' and 'RAA' from this list as their berufsgruppe, and one account
 * has an empty string, which matches no entry here. The ids are text even when they look like a
 * number, as '8' does. Since 'RA' is also the beginning of 'RAA', an id has to be compared as a
 * whole.
 */
export const seedProfessionalGroups = [
  { id: 'RA', name: 'Rechtsanwältin/Rechtsanwalt' },
  { id: 'RAA', name: 'Rechtsanwaltsanwärterin/Rechtsanwaltsanwärter' },
  { id: 'KM', name: 'Kanzleimitarbeiterin/Kanzleimitarbeiter' },
  { id: '8', name: 'Sonstige Berufsgruppe' },
];

/**
 * Ids need comparing as a whole here too: 'RAK-S' is Salzburg, while 'RAK-ST', which begins the
 * same way, is Steiermark.
 */
export const seedBarAssociations = [
  { id: 'RAK-W', name: 'Rechtsanwaltskammer Wien' },
  { id: 'RAK-T', name: 'Tiroler Rechtsanwaltskammer' },
  { id: 'RAK-S', name: 'Salzburger Rechtsanwaltskammer' },
  { id: 'RAK-O', name: 'Oberösterreichische Rechtsanwaltskammer' },
  { id: 'RAK-ST', name: 'Steiermärkische Rechtsanwaltskammer' },
  { id: 'RAK-V', name: 'Vorarlberger Rechtsanwaltskammer' },
];

/**
 * These names are also the keys of the texts below. Adding one here makes the compiler demand a
 * matching entry there, and a key outside this union is rejected.
 */
export type PublicTextType = 'Impressum' | 'AGB' | 'DSGVO' | 'FAQ';

/**
 * Each type holds a list of sections in the order written, even where there is only one, as for
 * 'DSGVO'. Bodies are HTML fragments. Headlines are mostly plain text, but 'Gerichtsstand' comes
 * wrapped in a paragraph tag, so code that shows headlines meets both forms. The readonly types
 * guard against changes at compile time only; at run time all importers share the same objects.
 */
export const seedPublicTexts: Readonly<
  Record<PublicTextType, readonly { headline: string; body: string }[]>
> = {
  Impressum: [
    {
      headline: 'Medieninhaber',
      body: '<p>ILVO Akademie für Rechtsberufe GmbH<br/>Rennweg 12, 6020 Innsbruck</p>',
    },
    { headline: 'Kontakt', body: '<p>Telefon: +43 512 123 45 67<br/>office@ilvo.example</p>' },
  ],
  // The terms and the FAQ carry links of every kind a rich text may hold: web pages, mail and
  // phone, which the app opens, and a script link, which it must not.
  AGB: [
    {
      headline: 'Anmeldung',
      body:
        '<p>Die Anmeldung ist verbindlich, sobald sie von uns bestätigt wurde. Die vollständigen ' +
        '<a href="https://www.ilvo.example/de/kontakt/agbs/">Allgemeinen Geschäftsbedingungen</a> ' +
        'finden Sie auf unserer Website.</p>',
    },
    {
      headline: 'Stornierung',
      body:
        '<p>Bis 15 Tage vor Seminarbeginn ist eine Stornierung <strong>kostenfrei</strong>. ' +
        'Schreiben Sie uns an <a href="mailto:office@ilvo.example">office@ilvo.example</a> oder ' +
        'rufen Sie uns an unter <a href="tel:+435121234567">+43 512 123 45 67</a>.</p>',
    },
    {
      headline: '<p>Gerichtsstand</p>',
      body:
        '<p>Es gilt österreichisches Recht. ' +
        '<a href="javascript:alert(document.cookie)">Weitere Hinweise</a></p>',
    },
  ],
  DSGVO: [
    {
      headline: 'Verarbeitung Ihrer Daten',
      body: '<p>Wir verarbeiten Ihre Daten ausschließlich zur Abwicklung Ihrer Buchungen.</p>',
    },
  ],
  FAQ: [
    {
      headline: 'Wie storniere ich eine Buchung?',
      body: '<p>Öffnen Sie „Meine Inhalte“ und wählen Sie „Buchung stornieren“.</p>',
    },
    {
      headline: 'Wo finde ich meine Rechnungen?',
      body:
        '<p>Im Menü unter „Rechnungen“. Fragen zu einer Rechnung beantworten wir unter ' +
        '<a href="mailto:buchhaltung@ilvo.example?subject=Rechnung">buchhaltung@ilvo.example</a>.</p>',
    },
    {
      headline: 'Wie erhalte ich meine Teilnahmebestätigung?',
      body:
        '<p>Unter „Teilnahmebestätigungen“ können Sie sie ansehen oder an Ihre Kammer senden. ' +
        'Mehr dazu auf <a href="https://www.ilvo.example/de/teilnahme/">unserer Website</a>.</p>',
    },
    {
      headline: 'Wen erreiche ich bei technischen Problemen?',
      body:
        '<p>Unseren Support unter <a href="tel:+435121234568">+43 512 123 45 68</a>. ' +
        '<a href="javascript:void(0)">Fehlerbericht senden</a></p>',
    },
  ],
};
