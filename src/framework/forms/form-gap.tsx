import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A form row with the space above it that separates it from the row before. */
export function FormGap({
  children,
  size = 10,
}: {
  readonly children: ReactNode;
  readonly size?: number;
}) {
  return <View style={{ marginTop: size }}>{children}</View>;
}
