import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** While true, nothing inside is read by a screen reader or takes the focus. */
  readonly inert: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A box whose contents are out of reach while it is not shown (a hidden tab's page). */
export function InertView({ inert, style, children }: Props) {
  return (
    <View
      style={style}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}
