import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** "arrow-back" as the material toolkit spells it: "arrow_back". */
type Underscored<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Head}_${Underscored<Tail>}`
  : S;

/** A material icon by its toolkit name ("menu", "search", "close", "arrow_back", …). */
export type SymbolName = Underscored<GlyphName>;

interface Props {
  readonly name: SymbolName;
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

// The icon font spells its names with hyphens; none of them holds an underscore.
const glyphName = (name: SymbolName) => name.replaceAll('_', '-') as GlyphName;

/** The icon font's files, for a start-up that loads its fonts before the first page. */
export const materialSymbolFont = MaterialIcons.font;

/**
 * A material icon in a square of `size`: the one place that names the icon font, so that
 * the views ask for icons by name only.
 */
export function MaterialSymbol({ name, size, color, testID }: Props) {
  return (
    <MaterialIcons
      name={glyphName(name)}
      size={size}
      color={color}
      testID={testID}
      // The control around it carries the label; the glyph itself says nothing.
      aria-hidden
    />
  );
}
