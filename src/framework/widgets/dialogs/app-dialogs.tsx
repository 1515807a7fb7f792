import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../texts/localization-scope';
import { FocusTrap } from './focus-trap';
import { FontFamilies } from '../look/font-families';
import { Colours } from '../look/colours';

const upper = (text: string) => text.toLocaleUpperCase('de-DE');

interface FrameProps {
  /** In capitals above the message; "" for a dialog of the message alone. */
  readonly title: string;
  readonly message: string;
  /** A tap beside the dialog; absent: such a tap does nothing. */
  readonly onBarrier?: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** The dimmed barrier and the dialog's card: its title in capitals, its message, its buttons. */
function DialogFrame({ title, message, onBarrier, children, testID }: FrameProps) {
  return (
    <FocusTrap onEscape={onBarrier} style={styles.trap}>
      {/* The barrier and the card take taps, not the focus: the buttons do. */}
      <Pressable
        style={styles.barrier}
        onPress={onBarrier}
        tabIndex={-1}
        accessible={false}
        testID={`${testID ?? 'dialog'}-barrier`}
      >
        <Pressable
          style={styles.card}
          role="dialog"
          aria-modal
          aria-label={title !== '' ? title : message}
          tabIndex={-1}
          accessible={false}
          testID={testID}
        >
          {title !== '' && <Text style={styles.title}>{upper(title)}</Text>}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text style={styles.message}>{message}</Text>
          </ScrollView>
          <View style={styles.actions}>{children}</View>
        </Pressable>
      </Pressable>
    </FocusTrap>
  );
}

function DialogButton({
  label,
  filled,
  onPress,
}: {
  readonly label: string;
  readonly filled: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text style={[styles.buttonText, { color: filled ? Colours.white : Colours.accentRed }]}>
        {upper(label)}
      </Text>
    </Pressable>
  );
}

interface MessageProps {
  readonly title: string;
  readonly message: string;
  /** The OK button, and a tap beside the dialog. */
  readonly onOk: () => void;
  readonly testID?: string;
}

/** A message with one button, `S.ok`, which closes it. */
export function MessageDialog({ title, message, onOk, testID = 'message-dialog' }: MessageProps) {
  const s = useS();
  return (
    <DialogFrame title={title} message={message} onBarrier={onOk} testID={testID}>
      <DialogButton label={s.ok} filled onPress={onOk} />
    </DialogFrame>
  );
}

interface ConfirmProps {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** `S.cancel` when absent. */
  readonly cancelLabel?: string;
  readonly onConfirm: () => void;
  /** The other button, and a tap beside the dialog. */
  readonly onCancel: () => void;
  readonly testID?: string;
}

/** A question with the outlined other button first and the red confirming one second. */
export function ConfirmDialog({
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID = 'confirm-dialog',
}: ConfirmProps) {
  const s = useS();
  return (
    <DialogFrame title={title} message={message} onBarrier={onCancel} testID={testID}>
      <DialogButton label={cancelLabel ?? s.cancel} filled={false} onPress={onCancel} />
      <View style={styles.buttonGap} />
      <DialogButton label={confirmLabel} filled onPress={onConfirm} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  trap: { flex: 1 },
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    backgroundColor: Colours.barrier,
  },
  card: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    borderRadius: 4,
    backgroundColor: Colours.white,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: {
    paddingHorizontal: 24,
    color: Colours.accentRed,
    fontFamily: FontFamilies.medium,
    fontSize: 20,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  message: { color: Colours.black, fontFamily: FontFamilies.light, fontSize: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: 8,
  },
  button: {
    minWidth: 100,
    height: 38,
    borderRadius: 0,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  filled: { backgroundColor: Colours.accentRed },
  outlined: { borderWidth: 1, borderColor: Colours.accentRed, backgroundColor: Colours.white },
  buttonText: { fontFamily: FontFamilies.medium, fontSize: 14 },
  buttonGap: { width: 8 },
});
