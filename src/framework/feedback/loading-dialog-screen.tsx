import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { FocusTrap } from '../widgets/dialogs/focus-trap';
import { FontFamilies } from '../widgets/look/font-families';
import { LoadingDialog } from './loading-dialog';
import { Colours } from '../widgets/look/colours';

/** The route options under which the route table registers the dialog's screen. */
export const loadingDialogScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
};

/** The loading dialog's screen; a tap outside the dialog closes it. */
export function LoadingDialogScreen() {
  const navigation = useNavigation();
  const { key } = useRoute();
  useEffect(() => {
    const dialog = LoadingDialog.instance;
    // A pop with this route as its source removes exactly this route, wherever it stands.
    const closeOwnRoute = () =>
      navigation.dispatch({
        ...StackActions.pop(),
        source: key,
        target: navigation.getState()?.key,
      });
    dialog.attach(closeOwnRoute);
    return () => dialog.detach();
  }, [navigation, key]);
  const dismiss = () => LoadingDialog.instance.dismiss();
  return (
    <FocusTrap onEscape={dismiss} style={styles.trap}>
      {/* Barrier and dialog take taps only: the trap's box takes the focus while it stands. */}
      <Pressable
        style={styles.barrier}
        testID="loadingDialogBarrier"
        tabIndex={-1}
        accessible={false}
        onPress={dismiss}
      >
        <Pressable
          style={styles.dialog}
          role="dialog"
          aria-modal
          aria-label={LoadingDialog.instance.dialogMessage}
          tabIndex={-1}
          accessible={false}
          testID="loadingDialog"
        >
          <ActivityIndicator
            aria-label="Lädt"
            size={20}
            color={Colours.darkGrey}
            style={styles.spinner}
          />
          <Text style={styles.message}>{LoadingDialog.instance.dialogMessage}</Text>
        </Pressable>
      </Pressable>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  trap: { flex: 1 },
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.barrier,
  },
  dialog: {
    width: 280,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderRadius: 4,
  },
  spinner: { marginHorizontal: 16, width: 20, height: 20 },
  message: {
    flex: 1,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 14,
    textAlign: 'justify',
  },
});
