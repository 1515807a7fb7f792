/*
 * Converts one wire object into a read-only invoice record. `fromJson` reads the scalars leniently
 * through `JSONUtils`, maps the status code with `invoiceStateOf` and parses the due date, then
 * hands all values to the constructor, which copies them unchanged.
 */
import { DateFormatUtils } from '../../../framework/utils/date-format-utils';
import { InvoiceState } from '../enum/invoice-state';
import type { JsonMap } from './json-map';
import { JSONUtils } from './json-utils';

const { optString, optDouble } = JSONUtils;

export interface JsonInvoiceFields {
  id: string;
  rechnungsnummer: string;
  rechnungsdatum: string;
  rechnungsbetrag: number;
  status: InvoiceState;
  rechnungfaelligkeit: string;
  expirationDate: Date;
  url: string;
}

/**
 * Compares texts, so a numeric 3 and "3" both give paid, as `optString` has turned the number into
 * "3" before. Everything else falls through to open, including "", "1" and a padded " 3".
 */
function invoiceStateOf(text: string): InvoiceState {
  if (text === '4') return InvoiceState.canceled;
  if (text === '3') return InvoiceState.paid;
  if (text === '2') return InvoiceState.expired;
  return InvoiceState.open;
}

/** An invoice of a booking. */
export class JsonInvoice {
  readonly id: string;
  readonly rechnungsnummer: string;
  /** "yyyy-MM-dd" as received. */
  readonly rechnungsdatum: string;
  /** Euros. */
  readonly rechnungsbetrag: number;
  readonly status: InvoiceState;
  /** The due date, "dd.MM.yyyy HH:mm:ss" as received. */
  readonly rechnungfaelligkeit: string;
  /** The due date in local time. */
  readonly expirationDate: Date;
  /** Address of the invoice PDF. */
  readonly url: string;

  constructor(fields: JsonInvoiceFields) {
    this.id = fields.id;
    this.rechnungsnummer = fields.rechnungsnummer;
    this.rechnungsdatum = fields.rechnungsdatum;
    this.rechnungsbetrag = fields.rechnungsbetrag;
    this.status = fields.status;
    this.rechnungfaelligkeit = fields.rechnungfaelligkeit;
    this.expirationDate = fields.expirationDate;
    this.url = fields.url;
  }

  /** Fails when the due date is missing or not of the form "dd.MM.yyyy HH:mm:ss". */
  static fromJson(map: JsonMap): JsonInvoice {
    // The wire key is spelled with "ä", the field with "ae". The text is read once and used twice,
    // so the kept text and the parsed date agree; an absent value arrives here as "".
    const rechnungfaelligkeit = optString(map['rechnungfälligkeit']);
    return new JsonInvoice({
      id: optString(map['id']),
      rechnungsnummer: optString(map['rechnungsnummer']),
      rechnungsdatum: optString(map['rechnungsdatum']),
      rechnungsbetrag: optDouble(map['rechnungsbetrag'], 0),
      status: invoiceStateOf(optString(map['rechnungsstatus'])),
      rechnungfaelligkeit,
      expirationDate: DateFormatUtils.getDateTime(rechnungfaelligkeit, 'dd.MM.yyyy HH:mm:ss'),
      url: optString(map['url']).trim(),
    });
  }
}
