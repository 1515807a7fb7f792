import { catchError, defer, EMPTY, type Observable } from 'rxjs';

import type { JsonCountry } from '../../../data/model/json/json-country';
import type { FirmData } from '../../../data/model/local/firm-data';
import type { PersonData } from '../../../data/model/local/person-data';
import { Log, textOf } from '../../../framework/log/log';

/**
 * The countries for a form's dropdowns: the backend's list as one value. A failed load is
 * logged under the holder's tag and ends without a value, so the dropdown stays empty and
 * asks again at its next tap.
 */
export function countriesOnce(
  load: () => Promise<JsonCountry[]>,
  tag: string,
): Observable<JsonCountry[]> {
  return defer(load).pipe(
    catchError((error: unknown) => {
      Log.e(`[${tag}] catchError error: ${textOf(error)}`);
      return EMPTY;
    }),
  );
}

/** A page holder that the form blocks write their records into, on each press. */
export interface AccountRecordsHolder {
  personData: PersonData | undefined;
  firmData: FirmData | undefined;
}

// The holder is a store outside React: a block's record replaces the last, unnoticed.
export function writePersonData(holder: AccountRecordsHolder, data: PersonData): void {
  holder.personData = data;
}

export function writeFirmData(holder: AccountRecordsHolder, data: FirmData): void {
  holder.firmData = data;
}
