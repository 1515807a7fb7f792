/*
 * Answers which languages count as supported and hands loading to S. isSupported maps legacy codes
 * first; load takes a locale without asking it, and shouldReload stays false.
 */
import { MessageLookup } from './message-lookup';
import { S, type Locale } from './s';

const supportedLanguages = ['en', 'de'] as const;

export const AppLocalizationDelegate = {
  supportedLocales: supportedLanguages.map((languageCode) => ({ languageCode })),

  isSupported(locale: Locale): boolean {
    const language = MessageLookup.currentLanguage(locale.languageCode);
    return supportedLanguages.some((l) => l === language);
  },

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },

  shouldReload(): boolean {
    return false;
  },
};
