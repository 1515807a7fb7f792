import { usePageContext, type PageContext } from '../viewmodel/page-context';
import { Hyphenator, type HyphenationLoader } from '../widgets/text/hyphenator';

// Making a hyphenator compiles the patterns: one per loaded pattern set serves every title.
const hyphenators = new WeakMap<HyphenationLoader, Hyphenator>();

function hyphenatorFor(loader: HyphenationLoader): Hyphenator {
  let made = hyphenators.get(loader);
  if (made === undefined) {
    made = new Hyphenator(loader);
    hyphenators.set(loader, made);
  }
  return made;
}

const unchanged = (title: string) => title;

/**
 * Hyphenates titles with the patterns the app-wide holder has loaded; before they are loaded
 * a title stays as it is.
 */
export function titleHyphenation(context: PageContext): (title: string) => string {
  const { hyphenatorProvider } = context;
  if (!hyphenatorProvider.isLoaded) return unchanged;
  const hyphenator = hyphenatorFor(hyphenatorProvider.loader);
  return (title) => hyphenator.hyphenate(title);
}

/** `titleHyphenation` of the view's page context. */
export function useTitleHyphenation(): (title: string) => string {
  return titleHyphenation(usePageContext());
}

/** One title, hyphenated (soft hyphens, letter case unchanged) or as it is. */
export function hyphenateTitle(context: PageContext, title: string): string {
  return titleHyphenation(context)(title);
}
