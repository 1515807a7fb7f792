import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { App } from '../framework/app/app';
import { AppOverlayHost } from '../framework/app/app-overlay-host';
import { loadingDialogRouteName } from '../framework/feedback/loading-dialog';
import {
  LoadingDialogScreen,
  loadingDialogScreenOptions,
} from '../framework/feedback/loading-dialog-screen';
import { DebugPrint } from '../framework/log/debug-print';
import { LocalizationScope, useS } from '../texts/localization-scope';

const supportedLocale = { languageCode: 'de', countryCode: '' } as const;
const Stack = createNativeStackNavigator();
const navigatorKey = App.globalKey;

// A first page: it stands until the shell's splash and route table take its place.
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
      <AppOverlayHost>
        <NavigationContainer ref={navigatorKey}>
          <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/splash" component={Welcome} />
            <Stack.Screen
              name={loadingDialogRouteName}
              component={LoadingDialogScreen}
              options={loadingDialogScreenOptions}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AppOverlayHost>
    </LocalizationScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#C20E1A', fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  message: { color: '#2D2D2D', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  hint: { color: '#2D2D2D', fontSize: 14 },
});
