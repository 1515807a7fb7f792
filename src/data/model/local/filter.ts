import { DateFormatUtils } from '../../../framework/utils/date-format-utils';
import { EventType } from '../enum/event-type';
import type { City } from './city';
import type { SeminarTheme } from './seminar-theme';

/**
 * The search criteria. The list screens share the opener's filter; the filter page edits a
 * copy, so what the lists show and page through changes only when a search starts. A reset
 * empties a filter where it stands.
 */
export class Filter {
  searchTerm?: string;
  themes?: SeminarTheme[];
  cities?: City[];
  /** The chosen period: its first day, then its last day. */
  dates?: Date[];
  eventTypeBasic?: boolean;
  eventTypeBrushup?: boolean;
  eventTypeSpecial?: boolean;
  eventTypeSoftSkill?: boolean;
  eventTypeExamPreparation?: boolean;
  eventTypeFirmEmployee?: boolean;
  eventTypeZavoEvent?: boolean;

  get isEmpty(): boolean {
    return (
      (this.searchTerm ?? '') === '' &&
      (this.themes ?? []).length === 0 &&
      (this.cities ?? []).length === 0 &&
      (this.dates ?? []).length === 0 &&
      chosenEventTypes(this).length === 0
    );
  }

  /** The one-line summary on the search bar. */
  get overview(): string {
    const parts: string[] = [];
    if ((this.searchTerm ?? '') !== '') parts.push(this.searchTerm ?? '');
    for (const theme of this.themes ?? []) parts.push(theme.name);
    for (const city of this.cities ?? []) parts.push(city.name);
    const [from, to] = this.dates ?? [];
    if (this.dates?.length === 2 && from !== undefined && to !== undefined) {
      parts.push(`${shownDate(from)} - ${shownDate(to)}`);
    }
    for (const type of chosenEventTypes(this)) parts.push(type.name);
    return parts.join(', ');
  }

  /**
   * A filter with the same criteria whose lists are its own: edits of the copy's lists leave
   * this one as it is. The chosen records themselves are shared, as pages match them by id.
   */
  copy(): Filter {
    const copy = Object.assign(new Filter(), this);
    copy.themes = this.themes === undefined ? undefined : [...this.themes];
    copy.cities = this.cities === undefined ? undefined : [...this.cities];
    copy.dates = this.dates === undefined ? undefined : [...this.dates];
    return copy;
  }

  /** Empties every criterion; the object stays the same. */
  reset(): void {
    this.searchTerm = undefined;
    this.themes = undefined;
    this.cities = undefined;
    this.dates = undefined;
    this.eventTypeBasic = false;
    this.eventTypeBrushup = false;
    this.eventTypeSpecial = false;
    this.eventTypeSoftSkill = false;
    this.eventTypeExamPreparation = false;
    this.eventTypeFirmEmployee = false;
    this.eventTypeZavoEvent = false;
  }
}

function shownDate(date: Date): string {
  return DateFormatUtils.getDateTimeStr(date, 'dd.MM.yyyy');
}

/** The event types whose flag is true, in the flags' order. */
export function chosenEventTypes(filter: Filter): EventType[] {
  const flags: [boolean | undefined, EventType][] = [
    [filter.eventTypeBasic, EventType.basic],
    [filter.eventTypeBrushup, EventType.brushUp],
    [filter.eventTypeSpecial, EventType.special],
    [filter.eventTypeSoftSkill, EventType.softSkill],
    [filter.eventTypeExamPreparation, EventType.examPreparation],
    [filter.eventTypeFirmEmployee, EventType.firmEmployee],
    [filter.eventTypeZavoEvent, EventType.zavoEvent],
  ];
  return flags.filter(([flag]) => flag === true).map(([, type]) => type);
}
