import { useWindowDimensions } from 'react-native';

import { FontFamilies } from '../widgets/look/font-families';
import { HtmlView, type HtmlStyleRules } from '../widgets/text/html-view';
import { Colours } from '../widgets/look/colours';

const body = {
  color: Colours.darkGrey,
  fontFamily: FontFamilies.light,
  fontSize: 14,
  textAlign: 'left',
} as const;

// One object for every card, so the views keep their render engines.
const detailRules: HtmlStyleRules = {
  html: body,
  p: body,
  strong: { ...body, fontSize: 16 },
};

interface Props {
  readonly html: string;
  /** The most the text may take, less than the card's width (a CV's 320). */
  readonly maxWidth?: number;
  readonly testID?: string;
}

// The cards' margins on both sides, in and around the card.
const cardInsets = 2 * (16 + 4);

/**
 * A rich text of a details card or CV in the cards' styles; a tapped link opens only when
 * it is a web, mail or phone link.
 */
export function DetailHtml({ html, maxWidth, testID }: Props) {
  const { width } = useWindowDimensions();
  const free = width - cardInsets;
  return (
    <HtmlView
      html={html}
      rules={detailRules}
      contentWidth={maxWidth === undefined ? free : Math.min(maxWidth, free)}
      testID={testID}
    />
  );
}
