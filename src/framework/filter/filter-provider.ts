import type { Observable, Subscription } from 'rxjs';

import { Filter } from '../../data/model/local/filter';
import type { City } from '../../data/model/local/city';
import type { FilterContent } from '../../data/model/local/filter-content';
import type { SelectableChoice } from '../../data/model/local/selectable-choice';
import type { SeminarTheme } from '../../data/model/local/seminar-theme';
import { Log, textOf } from '../log/log';
import { ChangeNotifier } from '../state/change-notifier';
import type { MonthSelection } from '../widgets/dialogs/kv-month-picker';

/** The seven event-type flags, named as on `Filter`. */
export const eventTypeFlags = [
  'eventTypeBasic',
  'eventTypeBrushup',
  'eventTypeSpecial',
  'eventTypeSoftSkill',
  'eventTypeExamPreparation',
  'eventTypeFirmEmployee',
  'eventTypeZavoEvent',
] as const;
export type EventTypeFlag = (typeof eventTypeFlags)[number];

export type FilterFields = Partial<
  Pick<Filter, 'searchTerm' | 'themes' | 'cities' | 'dates' | EventTypeFlag>
>;

/**
 * The period of whole months that the picker's two taps mean: from the first day of the first
 * month at midnight to the last day of the second (or, alone, the first) month at 23:59:59.
 * Absent when no first month is chosen.
 */
export function monthRange([first, second]: MonthSelection): [Date, Date] | undefined {
  if (first === undefined) return undefined;
  const last = second ?? first;
  const start = new Date(first.getFullYear(), first.getMonth(), 1, 0, 0, 0, 0);
  // Day 0 of the next month is the last day of this one, whatever the clock change does
  // to a day's length in between.
  const end = new Date(last.getFullYear(), last.getMonth() + 1, 0, 23, 59, 59, 0);
  return [start, end];
}

/**
 * The search filter page's holder. It edits a copy of the opener's filter, so the opener's
 * search stays as it was until SUCHEN hands the edited copy back (or ZURÜCKSETZEN clears the
 * opener's): lists and their next pages always follow the filter their bar shows.
 */
export class FilterProvider extends ChangeNotifier {
  filterContent: FilterContent | undefined;
  searchTerm: string | undefined;
  themes: SeminarTheme[] | undefined;
  cities: City[] | undefined;
  dates: Date[] | undefined;
  eventTypeBasic = false;
  eventTypeBrushup = false;
  eventTypeSpecial = false;
  eventTypeSoftSkill = false;
  eventTypeExamPreparation = false;
  eventTypeFirmEmployee = false;
  eventTypeZavoEvent = false;
  /** The edited copy; made by the first edit when the page got none. */
  filter: Filter | undefined;
  private subscription: Subscription | undefined;

  constructor(
    filter: Filter | undefined,
    readonly singleChoice: boolean,
    private readonly loadFilterContent: () => Observable<FilterContent>,
  ) {
    super();
    this.filter = filter?.copy();
    this.loadFilter();
  }

  loadFilter(): void {
    Log.p('[loadFilter.doOnListen] start listen');
    this.subscription = this.loadFilterContent().subscribe({
      next: (content) => {
        Log.p('[loadFilter.listen] done');
        this.filterContent = content;
        this.themes = content.themes;
        this.cities = content.cities;
        this._initFilter();
        this.notifyListeners();
      },
      error: (error: unknown) => Log.e(`[loadFilter.doOnError] error: ${textOf(error)}`),
    });
  }

  /** Takes over the given filter's choices; the search field itself starts empty. */
  private _initFilter(): void {
    Log.p('[FilterPage._initFilter] start init filter');
    const filter = this.filter;
    if (filter === undefined) return;
    this.searchTerm = filter.searchTerm;
    markChosen(this.themes, filter.themes, '[FilterPage._initFilter] selected theme: ');
    markChosen(this.cities, filter.cities, '[FilterPage._initFilter] selected city: ');
    this.dates = filter.dates;
    for (const flag of eventTypeFlags) this[flag] = filter[flag] ?? false;
  }

  /** The search field's text as typed; the filter takes it only on SUCHEN. */
  typeSearchTerm(text: string): void {
    this.searchTerm = text;
  }

