import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable } from 'react-native';

import { MaterialSymbol } from '../icons/material-symbol';
import { Colours } from '../look/colours';

interface Props {
  /** White on the details pages' pictures; the filter page passes the dark grey. */
  readonly buttonColor?: string;
}

/** Closes the page it stands on, without a result. */
export function BackButton({ buttonColor = Colours.white }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      aria-label="Zurück"
      hitSlop={12}
      onPress={() => navigation.goBack()}
      testID="back-button"
    >
      <MaterialSymbol
        name={Platform.OS === 'ios' ? 'arrow_back_ios' : 'arrow_back'}
        size={24}
        color={buttonColor}
        testID="back-button-symbol"
      />
    </Pressable>
  );
}

export function buildBackButton({ buttonColor }: Props = {}) {
  return <BackButton buttonColor={buttonColor} />;
}
