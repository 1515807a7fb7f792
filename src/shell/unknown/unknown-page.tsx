/*
 * Draws a stateless fallback screen: a coloured bar with a fixed title, and below it a picture, a
 * message and a logo centred in the space left. The window size and the top inset are read at
 * render, while everything else comes from the style sheet at the end.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SizeUtils } from '../../framework/utils/size-utils';
import { buildBackButton } from '../../framework/widgets/page/back-button';
import { Colours } from '../../framework/widgets/look/colours';

const notFoundPicture = require('../../../assets/images/img_404.png');
const makerLogo = require('../../../assets/images/img_korvan_logo.png');

/**
 * Shown for a route name the app does not know. Its texts are fixed English ones, not the
 * text table's, so they read the same whatever the device language; the only way on is back.
 */
export function UnknownPage() {
  const navigation = useNavigation();
  // The inset pads the bar itself, so its colour reaches the top edge while the title and button
  // stay below the inset.
  const { top } = useSafeAreaInsets();
  // Nine tenths of the short side, used for width and height: 400 gives a 360 square. Without a
  // known short side the picture gets size 0.
  const side = (SizeUtils.of().shortSide ?? 0) * 0.9;
  return (
    <View style={styles.page} testID="unknown-page">
      <View style={[styles.appBar, { paddingTop: top }]}>
        <View style={styles.leading}>{navigation.canGoBack() ? buildBackButton() : null}</View>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {'Oops! You are lost'.toUpperCase()}
        </Text>
        <View style={styles.leading} />
      </View>
      <View style={styles.body}>
        <Image source={notFoundPicture} style={{ width: side, height: side }} />
        <Text style={styles.message} numberOfLines={5} ellipsizeMode="tail">
          The page you are looking for was not found!
        </Text>
        <Image source={makerLogo} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * Two 56-wide boxes flank the title, and both stay when empty, so it remains centred. The logo's
 * marginTop of 48 overrides its margin of 16 on that side alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.pageGrey },
  appBar: { backgroundColor: Colours.accentRed, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: Colours.white,
    fontFamily: 'Medium',
    fontSize: 20,
    textAlign: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    width: 280,
    marginTop: 32,
    color: Colours.darkGrey,
    fontFamily: 'Light',
    fontSize: 16,
    textAlign: 'center',
  },
  logo: { width: 80, height: 22, margin: 16, marginTop: 32 + 16 },
});
