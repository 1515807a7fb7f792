import { StyleSheet, View } from 'react-native';

import { FontFamilies } from '../widgets/look/font-families';
import { HyphenateText } from '../widgets/text/hyphenate-text';
import { Colours } from '../widgets/look/colours';
import { useTitleHyphenation } from './use-title-hyphenation';

/** `buildListItemTitle`: the white title box that fills the rest of a strip card. */
export function ListItemTitle({ title }: { readonly title: string }) {
  const hyphenate = useTitleHyphenation();
  return (
    <View style={styles.box}>
      <HyphenateText
        data={hyphenate(title)}
        style={styles.text}
        textAlign="center"
        softWrap={false}
        overflow="ellipsis"
        maxLines={5}
        testID="card-title"
      />
    </View>
  );
}

/** `buildListItemNumber`: an empty place at the end of every strip card. */
export function ListItemNumber<Item>(_props: { readonly item: Item }) {
  return null;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: Colours.white,
    justifyContent: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  text: { color: Colours.darkGrey, fontFamily: FontFamilies.medium, fontSize: 15 },
});
