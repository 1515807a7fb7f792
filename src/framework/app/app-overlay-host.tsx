import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useMaybeS } from '../../texts/localization-scope';
import { toastConfig } from '../feedback/toast-view';
import { App } from './app';
import { OverlayContextScope } from './overlay-context-scope';

/**
 * The overlay above the app: it makes `App.context` and `App.overlayState` available
 * after its first frame and hosts the toasts. Wrap it around the navigation container,
 * inside the localisation scope.
 */
export function AppOverlayHost({ children }: { children: ReactNode }) {
  const s = useMaybeS();
  const keyboardHeight = useKeyboardHeight();
  const context = useMemo(() => ({ s, keyboardHeight }), [s, keyboardHeight]);
  useEffect(() => {
    App.attachOverlay({ context });
  }, [context]);
  useEffect(() => () => App.attachOverlay(undefined), []);
  return (
    <View style={styles.fill}>
      {children}
      <OverlayContextScope.Provider value={context}>
        <Toast config={toastConfig} />
      </OverlayContextScope.Provider>
    </View>
  );
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
