import type { HtmlViewProps } from './html-view-props';
import { lazyPart } from '../page/lazy-part';

export type { HtmlStyleRules, HtmlViewProps } from './html-view-props';

// The renderer with its parser and style helpers is a large part of the app's code, and no
// first frame needs it: it loads with the first view that shows a rich text.
const renderer = lazyPart<HtmlViewProps>(
  'HtmlView',
  () => import('./html-renderer').then((module) => module.default),
  'inline',
);

/**
 * A rich text (HTML) with the caller's style rules per tag. A tapped link opens when it is a
 * web page, mail or phone link; any other link does nothing. Draws nothing until the
 * renderer's code has loaded (at once after its first load).
 */
export const HtmlView = renderer.View;
