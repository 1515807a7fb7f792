/*
 * Checks the back button inside a real native stack with two pages, since closing a page can only
 * be seen in the navigator's own state. The test opens the second page through a container ref,
 * looks at the symbol, then presses the button.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackButton } from './back-button';
import { glyphOf, shownSymbol } from '../icons/symbol-test-kit';
import { Colours } from '../look/colours';

const Stack = createNativeStackNavigator();
const Home = () => <Text>Start</Text>;
const Filter = () => <BackButton />;

test('a white arrow by default; a tap closes the page it stands on', async () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="/home">
        <Stack.Screen name="/home" component={Home} />
        <Stack.Screen name="/filter" component={Filter} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The home page has to lie underneath, or going back would have no page to return to.
  await act(async () => ref.navigate('/filter'));
  expect(shownSymbol('back-button-symbol')).toMatchObject({
    glyph: glyphOf('arrow-back-ios'),
    color: Colours.white,
  });
  await fireEvent.press(screen.getByTestId('back-button'));
  // The pressed page must be gone from the stack, not merely covered by another home page.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['/home']);
});
