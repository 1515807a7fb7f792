import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { useOverlayContext } from '../app/overlay-context-scope';
import { FontFamilies } from '../widgets/look/font-families';
import { MaterialSymbol, type SymbolName } from '../widgets/icons/material-symbol';
import { bounceOutCurve } from './bounce-out-curve';
import { Colours } from '../widgets/look/colours';

export type ToastKind = 'success' | 'error';

export interface ToastProps {
  readonly id: number;
  readonly kind: ToastKind;
}

const colours: Record<ToastKind, string> = {
  success: Colours.successGreen,
  error: Colours.toastRed,
};
const icons: Record<ToastKind, SymbolName> = { success: 'check', error: 'close' };
// On the web the message is a live region, so a screen reader reads it where it appears;
// the device announces it when it is shown (toast-utils). A leaving toast says nothing more.
const roles: Record<ToastKind, 'alert' | 'status'> = { success: 'status', error: 'alert' };
const liveness: Record<ToastKind, 'assertive' | 'polite'> = {
  success: 'polite',
  error: 'assertive',
};
export const fadeMs = 250;
const slideMs = 350;
const aboveKeyboard = 32;
const bottomShare = 0.15;

/** How far above the bottom the toast sits: over the open keyboard, else 15 % up. */
function useBottomMargin(): number {
  const keyboardHeight = useOverlayContext()?.keyboardHeight ?? 0;
  const { height } = useWindowDimensions();
  return keyboardHeight > 0 ? keyboardHeight + aboveKeyboard : height * bottomShare;
}

interface Shown {
  readonly id: number;
  readonly kind: ToastKind;
  readonly message: string;
}

/**
 * The toast host's one slot. A newer toast takes the slot at once; the one it replaces
 * stays for its fade-out, so for that moment the old one fades out as the new one fades in.
 */
function ToastSlot({ text1, isVisible, props }: ToastConfigParams<ToastProps>) {
  const current: Shown = { id: props.id, kind: props.kind, message: text1 ?? '' };
  const [leaving, setLeaving] = useState<Shown[]>([]);
  // The last toast, once hidden and faded out, leaves the tree.
  const [goneId, setGoneId] = useState<number | undefined>(undefined);
  const [last, setLast] = useState<Shown>(current);
  const marginBottom = useBottomMargin();
  const removeLeaving = useCallback(
    (id: number) => setLeaving((l) => l.filter((x) => x.id !== id)),
    [],
  );
  if (last.id !== current.id) {
    setLast(current);
    setLeaving((l) => [...l, last]);
  }
  return (
    <View pointerEvents="none" style={[styles.slot, { marginBottom }]} testID="toast">
      {leaving.map((t) => (
        <View key={t.id} style={StyleSheet.absoluteFill}>
          <AnimatedToast toast={t} visible={false} onGone={removeLeaving} />
        </View>
      ))}
      {goneId !== current.id && (
        <AnimatedToast key={current.id} toast={current} visible={isVisible} onGone={setGoneId} />
      )}
    </View>
  );
}

function AnimatedToast({
  toast,
  visible,
  onGone,
}: {
  toast: Shown;
  visible: boolean;
  onGone?: (id: number) => void;
}) {
  const fadeIn = useState(() => new Animated.Value(0))[0];
  const slide = useState(() => new Animated.Value(30))[0];
  const fadeOut = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fadeIn, {
        toValue: 1,
        duration: fadeMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.timing(slide, {
        toValue: 0,
        duration: slideMs,
        easing: bounceOutCurve,
        useNativeDriver: true,
      }),
    ]).start();
  }, [fadeIn, slide]);
  useEffect(() => {
    if (visible) return;
    Animated.timing(fadeOut, {
      toValue: 0,
      duration: fadeMs,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(() => onGone?.(toast.id));
  }, [visible, fadeOut, onGone, toast.id]);
  return (
    <Animated.View style={{ opacity: fadeIn, transform: [{ translateY: slide }] }}>
      <Animated.View style={{ opacity: fadeOut }}>
        <View
          style={[styles.box, { backgroundColor: colours[toast.kind] }]}
          role={visible ? roles[toast.kind] : undefined}
          aria-live={visible ? liveness[toast.kind] : 'off'}
          testID="toast-message"
        >
          <View style={styles.icon}>
            <MaterialSymbol
              name={icons[toast.kind]}
              size={16}
              color={Colours.white}
              testID={`toast-${toast.kind}`}
            />
          </View>
          <Text style={styles.message}>{toast.message}</Text>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

export const toastConfig: ToastConfig = {
  ilvo: (params: ToastConfigParams<ToastProps>) => <ToastSlot {...params} />,
};

const styles = StyleSheet.create({
  slot: { width: '60%' },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 10 },
  icon: { marginRight: 10 },
  message: { flex: 1, color: Colours.white, fontFamily: FontFamilies.light, fontSize: 16 },
});
