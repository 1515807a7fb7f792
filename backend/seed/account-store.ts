import type { BackendState } from '../backend-state';
import type { CatalogueEntry } from '../catalogue/catalogue-entry';
import { documentAddress, mediaAddress } from './document-host';
import {
  seedGroupPersons,
  seedInvoiceWithoutDocument,
  seedNotifications,
  seedPerson,
  seedPersonBookings,
  seedSecondPerson,
  type StoredBooking,
  type StoredInvoice,
  type WireProfile,
} from './account-seed';

export type { StoredBooking, StoredInvoice };

/**
 * How the confirmations operation answers for a person: the list of named documents (the
 * default), the object keyed by the two types, a list without the advanced-training
 * certificate, or a list whose seminar confirmation has no address yet.
 */
export type ConfirmationForm = 'list' | 'map' | 'seminarOnly' | 'seminarWithoutUrl';

export interface StoredPerson {
  profile: WireProfile;
  password: string;
  pushTokens: string[];
  readonly marks: Set<string>;
  readonly notifications: { title: string; body: string; time: string }[];
  readonly checkins: string[];
  /** The declared uses: booking id to the time of the declaration, "dd.MM.yyyy HH:mm". */
  readonly usages: Map<string, string>;
  readonly confirmationsSent: { kammer: string; ownCopy: boolean }[];
  confirmationForm?: ConfirmationForm;
}

/** Voucher codes: what a check answers for each. */
export const seedVouchers: ReadonlyMap<string, 'valid' | 'used' | 'expired'> = new Map([
  ['ILVO-2027', 'valid'],
  ['FRUEHBUCHER', 'valid'],
  ['ALT-2025', 'expired'],
  ['EINGELOEST', 'used'],
]);

// Declined, rebooked, cancelled and deleted bookings hold no place; a podcast subscription
// cancelled to the end of its term (10) still runs until then.
const placeless = new Set(['4', '5', '6', '7']);

/** The accounts, bookings and messages of one backend run, in memory. */
export class AccountStore {
  readonly persons = new Map<string, StoredPerson>();
  readonly bookings: StoredBooking[] = [];
  readonly invoices: StoredInvoice[] = [];
  readonly resetRequests: string[] = [];
  private nextId = 7000;

  constructor() {
    const { profile, password } = seedPerson();
    this.persons.set(profile.id, {
      profile,
      password,
      pushTokens: [],
      marks: new Set(['S1005', 'S1012', 'P303', 'W200', 'W112']),
      notifications: seedNotifications(),
      checkins: [],
      usages: new Map(),
      confirmationsSent: [],
    });
    // Further accounts start with nothing of their own but their master data.
    for (const further of [seedSecondPerson(), ...seedGroupPersons()]) {
      this.persons.set(further.profile.id, {
        ...further,
        pushTokens: [],
        marks: new Set(),
        notifications: [],
        checkins: [],
        usages: new Map(),
        confirmationsSent: [],
      });
    }
    this.invoices.push(seedInvoiceWithoutDocument('PER-1003'));
    const seeded = seedPersonBookings(profile.id);
    this.bookings.push(...seeded.bookings);
    this.invoices.push(...seeded.invoices);
  }

  newId(prefix: string): string {
    this.nextId += 1;
    return `${prefix}-${this.nextId}`;
  }

  personByUserName(userName: string): StoredPerson | undefined {
    const wanted = userName.trim().toLowerCase();
    return [...this.persons.values()].find((p) => p.profile.email.toLowerCase() === wanted);
  }

  person(personId: string): StoredPerson {
    const person = this.persons.get(personId);
    if (person === undefined) throw new Error(`unknown person ${personId}`);
    return person;
  }

  bookingsOf(personId: string): StoredBooking[] {
    return this.bookings.filter((b) => b.personId === personId);
  }

  /** Whether the person holds a booking of the item that still counts. */
  holdsBooking(personId: string, seminarId: string): boolean {
    return this.bookings.some(
      (b) => b.personId === personId && b.seminarId === seminarId && !placeless.has(b.status),
    );
  }
}

const stores = new WeakMap<BackendState, AccountStore>();

/** The account part of a backend's state, made on first use. */
export function accountStore(state: BackendState): AccountStore {
  let store = stores.get(state);
  if (store === undefined) {
    store = new AccountStore();
    stores.set(state, store);
  }
  return store;
}

function documentObject(entry: CatalogueEntry, index: number) {
  const doc = entry.documents[index];
  return doc === undefined
    ? undefined
    : { id: doc.id, name: doc.name, url: documentAddress(doc.path) };
}

export function wireInvoice(invoice: StoredInvoice) {
  return {
    id: invoice.id,
    rechnungsnummer: invoice.number,
    rechnungsdatum: invoice.date,
    rechnungsbetrag: invoice.amount,
    rechnungsstatus: invoice.status,
    rechnungfälligkeit: invoice.due,
    url:
      invoice.withoutDocument === true
        ? ''
        : documentAddress(`/dokumente/rechnung-${invoice.number}.pdf`),
    seminarId: invoice.seminarId,
  };
}

/** A booking as the backend answers it, with what only a booking reveals. */
export function wireBooking(store: AccountStore, booking: StoredBooking, entry: CatalogueEntry) {
  const r = entry.record;
  const cancelled = booking.status === '6';
  const isPodcast = r.semianrtyp === 'Podcast';
  return {
    buchungsid: booking.id,
    seminar: r.id,
    seminarkennung: r.seminarnumber,
    status: booking.status,
    rechnungsempfänger: booking.invoiceReceiver,
    teilnehmerliste:
      r.semianrtyp === 'Präsenzseminar'
        ? documentAddress(`/dokumente/${r.id}-teilnehmerliste.pdf`)
        : '',
    stornierbar: !cancelled && booking.cancellable !== false,
    umbuchbar: !cancelled && r.semianrtyp === 'Präsenzseminar',
    seminartyp: r.semianrtyp,
    name: r.name,
    ort: r.ort ?? '',
    von: r.von,
    bis: r.bis,
    termintext: r.halbtagetexte,
    nutzungbestaetigt: store.person(booking.personId).usages.get(booking.id) ?? '',
    'seminarunterlage 1': documentObject(entry, 0),
    'semianrunterlage 2': documentObject(entry, 1),
    video: entry.video
      ? {
          ...entry.video,
          url: mediaAddress(entry.video.url),
          thumbnail: mediaAddress(entry.video.thumbnail),
        }
      : {},
    podcast: entry.episodes.map(({ id, name, description, path }) => ({
      id,
      name,
      description,
      url: mediaAddress(path),
    })),
    veranstaltungstyp: r.veranstaltungstyp,
    podcastabovon: isPodcast ? '2026-01-01T00:00:00' : '',
    podcastabobis: isPodcast ? '2026-12-31T23:59:59' : '',
    podcastabostornobis: isPodcast ? '2026-11-30T23:59:59' : '',
    podcastabostorniert: booking.status === '10' ? '2026-06-30T00:00:00' : '',
    rechnungurl: store.invoices.filter((i) => i.bookingId === booking.id).map(wireInvoice),
  };
}
