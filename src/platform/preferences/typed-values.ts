// Every value is kept as JSON text, so a flag, a text and a list come back as what they were.
// A value of another type than asked for reads as absent rather than failing.

export function encodeValue(value: boolean | string | readonly string[]): string {
  return JSON.stringify(value);
}

export function decodeBool(raw: string | null | undefined): boolean | undefined {
  const v = parse(raw);
  return typeof v === 'boolean' ? v : undefined;
}

export function decodeString(raw: string | null | undefined): string | undefined {
  const v = parse(raw);
  return typeof v === 'string' ? v : undefined;
}

export function decodeStringList(raw: string | null | undefined): string[] | undefined {
  const v = parse(raw);
  return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : undefined;
}

function parse(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}
