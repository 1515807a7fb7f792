import {
  RenderHTML,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { FontFamilies } from '../look/font-families';
import { openHtmlLink } from './html-link';
import type { HtmlStyleRules, HtmlViewProps } from './html-view-props';

// The renderer drops every font family it does not know of.
const systemFonts = [
  ...defaultSystemFonts,
  FontFamilies.light,
  FontFamilies.medium,
  FontFamilies.bold,
];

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

/** The rich-text renderer behind `HtmlView`, loaded with the first page that shows one. */
const HtmlRenderer = memo(function HtmlRenderer({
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

export default HtmlRenderer;
