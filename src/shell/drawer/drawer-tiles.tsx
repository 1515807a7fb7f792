import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialSymbol, type SymbolName } from '../../framework/widgets/icons/material-symbol';
import { drawerStyles, upper } from './drawer-look';
import { Colours } from '../../framework/widgets/look/colours';

interface TileProps {
  readonly text: string;
  readonly symbol: SymbolName;
  readonly onPress: () => void;
  readonly testID: string;
}

/** A red tile: an icon over its text in capitals, with a ripple where the platform has one. */
export function RedTile({ text, symbol, onPress, testID }: TileProps) {
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      android_ripple={{ color: Colours.rippleWhite }}
      onPress={onPress}
      testID={testID}
    >
      <MaterialSymbol name={symbol} size={22} color={Colours.white} />
      <Text style={drawerStyles.tileText}>{upper(text)}</Text>
    </Pressable>
  );
}

/** Two tiles side by side in one red row, a white line between them. */
export function RedTileRow({ left, right }: { left: TileProps; right: TileProps }) {
  return (
    <View style={styles.row}>
      <RedTile {...left} />
      <View style={styles.divider} />
      <RedTile {...right} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 66, backgroundColor: Colours.accentRed },
  tile: {
    flex: 1,
    height: 66,
    backgroundColor: Colours.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  divider: { width: 1, backgroundColor: Colours.white },
});
