import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleAppBar } from '../../framework/widgets/title-app-bar';

interface Props {
  /** The page's title, shown in capitals. */
  readonly title: string;
  readonly children: ReactNode;
  readonly testID: string;
}

/** The information and FAQ pages: the dark grey title bar above the page's blocks. */
export function InfoPageFrame({ title, children, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <TitleAppBar title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
