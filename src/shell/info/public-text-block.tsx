/*
 * Renders one headline and body pair as HTML, each part under its own set of style rules. The
 * rules are constants outside the component, so the blocks share the same objects.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonText } from '../../data/model/json/json-text';
import { HtmlView, type HtmlStyleRules } from '../../framework/widgets/text/html-view';
import { FontFamilies } from '../../framework/widgets/look/font-families';
import { Colours } from '../../framework/widgets/look/colours';

const headlineText = {
  color: Colours.darkGrey,
  fontSize: 14,
  fontFamily: FontFamilies.medium,
  paddingTop: 10,
  marginLeft: 16,
  marginTop: 10,
  marginRight: 16,
  marginBottom: 0,
} as const;

/**
 * Keeps the headline's side margins of 16 so that both parts line up; it has no space above and 6
 * below.
 */
const bodyText = {
  color: Colours.darkGrey,
  fontSize: 14,
  fontFamily: FontFamilies.light,
  padding: 0,
  marginLeft: 16,
  marginTop: 0,
  marginRight: 16,
  marginBottom: 6,
} as const;

/**
 * The spread comes first, so the later `fontSize` wins: bold text is 16 instead of 14 and keeps
 * the other headline values.
 */
const headlineRules: HtmlStyleRules = {
  html: headlineText,
  p: headlineText,
  strong: { ...headlineText, fontSize: 16 },
};

const bodyRules: HtmlStyleRules = {
  html: bodyText,
  p: bodyText,
  strong: { ...bodyText, fontSize: 16 },
};

/** One block of a terms page: its headline and its body, each only when it holds text. */
export function PublicTextBlock({ text }: { readonly text: JsonText }) {
  // A text with neither headline nor body still yields its outer view, just without children.
  return (
    <View style={styles.block} testID="public-text-block">
      {text.headline !== '' ? <HtmlView html={text.headline} rules={headlineRules} /> : null}
      {text.body !== '' ? <HtmlView html={text.body} rules={bodyRules} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
