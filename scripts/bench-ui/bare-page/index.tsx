// The bench's baseline: React Native Web with one text and nothing else, exported with the
// same settings as the app, to compare the app's first frame against.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function BarePage() {
  return <Text testID="bare-text">ILVO</Text>;
}

registerRootComponent(BarePage);
