const absoluteAddress =
  /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?(?:[/?#]|$)/i;
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an absolute address ("https://host" or "https://host:port"), lower-cased and
 * without a default port; undefined for an address that has none. Parsed here because React
 * Native's URL class does not normalise addresses.
 */
export function originOf(address: string): string | undefined {
  const match = absoluteAddress.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3] === undefined || match[3] === '' ? '' : String(Number(match[3]));
  return port === '' || port === defaultPorts[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}
