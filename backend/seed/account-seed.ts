export interface WireCountry {
  readonly id: string;
  readonly name: string;
}

export interface WireProfile {
  id: string;
  berufsgruppe: string;
  anrede: string;
  titel: string;
  titel_nachgestellt: string;
  vorname: string;
  nachname: string;
  strasse: string;
  plz: string;
  ort: string;
  land: WireCountry | Record<string, never>;
  telefon: string;
  fax: string;
  mobilnummer: string;
  email: string;
  firma: string;
  firma_strasse: string;
  firma_plz: string;
  firma_ort: string;
  firma_land: WireCountry | Record<string, never>;
  firma_telefon: string;
  firma_mobilnummer: string;
  firma_fax: string;
  firma_email: string;
  vip: boolean;
  voucher: boolean;
}

export interface StoredBooking {
  readonly id: string;
  readonly personId: string;
  seminarId: string;
  /** The wire status: 1 new, 2 confirmed, 6 cancelled, 10 subscription cancelled, ... */
  status: string;
  invoiceReceiver: string;
  participant?: Readonly<Record<string, string>>;
  /** False for a subscription that may no longer be cancelled; cancellable otherwise. */
  readonly cancellable?: false;
}

export interface StoredInvoice {
  readonly id: string;
  readonly personId: string;
  readonly bookingId: string;
  readonly seminarId: string;
  readonly number: string;
  readonly date: string;
  readonly amount: number;
  readonly status: string;
  readonly due: string;
  /** An invoice whose document is not ready yet: it goes out with an empty "url". */
  readonly withoutDocument?: boolean;
}

/** The sample user; the password is documented in the backend's README. */
export const sampleUserName = 'max.muster@kanzlei.example';
export const samplePassword = 'Muster-Passwort-1';

export function seedPerson(): { profile: WireProfile; password: string } {
  return {
    password: samplePassword,
    profile: {
      id: 'PER-1001',
      berufsgruppe: 'RA',
      anrede: 'Herr',
      titel: 'Dr.',
      titel_nachgestellt: 'LL.M.',
      vorname: 'Max',
      nachname: 'Muster',
      strasse: 'Maria-Theresien-Straße 7',
      plz: '6020',
      ort: 'Innsbruck',
      land: { id: 'AT', name: 'Österreich' },
      telefon: '+43 512 555 01',
      fax: '',
      mobilnummer: '+43 660 555 0101',
      email: sampleUserName,
      firma: 'Muster & Partner Rechtsanwälte',
      firma_strasse: 'Anichstraße 3',
      firma_plz: '6020',
      firma_ort: 'Innsbruck',
      firma_land: { id: 'AT', name: 'Österreich' },
      firma_telefon: '+43 512 555 00',
      firma_mobilnummer: '',
      firma_fax: '+43 512 555 09',
      firma_email: 'kanzlei@muster-partner.example',
      vip: false,
      voucher: true,
    },
  };
}

/** A second user whose master data are sparse: no salutation, no country, no firm, no voucher. */
export const secondUserName = 'erika.beispiel@kanzlei.example';
export const secondPassword = 'Beispiel-Passwort-2';

export function seedSecondPerson(): { profile: WireProfile; password: string } {
  return {
    password: secondPassword,
    profile: {
      id: 'PER-1002',
      berufsgruppe: 'RAA',
      anrede: '',
      titel: '',
      titel_nachgestellt: '',
      vorname: 'Erika',
      nachname: 'Beispiel',
      strasse: 'Herrengasse 12',
      plz: '1010',
      ort: 'Wien',
      land: {},
      telefon: '+43 1 555 02',
      fax: '',
      mobilnummer: '',
      email: secondUserName,
      firma: '',
      firma_strasse: '',
      firma_plz: '',
      firma_ort: '',
      firma_land: {},
      firma_telefon: '',
      firma_mobilnummer: '',
      firma_fax: '',
      firma_email: '',
      vip: false,
      voucher: false,
    },
  };
}

/**
 * Two more accounts for the participation screen: a trainee lawyer (group "RAA") and a user
 * without a group. They share the sample user's password.
 */
