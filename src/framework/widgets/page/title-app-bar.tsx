import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildBackButton } from './back-button';
import { FontFamilies } from '../look/font-families';
import { Colours } from '../look/colours';

interface Props {
  /** Shown in capitals. */
  readonly title: string;
  /** At the right end, e.g. a menu button; the title stays centred either way. */
  readonly trailing?: ReactNode;
  /** In the back arrow's place, e.g. a search button; the arrow is then not shown. */
  readonly leading?: ReactNode;
  readonly testID?: string;
  /** Lines the title may take: a title with a line break needs two. */
  readonly titleLines?: number;
}

/**
 * The app bar of the content pages: the back arrow where there is a page to go back to, the
 * title in capitals, white, centred on the dark grey, below the status bar.
 */
export function TitleAppBar({
  title,
  trailing,
  leading,
  testID = 'title-app-bar',
  titleLines = 1,
}: Props) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <View style={styles.side}>
        {leading ?? (navigation.canGoBack() ? buildBackButton() : null)}
      </View>
      <Text style={styles.title} numberOfLines={titleLines} ellipsizeMode="tail" role="heading">
        {title.toLocaleUpperCase('de-DE')}
      </Text>
      <View style={styles.side}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colours.darkGrey,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: Colours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 20,
    textAlign: 'center',
  },
});
