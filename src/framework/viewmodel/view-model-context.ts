import type { PageContext } from './page-context';

/** The context of a page's hooks: the page context and the page's own holder. */
export type ViewModelContext<T> = PageContext & { readonly holder: T };
