import {
  RenderHTML,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { isOpenableLink } from '../../platform/url-launcher/link-scheme';
import { Log, textOf } from '../log/log';
import { Utils } from '../utils/utils';
import { FontFamilies } from './font-families';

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

// The renderer drops every font family it does not know of.
const systemFonts = [
  ...defaultSystemFonts,
  FontFamilies.light,
  FontFamilies.medium,
  FontFamilies.bold,
];

/**
 * Opens a tapped link of a rich text: web pages, mail and phone links only. The texts come
 * from outside, and a "javascript:", "file:" or "intent:" link must not run or open anything.
 */
export function openHtmlLink(href: string): void {
  if (href === '' || !isOpenableLink(href)) {
    Log.p(`link not opened: ${href}`, 'HtmlView');
    return;
  }
  Utils.launchWeb(href).catch((error: unknown) =>
    Log.e(`catchError error: ${textOf(error)}`, 'HtmlView.openLink'),
  );
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

// The renderer styles the document through its base style, not through a rule for "html";
// one split per rules object keeps the render engine from being rebuilt at each render.
const splitCache = new WeakMap<
  HtmlStyleRules,
  { html?: MixedStyleDeclaration; tags: HtmlStyleRules }
>();

// Words inside a sentence: a rule for them may share a block's margins ("the same with size
// 16"), but a margin around a bold word would tear the sentence apart.
const inlineTags = new Set(['a', 'b', 'strong', 'em', 'i', 'u', 'span', 'small', 'sub', 'sup']);
const isBoxProperty = (key: string) => key.startsWith('margin') || key.startsWith('padding');

function inlineLook(rule: MixedStyleDeclaration): MixedStyleDeclaration {
  return Object.fromEntries(Object.entries(rule).filter(([key]) => !isBoxProperty(key)));
}

function splitRules(rules: HtmlStyleRules) {
  let split = splitCache.get(rules);
  if (split === undefined) {
    const { html, ...byTag } = rules;
    const tags = Object.fromEntries(
      Object.entries(byTag).map(([tag, rule]) => [
        tag,
        inlineTags.has(tag) ? inlineLook(rule) : rule,
      ]),
    );
    split = { html, tags };
    splitCache.set(rules, split);
  }
  return split;
}

/**
 * A rich text (HTML) with the caller's style rules per tag. A tapped link opens when it is a
 * web page, mail or phone link; any other link does nothing.
 */
export const HtmlView = memo(function HtmlView({
  html,
  rules,
  contentWidth,
  testID,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const { html: root, tags } = splitRules(rules);
  return (
    <View testID={testID}>
      <RenderHTML
        source={{ html }}
        baseStyle={root}
        tagsStyles={tags}
        systemFonts={systemFonts}
        contentWidth={contentWidth ?? width}
        renderersProps={renderersProps}
      />
    </View>
  );
});
