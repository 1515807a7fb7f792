import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { SideMenuButton, SideMenuScaffold } from '../../../shell/drawer';
import { Colours } from '../../../framework/widgets/look/colours';

interface Props {
  /** Shown in capitals; a line break makes a second line. */
  readonly title: string;
  readonly children: ReactNode;
  readonly testID: string;
}

/** The account pages: the dark grey title bar above the body, the side menu as end drawer. */
export function AccountPageFrame({ title, children, testID }: Props) {
  return (
    <SideMenuScaffold>
      {(menu) => (
        <View style={styles.page} testID={testID}>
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
  page: { flex: 1, backgroundColor: Colours.pageGrey },
  body: { flex: 1 },
});
