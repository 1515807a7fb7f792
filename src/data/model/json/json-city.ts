import { IdNameRecord } from './id-name-record';

/** A place that the search filter offers; the cities list gives only texts, so id and name agree. */
export class JsonCity extends IdNameRecord {}
