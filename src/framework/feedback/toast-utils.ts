import { AccessibilityInfo, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { App } from '../app/app';
import { fadeMs, type ToastKind, type ToastProps } from './toast-view';

let lastId = 0;

/** Short outcome messages at the bottom, one at a time; a new one replaces the visible one. */
export const ToastUtils = {
  showSuccess(message: string): void {
    showToast(message, 'success');
  },
  showError(message: string): void {
    showToast(message, 'error');
  },
};

function showToast(message: string, kind: ToastKind): void {
  // Before the root view's first frame there is no overlay, and so no toast.
  if (App.overlayState === undefined) return;
  lastId += 1;
  const props: ToastProps = { id: lastId, kind };
  Toast.show({
    type: 'ilvo',
    text1: message,
    props,
    position: 'bottom',
    visibilityTime: 5000,
    // The toast keeps its distance from the bottom and the keyboard itself (toast-view):
    // the host follows the keyboard on one platform only.
    bottomOffset: 0,
    avoidKeyboard: false,
    swipeable: false,
    // The toast draws its own fade and slide; the host only places it, and on hiding
    // holds it in place until the fade-out is over.
    animationConfig: {
      enter: { type: 'timing', duration: 0 },
      exit: { type: 'timing', duration: fadeMs, easing: (t) => (t < 1 ? 0 : 1) },
    },
  });
  // The web reads the toast's live region; a device's screen reader hears it said.
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
}
