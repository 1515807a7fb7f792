import { StyleSheet } from 'react-native';

import { CheckPressable } from '../widgets/inputs/check-pressable';
import { MaterialSymbol } from '../widgets/icons/material-symbol';
import { useS } from '../../texts/localization-scope';
import { Colours } from '../widgets/look/colours';

interface Props {
  readonly index: number;
  /** Absent: no star and no tap area. */
  readonly marked: boolean | undefined;
  readonly onPress: (index: number) => void;
}

/** The white star of a title bar: filled while the item is marked, outlined while not. */
export function FavoriteStar({ index, marked, onPress }: Props) {
  const s = useS();
  if (marked === undefined) return null;
  return (
    <CheckPressable
      onPress={() => onPress(index)}
      role="checkbox"
      aria-checked={marked}
      aria-label={s.mark}
      hitSlop={8}
      style={styles.star}
      testID={`favorite-star-${index}`}
    >
      <MaterialSymbol
        name={marked ? 'star' : 'star_border'}
        size={28}
        color={Colours.white}
        testID={`favorite-star-${index}-glyph`}
      />
    </CheckPressable>
  );
}

const styles = StyleSheet.create({
  star: { alignSelf: 'flex-end' },
});
