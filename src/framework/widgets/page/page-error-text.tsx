import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../look/font-families';
import { Colours } from '../look/colours';

interface Props {
  readonly text: string;
  /** Below the text: what leads on from here, if anything. */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** What a page shows in place of its spinner when its content could not be loaded. */
export function PageErrorText({ text, children, testID }: Props) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.text} role="alert" testID="page-error-text">
        {text}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: {
    maxWidth: 320,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
    textAlign: 'center',
  },
});