export function seedGroupPersons(): { profile: WireProfile; password: string }[] {
  const { profile, password } = seedPerson();
  const person = (fields: Partial<WireProfile>) => ({
    password,
    profile: { ...profile, firma: '', firma_email: '', ...fields },
  });
  return [
    person({
      id: 'PER-1003',
      berufsgruppe: 'RAA',
      titel: 'Mag.',
      titel_nachgestellt: '',
      vorname: 'Anna',
      nachname: 'Anwärterin',
      email: 'anna.anwaerterin@kanzlei.example',
    }),
    person({
      id: 'PER-1004',
      berufsgruppe: '',
      anrede: 'Frau',
      titel: '',
      titel_nachgestellt: '',
      vorname: 'Kim',
      nachname: 'Kanzlei',
      email: 'kim.kanzlei@kanzlei.example',
    }),
  ];
}

/** The trainee lawyer's one invoice, whose document is not ready yet. */
export function seedInvoiceWithoutDocument(personId: string): StoredInvoice {
  return {
    id: 'R-900',
    personId,
    bookingId: 'B-6001',
    seminarId: 'S1007',
    number: '2026-0901',
    date: '2026-11-30',
    amount: 210,
    status: '1',
    due: '30.12.2026 23:59:59',
    withoutDocument: true,
  };
}

// The first message carries a web address with "www.", one with "https://" and an e-mail
// address, so the list shows its links.
const linkedBody =
  'Das Programm für das Frühjahr 2027 ist online: www.ilvo.example/programm. Anmeldung unter ' +
  'https://www.ilvo.example/anmeldung oder per E-Mail an seminare@ilvo.example.';

/** One booking of each kind and state, with invoices on some. */
export function seedPersonBookings(personId: string): {
  bookings: StoredBooking[];
  invoices: StoredInvoice[];
} {
  const rows: [id: string, seminarId: string, status: string, cancellable?: false][] = [
    ['B-5001', 'S1003', '2'],
    ['B-5002', 'S1010', '1'],
    ['B-5003', 'S901', '2'],
    ['B-5004', 'S1020', '6'],
    ['B-5005', 'W110', '2'],
    ['B-5006', 'W100', '2'],
    ['B-5007', 'W111', '6'],
    ['B-5008', 'P300', '2'],
    ['B-5009', 'P301', '10'],
    ['B-5010', 'P302', '6'],
    ['B-5011', 'P304', '2', false],
  ];
  const bookings = rows.map(([id, seminarId, status, cancellable]) => ({
    id,
    personId,
    seminarId,
    status,
    invoiceReceiver: 'Kanzlei',
    ...(cancellable === false ? { cancellable } : {}),
  }));
  const invoiceRows: [bookingId: string, seminarId: string, amount: number, status: string][] = [
    ['B-5001', 'S1003', 390, '1'],
    ['B-5003', 'S901', 290, '3'],
    ['B-5005', 'W110', 120, '2'],
    ['B-5008', 'P300', 89.9, '3'],
    ['B-5004', 'S1020', 390, '4'],
  ];
  const invoices = invoiceRows.map(([bookingId, seminarId, amount, status], i) => ({
    id: `R-${800 + i}`,
    personId,
    bookingId,
    seminarId,
    number: `2026-${String(101 + i).padStart(4, '0')}`,
    date: `2026-${String(3 + i).padStart(2, '0')}-15`,
    amount,
    status,
    due: `15.${String(4 + i).padStart(2, '0')}.2026 23:59:59`,
  }));
  return { bookings, invoices };
}

/** More than one page of 50, newest first. */
export function seedNotifications(): { title: string; body: string; time: string }[] {
  return Array.from({ length: 63 }, (_, i) => {
    const day = String(28 - (i % 28)).padStart(2, '0');
    const month = String(12 - Math.floor(i / 28)).padStart(2, '0');
    return {
      title: i % 3 === 0 ? 'Neues Seminar im Programm' : `Erinnerung Nr. ${63 - i}`,
      body:
        i === 0
          ? linkedBody
          : i % 3 === 0
            ? 'Das Programm für das Frühjahr 2027 ist online.'
            : 'Ihr gebuchtes Seminar beginnt bald. Die Unterlagen stehen bereit.',
      time: `2026-${month}-${day}T09:${String(i % 60).padStart(2, '0')}:00`,
    };
  });
}
