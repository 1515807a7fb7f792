import type { ReactNode } from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';

type Props = Omit<PressableProps, 'role' | 'onPress' | 'children'> & {
  readonly role: 'checkbox' | 'radio';
  readonly onPress: () => void;
  readonly children?: ReactNode;
};

interface KeyEvent {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
}

/**
 * A check box or radio button. On the web the press handling of react-native-web answers
 * Space only for buttons, so Space toggles here as Enter does, without scrolling the page.
 */
export function CheckPressable({ onPress, ...rest }: Props) {
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.key !== ' ' && event.key !== 'Spacebar') return;
            event.preventDefault();
            if (event.repeat !== true && rest.disabled !== true) onPress();
          },
        }
      : {};
  return <Pressable {...rest} {...keys} onPress={() => onPress()} />;
}
