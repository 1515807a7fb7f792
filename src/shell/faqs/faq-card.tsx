/*
 * Renders one question whose headline toggles the answer below it. Headline and answer are both
 * HTML and share one set of style rules, and the open state belongs to the card, so several cards
 * can be open at once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonText } from '../../data/model/json/json-text';
import { FontFamilies } from '../../framework/widgets/look/font-families';
import { HtmlView, type HtmlStyleRules } from '../../framework/widgets/text/html-view';
import { MaterialSymbol } from '../../framework/widgets/icons/material-symbol';
import { Colours } from '../../framework/widgets/look/colours';

/**
 * `as const` keeps "left" a literal type, which a text style's `textAlign` requires; a plain
 * object would widen it to string.
 */
const faqText = {
  color: Colours.darkGrey,
  fontSize: 14,
  fontFamily: FontFamilies.light,
  textAlign: 'left',
} as const;

/**
 * `strong` spreads the common style first, so its size of 16 replaces the 14 and the rest stays
 * the same.
 */
const faqRules: HtmlStyleRules = {
  html: faqText,
  p: faqText,
  strong: { ...faqText, fontSize: 16 },
};

/** One question as a card: the headline, which opens and closes the answer below it. */
export function FaqCard({ text }: { readonly text: JsonText }) {
  // The updater form toggles the latest state, so two quick taps open and close the card again.
  const [expanded, setExpanded] = useState(false);
  // The answer is mounted only while the card is open, and the arrow is turned by 180 degrees to
  // point up.
  return (
    <View style={styles.card} testID="faq-card">
      <Pressable
        role="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.title}
        testID="faq-card-title"
      >
        <View style={styles.titleText}>
          <HtmlView html={text.headline} rules={faqRules} />
        </View>
        <View style={expanded ? styles.iconOpen : undefined}>
          <MaterialSymbol name="expand_more" size={24} color={Colours.accentRed} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.content} testID="faq-card-answer">
          <HtmlView html={text.body} rules={faqRules} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow…` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: 4,
    backgroundColor: Colours.white,
    elevation: 3,
    shadowColor: Colours.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  title: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleText: { flex: 1 },
  iconOpen: { transform: [{ rotate: '180deg' }] },
  content: { paddingLeft: 16, paddingTop: 0, paddingRight: 16, paddingBottom: 16 },
});
