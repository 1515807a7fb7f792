// Browsers drop leading and trailing blanks and control characters and every tab and line
// break before they read a link's scheme; read it the same way, or " javascript:" and
// "java\tscript:" would pass as links without a scheme.
const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

const isBlankOrControl = (code: number) => code <= 0x20;
const isTabOrBreak = (char: string) => char === '\t' || char === '\n' || char === '\r';

function cleaned(url: string): string {
  let start = 0;
  let end = url.length;
  while (start < end && isBlankOrControl(url.charCodeAt(start))) start += 1;
  while (end > start && isBlankOrControl(url.charCodeAt(end - 1))) end -= 1;
  return [...url.slice(start, end)].filter((char) => !isTabOrBreak(char)).join('');
}

/** The link's scheme in small letters ("https", "mailto", …); undefined for a link without one. */
export function linkScheme(url: string): string | undefined {
  return schemePattern.exec(cleaned(url))?.[1]?.toLowerCase();
}

/** The schemes of links a rich text may open: web pages, mail and phone. */
export const openableLinkSchemes: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/** A web page, mail or phone link: nothing that runs code or opens a local file. */
export function isOpenableLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme !== undefined && openableLinkSchemes.includes(scheme);
}