  chooseTheme(theme: SeminarTheme, value: boolean | undefined): void {
    if (this.singleChoice) unchooseFirst(this.themes);
    theme.isSelected = value ?? false;
    this.updateThemes(this.themes ?? []);
  }

  chooseCity(city: City, value: boolean | undefined): void {
    if (this.singleChoice) unchooseFirst(this.cities);
    city.isSelected = value ?? false;
    this.updateCities(this.cities ?? []);
  }

  updateThemes(list: SeminarTheme[]): void {
    this.themes = [...list];
    this.setFilter({ themes: list.filter((t) => t.isSelected) });
    this.notifyListeners();
  }

  updateCities(list: City[]): void {
    this.cities = [...list];
    const chosen = list.filter((c) => c.isSelected);
    for (const city of chosen) Log.p(`item: ${city.name} is selected`);
    this.setFilter({ cities: chosen });
    this.notifyListeners();
  }

  /** The picker's two months; nothing changes while it holds no first month. */
  chooseMonths(selection: MonthSelection): void {
    const range = monthRange(selection);
    if (range !== undefined) this.updateDataRange(range);
  }

  updateDataRange(dates: Date[]): void {
    this.dates = dates;
    this.setFilter({ dates });
    this.notifyListeners();
  }

  updateEventTypeBasic = (value: boolean) => this.updateEventType('eventTypeBasic', value);
  updateEventTypeBrushup = (value: boolean) => this.updateEventType('eventTypeBrushup', value);
  updateEventTypeSpecial = (value: boolean) => this.updateEventType('eventTypeSpecial', value);
  updateEventTypeSoftSkill = (value: boolean) => this.updateEventType('eventTypeSoftSkill', value);
  updateEventTypeExamPreparation = (value: boolean) =>
    this.updateEventType('eventTypeExamPreparation', value);
  updateEventTypeFirmEmployee = (value: boolean) =>
    this.updateEventType('eventTypeFirmEmployee', value);
  updateEventTypeZavoEvent = (value: boolean) => this.updateEventType('eventTypeZavoEvent', value);

  updateEventType(flag: EventTypeFlag, value: boolean): void {
    this[flag] = value;
    if (!this.singleChoice) {
      this.setFilter({ [flag]: value });
    } else {
      const all: FilterFields = {};
      for (const other of eventTypeFlags) {
        if (other !== flag) this[other] = false;
        all[other] = other === flag ? value : false;
      }
      this.setFilter(all);
    }
    this.notifyListeners();
  }

  /** Writes the given fields into the filter, which the first call makes when there is none. */
  setFilter(fields: FilterFields): Filter {
    const filter = (this.filter ??= new Filter());
    for (const [key, value] of Object.entries(fields) as [keyof FilterFields, unknown][]) {
      if (value !== undefined) Object.assign(filter, { [key]: value });
    }
    return filter;
  }

  reset(): void {
    for (const choice of [...(this.themes ?? []), ...(this.cities ?? [])]) {
      choice.isSelected = false;
    }
    this.searchTerm = '';
    this.themes = this.themes === undefined ? undefined : [...this.themes];
    this.cities = this.cities === undefined ? undefined : [...this.cities];
    this.dates = undefined;
    for (const flag of eventTypeFlags) this[flag] = false;
    this.filter?.reset();
    this.notifyListeners();
  }

  isFilterEmpty(): boolean {
    return this.filter === undefined || this.filter.isEmpty;
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    super.dispose();
  }
}

/** Marks each choice that the filter holds as chosen (by id), logging its name. */
function markChosen(
  choices: readonly SelectableChoice[] | undefined,
  chosen: readonly SelectableChoice[] | undefined,
  logPrefix: string,
): void {
  for (const choice of choices ?? []) {
    const match = (chosen ?? []).find((c) => c.id === choice.id && c.isSelected);
    if (match === undefined) continue;
    choice.isSelected = true;
    Log.p(`${logPrefix}${match.name}`);
  }
}

function unchooseFirst(choices: readonly SelectableChoice[] | undefined): void {
  const first = choices?.find((c) => c.isSelected);
  if (first !== undefined) first.isSelected = false;
}
