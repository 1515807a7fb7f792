import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleAppBar } from '../../framework/widgets/page/title-app-bar';
import { SideMenuButton, SideMenuScaffold } from './build-drawer';

interface Props {
  /** Shown in capitals; a line break makes a second line. */
  readonly title: string;
  /** Behind the bar and the body; without one the page has none of its own. */
  readonly background?: string;
  readonly children: ReactNode;
  readonly testID: string;
}

/**
 * The account, information and FAQ pages: the dark grey title bar above the body, and the side
 * menu as the end drawer, opened by the bar's menu button.
 */
export function SideMenuPageFrame({ title, background, children, testID }: Props) {
  return (
    <SideMenuScaffold>
      {(menu) => (
        <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
          <TitleAppBar
            title={title}
            titleLines={title.includes('\n') ? 2 : 1}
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
