import { BookState } from '../enum/book-state';
import { JsonEpisode } from './json-episode';
import { JsonInvoice } from './json-invoice';
import { type JsonMap, asJsonMap, mapList, optMap } from './json-map';
import { JsonSeminarDoc } from './json-seminar-doc';
import { JSONUtils } from './json-utils';
import { JsonVideo } from './json-video';

const { optString, optBool } = JSONUtils;

export interface JsonBookingFields {
  id: string;
  seminar: string;
  seminarkennung: string;
  status: BookState;
  rechnungsempfaenger: string;
  teilnehmerliste: string;
  stornierbar: boolean;
  umbuchbar: boolean;
  seminartyp: string;
  name: string;
  ort: string;
  von: string;
  bis: string;
  termintext: string;
  nutzungbestaetigt: string;
  docs: JsonSeminarDoc[];
  video: JsonVideo;
  podcast: JsonEpisode[];
  veranstaltungstyp: string;
  podcastabovon: string;
  podcastabobis: string;
  podcastabostornobis: string;
  podcastabostorniert: string;
  invoices: JsonInvoice[];
}

const bookStatesByWire: ReadonlyMap<string, BookState> = new Map([
  ['10', BookState.subscriptionCanceled],
  ['7', BookState.deleted],
  ['6', BookState.canceled],
  ['5', BookState.rebooked],
  ['4', BookState.declined],
  ['3', BookState.waitingList],
  ['2', BookState.confirmed],
  ['1', BookState.newBook],
]);

// The second document's key is spelt so by the backend.
const documentKeys = ['seminarunterlage 1', 'semianrunterlage 2'];

function documentsOf(map: JsonMap): JsonSeminarDoc[] {
  return documentKeys
    .map((key) => JsonSeminarDoc.fromJson(optMap(map, key) ?? {}))
    .filter((doc) => doc.url !== '');
}

/** One booking of the user: a seminar, a webcast, a webcast group or a podcast subscription. */
export class JsonBooking {
  /** The booking id. */
  readonly id: string;
  /** Id of the booked item. */
  readonly seminar: string;
  readonly seminarkennung: string;
  readonly status: BookState;
  /** The invoice receiver's wire value, "Kanzlei" or "Privat" in any case. */
  readonly rechnungsempfaenger: string;
  /** Address of the participant-list PDF. */
  readonly teilnehmerliste: string;
  readonly stornierbar: boolean;
  readonly umbuchbar: boolean;
  /** A seminar type's wire id. */
  readonly seminartyp: string;
  readonly name: string;
  readonly ort: string;
  readonly von: string;
  readonly bis: string;
  readonly termintext: string;
  /** When the usage was declared, as a display text; empty while it is not. */
  nutzungbestaetigt: string;
  readonly docs: JsonSeminarDoc[];
  readonly video: JsonVideo;
  /** The episodes of a podcast subscription. */
  readonly podcast: JsonEpisode[];
  /** Not an event type here: it may hold the seminar type when `seminartyp` is empty. */
  readonly veranstaltungstyp: string;
  readonly podcastabovon: string;
  readonly podcastabobis: string;
  readonly podcastabostornobis: string;
  /** Empty while the subscription runs. */
  readonly podcastabostorniert: string;
  readonly invoices: JsonInvoice[];

  constructor(fields: JsonBookingFields) {
    this.id = fields.id;
    this.seminar = fields.seminar;
    this.seminarkennung = fields.seminarkennung;
    this.status = fields.status;
    this.rechnungsempfaenger = fields.rechnungsempfaenger;
    this.teilnehmerliste = fields.teilnehmerliste;
    this.stornierbar = fields.stornierbar;
    this.umbuchbar = fields.umbuchbar;
    this.seminartyp = fields.seminartyp;
    this.name = fields.name;
    this.ort = fields.ort;
    this.von = fields.von;
    this.bis = fields.bis;
    this.termintext = fields.termintext;
    this.nutzungbestaetigt = fields.nutzungbestaetigt;
    this.docs = fields.docs;
    this.video = fields.video;
    this.podcast = fields.podcast;
    this.veranstaltungstyp = fields.veranstaltungstyp;
    this.podcastabovon = fields.podcastabovon;
    this.podcastabobis = fields.podcastabobis;
    this.podcastabostornobis = fields.podcastabostornobis;
    this.podcastabostorniert = fields.podcastabostorniert;
    this.invoices = fields.invoices;
  }

  /** Fails when "video" is no object or a document, episode or invoice has the wrong shape. */
  static fromJson(map: JsonMap): JsonBooking {
    return new JsonBooking({
      id: optString(map['buchungsid']),
      seminar: optString(map['seminar']),
      seminarkennung: optString(map['seminarkennung']),
      status: bookStatesByWire.get(optString(map['status'])) ?? BookState.none,
      rechnungsempfaenger: optString(map['rechnungsempfänger']),
      teilnehmerliste: optString(map['teilnehmerliste']).trim(),
      stornierbar: optBool(map['stornierbar'], false),
      umbuchbar: optBool(map['umbuchbar'], false),
      seminartyp: optString(map['seminartyp']),
      name: optString(map['name']),
      ort: optString(map['ort']),
      von: optString(map['von']),
      bis: optString(map['bis']),
      termintext: optString(map['termintext']),
      nutzungbestaetigt: optString(map['nutzungbestaetigt']),
      docs: documentsOf(map),
      video: JsonVideo.fromJson(asJsonMap(map['video'], '"video"')),
      podcast: mapList(map, 'podcast', JsonEpisode.fromJson),
      veranstaltungstyp: optString(map['veranstaltungstyp']),
      podcastabovon: optString(map['podcastabovon']),
      podcastabobis: optString(map['podcastabobis']),
      podcastabostornobis: optString(map['podcastabostornobis']),
      podcastabostorniert: optString(map['podcastabostorniert']),
      invoices: mapList(map, 'rechnungurl', JsonInvoice.fromJson),
    });
  }
}
