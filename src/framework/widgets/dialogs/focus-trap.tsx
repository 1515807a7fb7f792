import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FocusTrapProps {
  /** Whether the menu or dialog is open; a closed one (still sliding shut) takes no focus. */
  readonly active?: boolean;
  /** What the Escape key does: what a tap beside the dialog would do; absent, nothing. */
  readonly onEscape?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * The box of an open menu or dialog. The focus is held by keyboard on the web only
 * (`focus-trap.web.tsx`); on a device the box is a plain view.
 */
export function FocusTrap({ style, children, testID }: FocusTrapProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
