import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './back-button';
import { FontFamilies } from './font-families';
import { WidgetColours } from './widget-colours';

interface Props {
  /** Shown in capitals. */
  readonly title: string;
  /** At the end of the bar, e.g. the button of the side menu. */
  readonly trailing?: ReactNode;
}

/**
 * The dark grey bar of the login, information and scanner pages: the title in capitals in
 * the middle, the back button at the start while there is a page to go back to.
 */
export function TitleAppBar({ title, trailing }: Props) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="title-app-bar">
      <View style={styles.side}>{navigation.canGoBack() ? <BackButton /> : null}</View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" role="heading">
        {title.toUpperCase()}
      </Text>
      <View style={styles.side}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: WidgetColours.textDarkGrey,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: WidgetColours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 20,
    textAlign: 'center',
  },
});
