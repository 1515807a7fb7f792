import { Platform } from 'react-native';

import type { LocalizationContext } from '../../texts/s';
import { Log } from '../log/log';
import { DateFormatUtils } from './date-format-utils';
import { formEncode } from './form-encoding';
import { UrlLaunchers } from './url-launcher';

const notAPrice: readonly unknown[] = [
  'null',
  'Null',
  'NULL',
  '0.0',
  '0,0',
  '0',
  '0.00',
  '0,00',
  0,
];

const wireDate = 'yyyy-MM-dd';
const listDate = 'dd.MM.yyyy';
const longDate = 'EEEE, dd. MMMM yyyy';

// The context stands for the page's language; the app has German only, so the helpers
// below write German whatever context they get.
type PageLanguage = LocalizationContext | undefined;

export const Utils = {
  /** Present and not zero (a zero written as text counts as zero too); a negative price is valid. */
  isValidPrice(price: unknown): boolean {
    if (price === undefined || price === null) return false;
    return !notAPrice.includes(price);
  },

  /** "mm:ss", or "h:mm:ss" from one hour on, each part two digits at least. */
  formatDuration(milliseconds: number): string {
    const total = Math.trunc(milliseconds / 1000);
    const hours = twoDigits(Math.trunc(total / 3600));
    const minutes = twoDigits(Math.trunc((total % 3600) / 60));
    const seconds = twoDigits(total % 60);
    return hours === '00' ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;
  },

  /** A date or range for lists: "03.05.2021", or "03.05. - 05.05.2021". */
  convertFromTo(_context: PageLanguage, from: string, { to }: { to?: string } = {}): string {
    if (from === '') return '';
    const start = DateFormatUtils.getDateTime(from, wireDate);
    if (to === undefined || to === '') return DateFormatUtils.getDateTimeStr(start, listDate);
    const end = DateFormatUtils.getDateTime(to, wireDate);
    if (sameDay(start, end)) return DateFormatUtils.getDateTimeStr(start, listDate);
    return `${DateFormatUtils.getDateTimeStr(start, 'dd.MM.')} - ${DateFormatUtils.getDateTimeStr(end, listDate)}`;
  },

  /** A long date or range for a details page: "Montag, 03. Mai 2021 - Mittwoch, 05. Mai 2021". */
  convertFullFromTo(_context: PageLanguage, from: string, to: string): string {
    if (from === '') return '';
    const start = DateFormatUtils.getDateTime(from, wireDate);
    const first = DateFormatUtils.getDateTimeStr(start, longDate);
    if (to === '') return first;
    const end = DateFormatUtils.getDateTime(to, wireDate);
    if (sameDay(start, end)) return first;
    return `${first} - ${DateFormatUtils.getDateTimeStr(end, longDate)}`;
  },

  /** Opens a link when the platform can; an empty or unopenable link does nothing. */
  async launchWeb(link: string): Promise<void> {
    Log.p(`launch url: ${link}`);
    if (link === '') return;
    const launcher = UrlLaunchers.current;
    if (launcher === undefined) {
      Log.e('no URL launcher provided', 'Utils.launchWeb');
      return;
    }
    if (await launcher.canOpenURL(link)) await launcher.openURL(link);
  },

  /** Opens an address in the platform's maps; returns at once. */
  launchMap(address: string): void {
    void Utils.launchWeb(mapLink(address, Platform.OS)).catch((error: unknown) =>
      Log.e(`catchError error: ${String(error)}`, 'Utils.launchMap'),
    );
  },
};

export function mapLink(address: string, os: string): string {
  const q = formEncode(address);
  if (os === 'android') return `geo://0,0?q=${q}`;
  if (os === 'ios') return `https://maps.apple.com/?q=${q}`;
  return `https://www.google.com/maps/search?api=1&query=${q}`;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
