/*
 * Turns a backend theme record into an unselected filter choice, keeping id and name.
 */
import type { JsonSeminarTheme } from '../json/json-seminar-theme';
import { SelectableChoice } from './selectable-choice';

export class SeminarTheme extends SelectableChoice {
  static fromJson(record: JsonSeminarTheme): SeminarTheme {
    return new SeminarTheme(record.id, record.name);
  }
}
