import { StyleSheet, Text, View } from 'react-native';

import { DebugPrint } from '../framework/log/debug-print';
import { LocalizationScope, useS } from '../texts/localization-scope';

const supportedLocale = { languageCode: 'de', countryCode: '' } as const;

// A first root view: it stands until the shell's splash and routes take its place.
function Welcome() {
  const s = useS();
  return (
    <View style={styles.page} testID="welcome">
      <Text style={styles.title}>{s.introTitle1}</Text>
      <Text style={styles.message}>{s.introMsg1}</Text>
      <Text style={styles.hint}>{s.loadingMessage}</Text>
    </View>
  );
}

export function MyApp() {
  DebugPrint.silence();
  return (
    <LocalizationScope locale={supportedLocale}>
      <Welcome />
    </LocalizationScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#C20E1A', fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  message: { color: '#2D2D2D', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  hint: { color: '#2D2D2D', fontSize: 14 },
});
