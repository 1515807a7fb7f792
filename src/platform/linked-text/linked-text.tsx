import type { ComponentProps } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import Autolink from 'react-native-autolink';

import { emailLink, webLink, type RecognisedLink } from './recognised-link';

type Match = Parameters<NonNullable<ComponentProps<typeof Autolink>['renderLink']>>[1];

// Addresses of any domain: the library's own e-mail matcher knows only a list of top-level
// domains and leaves the others as text.
const emailMatcher = {
  pattern: /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g,
  type: 'email',
};

function linkOf(match: Match): RecognisedLink | undefined {
  const written = match.getMatchedText();
  switch (match.getType()) {
    case 'url':
      return webLink(written);
    case 'email':
      return emailLink(written);
    default:
      return undefined;
  }
}

interface Props {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
  readonly onLinkPress: (link: RecognisedLink) => void;
  readonly testID?: string;
}

/**
 * Selectable text (copy and select all; it cannot be cut or pasted into) in which web and
 * e-mail addresses are links. A web address runs to the next blank and never takes a final
 * full stop; addresses without "http://", "https://" or "www." stay text.
 */
export function LinkedText({ text, style, linkStyle, onLinkPress, testID }: Props) {
  return (
    <Autolink
      text={text}
      selectable
      style={style}
      testID={testID}
      url={{ schemeMatches: true, wwwMatches: true, tldMatches: false }}
      email={false}
      matchers={[emailMatcher]}
      phone={false}
      mention={false}
      hashtag={false}
      stripPrefix={false}
      stripTrailingSlash={false}
      renderLink={(written: string, match: Match, index: number) => {
        const link = linkOf(match);
        if (link === undefined) return <Text key={index}>{written}</Text>;
        return (
          <Text
            key={index}
            role="link"
            style={linkStyle}
            onPress={() => onLinkPress(link)}
            testID="recognised-link"
          >
            {link.shown}
          </Text>
        );
      }}
    />
  );
}
