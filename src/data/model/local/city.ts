/*
 * Turns a backend city record into an unselected filter choice, keeping id and name.
 */
import type { JsonCity } from '../json/json-city';
import { SelectableChoice } from './selectable-choice';

export class City extends SelectableChoice {
  static fromJson(record: JsonCity): City {
    return new City(record.id, record.name);
  }
}
