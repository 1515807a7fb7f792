import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '../widgets/look/colours';

interface Props {
  /** Opens the item's details page; the whole card is the tap target. Without it the card does nothing. */
  readonly onOpen?: () => void;
  /** The name of the card's open button: its title, and its date where it shows one. */
  readonly label?: string;
  readonly children: ReactNode;
  readonly testID?: string;
}

interface Opening {
  readonly onOpen: () => void;
  readonly label: string | undefined;
}

const CardOpening = createContext<Opening | undefined>(undefined);

/** A card's name: its title, then the date and the band over its picture, where it shows them. */
export const cardLabel = (title: string, date?: string, band?: string) =>
  [title, date ?? '', band ?? ''].filter((part) => part.trim() !== '').join(', ');

/**
 * The closed look of a row or card that opens its details page: a white card with elevation
 * 3 and corners of radius 4, in a margin of 3. A tap anywhere on it opens the item; for the
 * keyboard and screen readers the part inside `CardOpenButton` is the card's button, so that
 * the star or buttons in the card stay controls of their own and no control holds another.
 */
export function ContainerCard({ onOpen, label, children, testID }: Props) {
  if (onOpen === undefined) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <CardOpening.Provider value={{ onOpen, label }}>
      <Pressable
        onPress={onOpen}
        style={styles.card}
        tabIndex={-1}
        accessible={false}
        testID={testID}
      >
        {children}
      </Pressable>
    </CardOpening.Provider>
  );
}

/**
 * The open button of the card around it: a clear button over the content, so that its name
 * alone is what a screen reader says of it, and the content keeps its own layout. In a card
 * that does not open, a plain box.
 */
export function CardOpenButton({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const opening = useContext(CardOpening);
  return (
    <View style={style}>
      {children}
      {opening !== undefined && (
        <Pressable
          role="button"
          aria-label={opening.label}
          onPress={opening.onOpen}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 3,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colours.white,
    elevation: 3,
    shadowColor: Colours.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
});
