import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useSelector } from '../../framework/state/use-selector';
import { FontFamilies } from '../../framework/widgets/look/font-families';
import type { S } from '../../texts/s';
import type { DrawerProvider } from './drawer-provider';
import { drawerStyles } from './drawer-look';
import { Colours } from '../../framework/widgets/look/colours';

/** The version, the maker and the legal notice; more room above them for a guest. */
export function DrawerAppInfo({
  s,
  holder,
  loggedIn,
}: {
  readonly s: S;
  readonly holder: DrawerProvider;
  readonly loggedIn: boolean;
}) {
  // The hook gives new values when the window changes, for example on rotation. A guest's window
  // 800 high puts 160 above the lines.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.block} testID="drawer-app-info">
      <View style={{ height: loggedIn ? 16 : height * 0.2 }} testID="drawer-app-info-space" />
      <VersionLine s={s} holder={holder} />
      <View style={styles.gap} />
      <Text style={drawerStyles.infoLine}>
        {s.appDeclare}
        <Text style={styles.bold}>{s.korvan}</Text>
      </Text>
      <View style={styles.gap} />
      <Text style={drawerStyles.infoLine}>{s.appCopyright}</Text>
      {loggedIn ? <View style={styles.end} /> : null}
    </View>
  );
}

function VersionLine({ s, holder }: { readonly s: S; readonly holder: DrawerProvider }) {
  const version = useSelector(holder, (h) => h.appVersion);
  // One template string keeps the text a single child; an empty version leaves two blanks after
  // the label.
  return (
    <Text style={drawerStyles.infoLine} testID="drawer-version">
      {`${s.appVersion} ${version} `}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colours.white },
  gap: { height: 10 },
  end: { height: 16 },
  bold: { fontFamily: FontFamilies.bold },
});
