/*
 * Draws five small icons out of plain views, borders and rotations. MaterialSymbol sets up a
 * square box that centres its contents, and Lines fills it with the shapes for the given name.
 * Lengths are fractions of `size`, so a symbol keeps its proportions when scaled, apart from a
 * lower limit on the stroke.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type SymbolName = 'arrow_back' | 'arrow_back_ios' | 'expand_more' | 'save_alt' | 'autorenew';

interface Props {
  readonly name: SymbolName;
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

// Drawn from borders, so that no icon font has to ship with the app.
function chevron(size: number, color: string, turn: string, stroke: number): ViewStyle {
  // Only the left and bottom borders are drawn, so they meet in a corner at the bottom left.
  // Turning by 45deg brings that corner to the left (a back arrow), by -45deg to the bottom (a
  // down arrow).
  return {
    width: size,
    height: size,
    borderColor: color,
    borderLeftWidth: stroke,
    borderBottomWidth: stroke,
    transform: [{ rotate: turn }],
  };
}

function Lines({ name, size, color }: Omit<Props, 'testID'>) {
  // At size 24 the stroke is about 2.2; below 16.5 it stays at 1.5, so that small symbols do not
  // fade.
  const stroke = Math.max(1.5, size / 11);
  switch (name) {
    case 'arrow_back':
      return (
        <>
          <View style={[chevron(size * 0.42, color, '45deg', stroke), { left: -size * 0.12 }]} />
          <View
            style={[
              styles.centred,
              { width: size * 0.62, height: stroke, backgroundColor: color, left: size * 0.2 },
            ]}
          />
        </>
      );
    case 'arrow_back_ios':
      return <View style={[chevron(size * 0.45, color, '45deg', stroke), { left: size * 0.08 }]} />;
    case 'expand_more':
      return <View style={[chevron(size * 0.4, color, '-45deg', stroke), { top: -size * 0.1 }]} />;
    case 'save_alt':
      // The shaft alone is in the layout flow. Tray and arrowhead are positioned absolutely, so
      // neither pushes it off the centre.
      return (
        <>
          <View
            style={[
              styles.tray,
              { width: size * 0.75, height: size * 0.35, borderColor: color, borderWidth: stroke },
            ]}
          />
          <View style={{ width: stroke, height: size * 0.5, backgroundColor: color }} />
          <View
            style={[
              chevron(size * 0.3, color, '-45deg', stroke),
              styles.centred,
              { top: size * 0.3 },
            ]}
          />
        </>
      );
    case 'autorenew':
      // The transparent top border leaves a gap in the circle, which the turn moves to the upper
      // right. Nothing here spins it.
      return (
        <View
          style={{
            width: size * 0.75,
            height: size * 0.75,
            borderRadius: size,
            borderWidth: stroke,
            borderColor: color,
            borderTopColor: 'transparent',
            transform: [{ rotate: '45deg' }],
          }}
        />
      );
  }
}

/** One of the few material symbols of the shared views, in a square box of `size`. */
export function MaterialSymbol({ name, size, color, testID }: Props) {
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      <Lines name={name} size={size} color={color} />
    </View>
  );
}

/**
 * The box also centres absolute children along an axis on which they set no offset. The tray's
 * zero top border holds against the `borderWidth` given beside it, as the more specific property
 * wins.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute' },
  tray: { position: 'absolute', bottom: '12%', borderTopWidth: 0 },
});
