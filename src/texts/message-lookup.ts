/*
 * Keeps text catalogues by locale name and answers a key from the one under the default locale. A
 * load first puts the name in canonical form, then looks for a catalogue, then makes the name the
 * default; lookup reads the state these steps left and falls back to the caller's text when it
 * finds no entry.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { de } from 'date-fns/locale/de';

type CatalogueEntry = string | ((...values: string[]) => string);
type Catalogue = Readonly<Record<string, CatalogueEntry>>;

// The app speaks German only, and German is every member's own default text, so no
// catalogue is shipped: the look-up always answers the text it is given.
const availableCatalogues: Readonly<Record<string, () => Catalogue>> = {};
const installed = new Map<string, Catalogue>();
let defaultLocale = 'de';

// Legacy language codes that the platform still reports on some devices.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export const MessageLookup = {
  canonicalizedLocale(name: string): string {
    // "de-at" becomes "de_AT": the language in lower case, what follows in upper case.
    const parts = name.replace(/-/g, '_').split('_');
    const language = (parts[0] ?? '').toLowerCase();
    const rest = parts.slice(1).map((p) => p.toUpperCase());
    return [language, ...rest].join('_');
  },

  currentLanguage(languageCode: string): string {
    return deprecatedLanguageCodes[languageCode] ?? languageCode;
  },

  async initializeMessages(localeName: string): Promise<boolean> {
    const canonical = MessageLookup.canonicalizedLocale(localeName);
    const short = canonical.split('_')[0] ?? canonical;
    const match = [localeName, canonical, short].find((n) => n in availableCatalogues);
    const load = match === undefined ? undefined : availableCatalogues[match];
    if (load === undefined) return false;
    const catalogue = load();
    // Stored under both spellings, so lookup finds it whichever one became the default.
    installed.set(localeName, catalogue);
    installed.set(canonical, catalogue);
    return true;
  },

  setDefaultLocale(name: string): void {
    defaultLocale = name;
    // Only German sets the date-fns default; another language leaves the previous one in place.
    if (name.split('_')[0] === 'de') setDefaultOptions({ locale: de });
  },

  get defaultLocale(): string {
    return defaultLocale;
  },

  lookup(key: string, defaultText: string, values: readonly string[] = []): string {
    const entry = installed.get(defaultLocale)?.[key];
    if (entry === undefined) return defaultText;
    return typeof entry === 'string' ? entry : entry(...values);
  },
};
