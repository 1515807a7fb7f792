import { StyleSheet, View } from 'react-native';

import { DetailHtml } from './detail-html';
import { ExpandableCard } from './expandable-card';

interface Props {
  /** Shown as given. */
  readonly title: string;
  /** The body, in HTML. */
  readonly text: string;
}

/** A titled rich text that opens and closes. */
export function TextBlock({ title, text }: Props) {
  return (
    <ExpandableCard title={title} testID="text-block">
      <View style={styles.body}>
        <DetailHtml html={text} />
      </View>
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16, marginBottom: 16 },
});
