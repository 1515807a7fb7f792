/** One piece of a date pattern: a run of one field letter, or literal text. */
export type DatePatternToken =
  | { readonly kind: 'field'; readonly letter: string; readonly count: number }
  | { readonly kind: 'literal'; readonly text: string };

/** Splits a pattern like "dd.MM.yyyy 'um' HH:mm" into its fields and literals. */
export function tokenizeDatePattern(pattern: string): DatePatternToken[] {
  const tokens: DatePatternToken[] = [];
  let i = 0;
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'literal')
      tokens[tokens.length - 1] = { kind: 'literal', text: last.text + text };
    else tokens.push({ kind: 'literal', text });
  };
  while (i < pattern.length) {
    const c = pattern.charAt(i);
    if (c === "'") {
      if (pattern.charAt(i + 1) === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      let text = '';
      i += 1;
      while (i < pattern.length) {
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) === "'") {
            text += "'";
            i += 2;
            continue;
          }
          break;
        }
        text += pattern.charAt(i);
        i += 1;
      }
      i += 1; // the closing apostrophe
      pushLiteral(text);
    } else if (/[A-Za-z]/.test(c)) {
      let count = 0;
      while (pattern.charAt(i) === c) {
        count += 1;
        i += 1;
      }
      tokens.push({ kind: 'field', letter: c, count });
    } else {
      pushLiteral(c);
      i += 1;
    }
  }
  return tokens;
}
