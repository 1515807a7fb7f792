/*
 * Joins the texts and the keyboard height into one context and hands it out two ways: through an
 * effect to `App`, for code outside the tree, and through a scope to the views drawn above the
 * children. Entries inserted through `App` are kept in one store, which the layer above the pages
 * follows.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useMaybeS } from '../../texts/localization-scope';
import { toastConfig } from '../feedback/toast-view';
import { useSelector } from '../state/use-selector';
import { App } from './app';
import { OverlayContextScope } from './overlay-context-scope';
import { OverlayEntries } from './overlay-entries';

/**
 * The overlay above the app: it makes `App.context` and `App.overlayState` available
 * after its first frame and hosts the inserted entries (above the pages) and the toasts
 * (above those). Wrap it around the navigation container, inside the localisation scope.
 */
export function AppOverlayHost({ children }: { children: ReactNode }) {
  const s = useMaybeS();
  const keyboardHeight = useKeyboardHeight();
  // Stays the same object until a value changes; otherwise each render would attach the overlay
  // again.
  const context = useMemo(() => ({ s, keyboardHeight }), [s, keyboardHeight]);
  const [entries] = useState(() => new OverlayEntries());
  useEffect(() => {
    App.attachOverlay({ context, insert: (entry) => entries.insert(entry) });
  }, [context, entries]);
  // Separate from the effect above, whose cleanup would also run at each context change and
  // briefly leave `App` without an overlay.
  useEffect(() => () => App.attachOverlay(undefined), []);
  return (
    <View style={styles.fill}>
      {children}
      <OverlayContextScope.Provider value={context}>
        <InsertedEntries entries={entries} />
        <Toast config={toastConfig} />
      </OverlayContextScope.Provider>
    </View>
  );
}

function InsertedEntries({ entries }: { entries: OverlayEntries }) {
  // Follows the store, so an insert redraws this layer.
  const list = useSelector(entries, (e) => e.entries);
  return list.map((entry) => (
    <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entry.builder()}
    </View>
  ));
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
