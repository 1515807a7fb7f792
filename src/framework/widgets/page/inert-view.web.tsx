import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** While true, nothing inside is read by a screen reader or takes the focus. */
  readonly inert: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A box whose contents are out of reach while it is not shown (a hidden tab's page). The
 * browser's `inert` takes a subtree out of the tab order and the accessibility tree at once;
 * react-native-web passes no such prop on, so it is set on the element.
 */
export function InertView({ inert, style, children }: Props) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node !== null) node.inert = inert;
  }, [inert]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
