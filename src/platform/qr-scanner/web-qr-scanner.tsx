/*
 * Offers a text field and a button behind the same props as the camera view, so a page can use
 * either. After mounting it reports that the view exists; once the page sets active, the hint
 * changes and the button can be pressed, which hands over the field's current text. The typed text
 * is the only state kept here.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { QrScannerViewProps } from './qr-scanner';
import { Colours } from '../../framework/widgets/look/colours';

/**
 * Stands in for the camera where none decodes codes (the web export, tests): a text typed
 * into the field is handed over as the decoded text when the button is pressed, unchanged,
 * while the camera would run.
 */
export function WebQrScannerView({ active, onViewCreated, onCode }: QrScannerViewProps) {
  // Keeps the callback of the first render; a different one passed later is not called.
  const created = useRef(onViewCreated);
  // The empty dependency list makes this run after mounting and not again when props change.
  useEffect(() => created.current(), []);
  // Not cleared after a press, so pressing again hands over the same text, as a further code would
  // be.
  const [text, setText] = useState('');
  return (
    <View style={styles.area} testID="qr-scanner-stand-in">
      <Text style={styles.hint}>
        {active ? 'Kamera-Ersatz: Inhalt des QR-Codes eingeben' : 'Kamera startet …'}
      </Text>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        aria-label="Inhalt des QR-Codes"
        testID="qr-scanner-stand-in-field"
      />
      <Pressable
        role="button"
        disabled={!active}
        onPress={() => onCode(text)}
        style={[styles.button, !active && styles.off]}
        testID="qr-scanner-stand-in-scan"
      >
        <Text style={styles.buttonText}>CODE ÜBERGEBEN</Text>
      </Pressable>
    </View>
  );
}

/**
 * The area covers its parent and gathers its content at the lower edge.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 32,
    paddingHorizontal: 24,
  },
  hint: { color: Colours.white, fontFamily: 'Light', fontSize: 14, marginBottom: 8 },
  field: {
    alignSelf: 'stretch',
    height: 44,
    backgroundColor: Colours.white,
    paddingHorizontal: 8,
    fontFamily: 'Light',
    fontSize: 16,
  },
  button: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 8,
    backgroundColor: Colours.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
  buttonText: { color: Colours.white, fontFamily: 'Medium', fontSize: 14 },
});
