import type { MixedStyleDeclaration } from '@native-html/render';

/** Style rules by tag name ("html", "p", "strong", …); each view's rules are one constant. */
export type HtmlStyleRules = Readonly<Record<string, MixedStyleDeclaration>>;

export interface HtmlViewProps {
  /** The rich text as the backend sends it. */
  readonly html: string;
  /**
   * The style rules, by tag. Keep the object the same from render to render: a new one
   * rebuilds the view's render engine.
   */
  readonly rules: HtmlStyleRules;
  /** The width the text may take; the window's width unless given. */
  readonly contentWidth?: number;
  readonly testID?: string;
}
