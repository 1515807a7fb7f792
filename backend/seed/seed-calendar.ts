// Calendar arithmetic for the sample data in UTC, so the dates never shift with the
// machine's time zone; the wire writes local times without a zone anyway.

/** "yyyy-MM-dd" of the day `days` after `baseDay` ("yyyy-MM-dd"). */
export function dayAfter(baseDay: string, days: number): string {
  const [y, m, d] = baseDay.split('-').map(Number);
  const date = new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, (d ?? 1) + days));
  return date.toISOString().slice(0, 10);
}

/** The wire form "yyyy-MM-dd'T'HH:mm:ss". */
export function wireDateTime(day: string, time: string): string {
  return `${day}T${time}:00`;
}

const weekdays = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];

export function weekdayShort(day: string): string {
  return weekdays[new Date(`${day}T00:00:00Z`).getUTCDay()] ?? '';
}

/** "dd.MM.yyyy" as the sample texts show dates. */
export function germanDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}.${m}.${y}`;
}
