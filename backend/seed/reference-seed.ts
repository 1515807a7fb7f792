// The reference lists and public texts of the stand-in backend.

export const seedCountries = [
  { id: 'AT', name: 'Österreich' },
  { id: 'DE', name: 'Deutschland' },
  { id: 'CH', name: 'Schweiz' },
  { id: 'IT', name: 'Italien' },
  { id: 'LI', name: 'Liechtenstein' },
];

export const seedProfessionalGroups = [
  { id: 'RA', name: 'Rechtsanwältin/Rechtsanwalt' },
  { id: 'RAA', name: 'Rechtsanwaltsanwärterin/Rechtsanwaltsanwärter' },
  { id: 'KM', name: 'Kanzleimitarbeiterin/Kanzleimitarbeiter' },
  { id: '8', name: 'Sonstige Berufsgruppe' },
];

export const seedBarAssociations = [
  { id: 'RAK-W', name: 'Rechtsanwaltskammer Wien' },
  { id: 'RAK-T', name: 'Tiroler Rechtsanwaltskammer' },
  { id: 'RAK-S', name: 'Salzburger Rechtsanwaltskammer' },
  { id: 'RAK-O', name: 'Oberösterreichische Rechtsanwaltskammer' },
  { id: 'RAK-ST', name: 'Steiermärkische Rechtsanwaltskammer' },
  { id: 'RAK-V', name: 'Vorarlberger Rechtsanwaltskammer' },
];

export type PublicTextType = 'Impressum' | 'AGB' | 'DSGVO' | 'FAQ';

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
  AGB: [
    {
      headline: 'Anmeldung',
      body: '<p>Die Anmeldung ist verbindlich, sobald sie von uns bestätigt wurde.</p>',
    },
    {
      headline: 'Stornierung',
      body: '<p>Bis 15 Tage vor Seminarbeginn ist eine Stornierung kostenfrei.</p>',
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
      body: '<p>Im Menü unter „Rechnungen“.</p>',
    },
    {
      headline: 'Wie erhalte ich meine Teilnahmebestätigung?',
      body: '<p>Unter „Teilnahmebestätigungen“ können Sie sie ansehen oder an Ihre Kammer senden.</p>',
    },
  ],
};
