import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleAppBar } from '../../framework/widgets/page/title-app-bar';
import { SideMenuButton, SideMenuScaffold } from '../drawer';

interface Props {
  /** The page's title, shown in capitals. */
  readonly title: string;
  readonly children: ReactNode;
  readonly testID: string;
}

/**
 * The information and FAQ pages: the dark grey title bar above the page's blocks, and the
 * side menu as the end drawer, opened by the bar's menu button.
 */
export function InfoPageFrame({ title, children, testID }: Props) {
  return (
    <SideMenuScaffold>
      {(menu) => (
        <View style={styles.page} testID={testID}>
          <TitleAppBar
            title={title}
            trailing={<SideMenuButton onPress={menu.open} expanded={menu.isOpen} />}
          />
          <View style={styles.body}>{children}</View>
        </View>
      )}
    </SideMenuScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
