/** A link found in a text: what it shows and the address it opens. */
export interface RecognisedLink {
  readonly kind: 'web' | 'email';
  readonly shown: string;
  readonly address: string;
}

const webStart = /^(https?:\/\/|www\.)/i;
const scheme = /^https?:\/\//i;

/**
 * A web address as written: it must begin with "http://", "https://" or "www."; it shows
 * without "http://" or "https://" and opens as written, or with "http://" in front when it
 * has no scheme. Anything else is no link.
 */
export function webLink(written: string): RecognisedLink | undefined {
  if (!webStart.test(written)) return undefined;
  return {
    kind: 'web',
    shown: written.replace(scheme, ''),
    address: scheme.test(written) ? written : `http://${written}`,
  };
}

export function emailLink(email: string): RecognisedLink {
  return { kind: 'email', shown: email, address: `mailto:${email}` };
}
