/*
 * Sends the document requests of the HTTP repository and turns the answers into model objects or
 * an ApiResponse. Only the notifications keep state: their list and offset live in the shared
 * ResultCaches and have to change together. Confirmations and invoices are asked for anew on each
 * call. A PDF takes another path: its local file name is derived from the address, Api.instance
 * downloads it, and only then is the file recorded.
 */
import { Log } from '../../framework/log/log';
import { Api } from '../api/api';
import { ApiCode, ApiResponse } from '../api/api-response';
import { encodeQueryComponent, type Query } from '../api/query-string';
import { ConfirmType, ConfirmTypeExtension } from '../model/enum/confirm-type';
import { isJsonMap } from '../model/json/json-map';
import type { JsonBarAssociation } from '../model/json/json-bar-association';
import { JsonInvoice } from '../model/json/json-invoice';
import { JsonNotification } from '../model/json/json-notification';
import { JsonPartConfirm } from '../model/json/json-part-confirm';
import { JsonPartConfirmInfo } from '../model/json/json-part-confirm-info';
import { recordsOf, requireSuccess } from './answer';
import { getList, getRequired, postRequired } from './backend-call';
import { downloadFileName, fileLocation } from './download-file-name';
import type { ResultCaches } from './result-caches';

/**
 * Both the id that marks the user's own entry and the value sent for it.
 */
const ownEntryId = 'User';
export const notificationPageSize = 50;

/** Where downloaded documents go and how they are recorded for the later clean-up. */
export interface DownloadedFiles {
  /** The platform's temporary directory. */
  temporaryDirectory(): string;
  /**
   * Called with the full path, and only once the download has succeeded.
   */
  saveDownloadedFile(path: string): Promise<void>;
}

/**
 * Lower-cased, because the names it is compared with are lower-cased too.
 */
function remoteIdOf(type: ConfirmType): string {
  return (ConfirmTypeExtension.remoteIds.get(type) ?? '').toLowerCase();
}

/** Confirmations, invoices, notifications, check-in, usage and the PDF download. */
export class DocumentOperations {
  /**
   * `files` may be missing; only downloadPdf needs it.
   */
  constructor(
    private readonly caches: ResultCaches,
    private readonly files: DownloadedFiles | undefined,
  ) {}

  async loadPartConfirm(): Promise<JsonPartConfirmInfo> {
    const { data } = await getRequired('/2.0.0/seminarbestaetigung');
    // The backend may answer with a map or a list of named documents; anything else gives an info
    // with neither confirmation.
    if (isJsonMap(data)) return JsonPartConfirmInfo.fromJson(data);
    if (!Array.isArray(data)) return new JsonPartConfirmInfo(undefined, undefined);
    let advancedTraining: JsonPartConfirm | undefined;
    let seminar: JsonPartConfirm | undefined;
    // When several entries share a name, the last one wins.
    for (const document of recordsOf(ApiResponse.success(data), JsonPartConfirm.fromJson)) {
      const name = document.name.toLowerCase();
      if (name === remoteIdOf(ConfirmType.advancedTraining)) advancedTraining = document;
      else if (name === remoteIdOf(ConfirmType.seminar)) seminar = document;
    }
    return new JsonPartConfirmInfo(advancedTraining, seminar);
  }

  /** The user's own entry sends "User" and never asks for an own copy. */
  async sendBarConfirm(association: JsonBarAssociation, ownCopy: boolean): Promise<ApiResponse> {
    const isUser = association.id === ownEntryId;
    const query: [string, string][] = [['kammer', isUser ? ownEntryId : association.name]];
    if (!isUser && ownCopy) query.push(['eigenkopie', 'true']);
    await getRequired('/2.0.0/kammerbestaetigung', query);
    return ApiResponse.success();
  }

  loadInvoices(options: { readonly seminarId?: string } = {}): Promise<JsonInvoice[]> {
    const { seminarId } = options;
    const query: Query =
      seminarId !== undefined && seminarId !== '' ? [['seminarId', seminarId]] : [];
    return getList('/2.0.0/rechnungen', query, JsonInvoice.fromJson);
  }

  async loadNotifications(reload = false): Promise<JsonNotification[]> {
    const { notifications, notificationPage } = this.caches;
    // The array is emptied in place because the caches hold on to it. This happens before the
    // request, so a failed reload leaves an empty list and offset 0.
    if (reload) {
      notificationPage.reset();
      notifications.length = 0;
    }
    const offset = notificationPage.current;
    Log.p(
      `[Repositories.loadNotifications] parameters: {offset: ${offset}, anzahl: ${notificationPageSize}}`,
    );
    const page = await getList(
      '/2.0.0/pushnachricht',
      [
        ['offset', offset],
        ['anzahl', notificationPageSize],
      ],
      JsonNotification.fromJson,
    );
    notifications.push(...page);
    // The offset follows the entries received, not the page size: after pages of 50 and 13 it is
    // 63.
    notificationPage.current = notifications.length;
    return [...notifications];
  }

  async checkinSeminar(code: string): Promise<ApiResponse> {
    await postRequired('/2.0.0/teilnahme', { qrcode: code });
    return ApiResponse.success('');
  }

  async consumed(bookingId: string | undefined): Promise<ApiResponse> {
    // Thrown inside an async method, so the caller sees a rejected promise and no request is made.
    if (bookingId === undefined || bookingId === '') throw new ApiResponse(ApiCode.unknown);
    // Encoded, so that an id can never add a key of its own to the address.
    const path = `/2.0.0/nutzung?buchung=${encodeQueryComponent(bookingId)}`;
    return postRequired(path, { buchung: bookingId });
  }

  /** A failed download rejects with its answer like every other operation; nothing is recorded. */
  async downloadPdf(address: string): Promise<ApiResponse> {
    // A missing store is a plain Error, not an ApiResponse, and is raised before anything is
    // fetched.
    if (this.files === undefined) throw new Error('RepositoryHttp: kein Ablageort für Dokumente');
    const location = fileLocation(this.files.temporaryDirectory(), downloadFileName(address));
    // A failed answer throws here, so the file is never recorded.
    requireSuccess(await Api.instance.download(address, location));
    await this.files.saveDownloadedFile(location);
    // The caller finds the local path in `data`.
    return ApiResponse.success(location);
  }
}
