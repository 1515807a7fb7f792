import { Text } from 'react-native';

import { detailStyles } from './detail-look';

interface Props {
  readonly html: string;
  readonly testID?: string;
}

// Stand-in until the app's shared HTML view is merged: the text without its markup.
function plainText(html: string): string {
  return html
    .replace(/<\s*(br|\/p|\/li|\/div)\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .trim();
}

/** A rich text of a details card or CV in the cards' styles. */
export function DetailHtml({ html, testID }: Props) {
  return (
    <Text style={detailStyles.htmlBody} testID={testID}>
      {plainText(html)}
    </Text>
  );
}
