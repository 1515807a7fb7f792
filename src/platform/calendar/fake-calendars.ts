import type { CalendarEventInput, DeviceCalendar, DeviceCalendars } from './calendar';

/** Calendars in memory: a test sets the permission and calendars and may refuse or fail events. */
export class FakeCalendars implements DeviceCalendars {
  granted = true;
  calendars: readonly DeviceCalendar[] | undefined = [
    { id: 'c1', name: 'Privat', isDefault: true },
  ];
  /** Decides per event: 'ok' writes it, 'refuse' answers false, 'fail' rejects. */
  outcome: (event: CalendarEventInput) => 'ok' | 'refuse' | 'fail' = () => 'ok';
  readonly created: CalendarEventInput[] = [];
  listed = 0;

  async requestPermission() {
    return this.granted;
  }
  async listCalendars() {
    this.listed += 1;
    return this.calendars;
  }
  async createEvent(event: CalendarEventInput) {
    const outcome = this.outcome(event);
    if (outcome === 'fail') throw new Error('calendar unavailable');
    if (outcome === 'refuse') return false;
    this.created.push(event);
    return true;
  }
}
