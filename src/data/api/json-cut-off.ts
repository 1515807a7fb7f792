/**
 * Whether a text that failed to parse as JSON looks like the start of a JSON value that
 * ends too early (an open string, object or list), rather than something that is no JSON at
 * all. Engines word their parse errors differently, so the text itself is looked at.
 */
export function isCutOffJson(text: string): boolean {
  const body = text.trim();
  if (!/^[[{"]/.test(body)) return false;
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (const c of body) {
    if (inString) {
      if (escaped) escaped = false;
      else if (c === '\\') escaped = true;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth += 1;
    else if (c === '}' || c === ']') depth -= 1;
  }
  return inString || depth > 0;
}
