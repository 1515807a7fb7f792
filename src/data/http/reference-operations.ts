import { catchError, defer, map, type Observable, of, zip } from 'rxjs';

import { DebugPrint } from '../../framework/log/debug-print';
import { Log } from '../../framework/log/log';
import { ApiResponse } from '../api/api-response';
import type { Query } from '../api/query-string';
import type { DataContext } from '../holders/data-context';
import { SeminarType, SeminarTypeExtension } from '../model/enum/seminar-type';
import { JsonBarAssociation } from '../model/json/json-bar-association';
import { JsonCity } from '../model/json/json-city';
import { JsonCountry } from '../model/json/json-country';
import type { JsonMap } from '../model/json/json-map';
import { JsonProfessionalGroup } from '../model/json/json-professional-group';
import { JsonSeminarTheme } from '../model/json/json-seminar-theme';
import { JsonText } from '../model/json/json-text';
import { City } from '../model/local/city';
import type { FilterContent } from '../model/local/filter-content';
import { SeminarTheme } from '../model/local/seminar-theme';
import { recordsOf, replaceContents } from './answer';
import { getList, getRequired } from './backend-call';
import type { ResultCaches } from './result-caches';

const ownEntryId = 'User';
const textsPath = '/2.0.0/publictexte';

/** The answer's data as a list of texts; no data is the empty list. */
function textsOf(data: unknown): string[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data) || !data.every((t: unknown) => typeof t === 'string')) {
    throw new TypeError('Die Antwort des Servers ist keine Liste von Texten');
  }
  return data as string[];
}

/**
 * The answer in an error log line. Writing a large answer costs more than loading it, so the
 * line is built only while someone reads it; one nested too deeply to write is named, not
 * written.
 */
function logAnswer(operation: string, data: unknown): void {
  if (!DebugPrint.enabled) return;
  let text: string;
  try {
    text = JSON.stringify(data) ?? 'null';
  } catch {
    text = '(nested too deeply to write)';
  }
  Log.e(`${operation} - jsonResponse: ${text}`);
}

/** Lists and texts that belong to nobody: loaded once, kept while the app runs. */
export class ReferenceOperations {
  constructor(private readonly caches: ResultCaches) {}

  private async cached<T>(
    cache: T[],
    path: string,
    query: Query | undefined,
    fromJson: (map: JsonMap) => T,
  ): Promise<T[]> {
    if (cache.length > 0) return cache;
    replaceContents(cache, await getList(path, query, fromJson));
    return cache;
  }

  async loadCities(): Promise<JsonCity[]> {
    const { cities } = this.caches;
    if (cities.length > 0) return cities;
    const { data } = await getRequired('/2.0.0/orte');
    logAnswer('loadCities', data);
    replaceContents(
      cities,
      textsOf(data).map((town) => new JsonCity(town, town)),
    );
    return cities;
  }

  async loadSeminarThemes(): Promise<JsonSeminarTheme[]> {
    const { themes } = this.caches;
    if (themes.length > 0) return themes;
    const response = await getRequired('/2.0.0/seminarthematik');
    logAnswer('loadSeminarThemes', response.data);
    replaceContents(themes, recordsOf(response, JsonSeminarTheme.fromJson));
    return themes;
  }

  /** Positions 0, 1, 2 name seminar, webcast, podcast; any later text names the seminar. */
  async loadSeminarTypes(): Promise<ApiResponse> {
    const { data } = await getRequired('/2.0.0/seminartypen');
    textsOf(data).forEach((name, index) => {
      const type =
        index === 1 ? SeminarType.webcast : index === 2 ? SeminarType.podcast : SeminarType.seminar;
      SeminarTypeExtension.names.set(type, name);
    });
    return ApiResponse.success();
  }

  loadProfessionalGroups(): Promise<JsonProfessionalGroup[]> {
    return this.cached(
      this.caches.professionalGroups,
      '/2.0.0/berufsgruppen',
      undefined,
      JsonProfessionalGroup.fromJson,
    );
  }

  loadCountries(): Promise<JsonCountry[]> {
    return this.cached(this.caches.countries, '/2.0.0/laender', undefined, JsonCountry.fromJson);
  }

  /**
   * The list ends with the user's own entry. It is made anew on every call from the profile
   * held now, so after a change of user it never carries the previous user's name.
   */
  async loadBarAssociations(context: DataContext | undefined): Promise<JsonBarAssociation[]> {
    const { barAssociations } = this.caches;
    if (barAssociations.length === 0) {
      const records = await getList(
        '/2.0.0/rechtsanwaltkammern',
        undefined,
        JsonBarAssociation.fromJson,
      );
      replaceContents(barAssociations, records);
    } else if (barAssociations.at(-1) === this.ownEntry) {
      barAssociations.pop();
    }
    const profile = context?.userProvider.profile;
    this.ownEntry =
      profile === undefined ? undefined : new JsonBarAssociation(ownEntryId, profile.name);
    if (this.ownEntry !== undefined) barAssociations.push(this.ownEntry);
    return barAssociations;
  }

  private ownEntry: JsonBarAssociation | undefined;

  loadImprint(): Promise<JsonText[]> {
    return this.publicTexts(this.caches.imprintTexts, 'Impressum');
  }

  loadAgb(): Promise<JsonText[]> {
    return this.publicTexts(this.caches.agbTexts, 'AGB');
  }

  loadDataProtection(): Promise<JsonText[]> {
    return this.publicTexts(this.caches.dataProtectionTexts, 'DSGVO');
  }

  loadFaqs(): Promise<JsonText[]> {
    return this.publicTexts(this.caches.faqTexts, 'FAQ');
  }

  private publicTexts(cache: JsonText[], type: string): Promise<JsonText[]> {
    return this.cached(cache, textsPath, [['texttyp', type]], JsonText.fromJson);
  }

  /** Themes and places side by side; a failed load gives an empty list of its kind. */
  loadFilterContent(): Observable<FilterContent> {
    const orEmpty = <T>(load: () => Promise<T[]>, tag: string): Observable<T[]> =>
      defer(load).pipe(
        catchError((error: unknown) => {
          Log.p(`catchError error: ${String(error)}`, tag);
          return of([] as T[]);
        }),
      );
    return zip(
      orEmpty(() => this.loadSeminarThemes(), 'Http.loadFilterContent.loadSeminarThemes'),
      orEmpty(() => this.loadCities(), 'Http.loadFilterContent.loadCities'),
    ).pipe(
      map(([themes, cities]) => ({
        themes: themes.map((t) => SeminarTheme.fromJson(t)),
        cities: cities.map((c) => City.fromJson(c)),
      })),
    );
  }
}
