import { render, screen } from '@test/render';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createStackNavigator, NavigationContainer } from '@/platform/navigation';

import * as NavigationService from './NavigationService';

const Stack = createStackNavigator();

// A link can open a first screen that moves on at once (home sends the
// concepts link to its own screen): it mounts before its navigator does.
function First() {
  useEffect(() => NavigationService.navigate('SECOND', { id: 'c-1' }), []);
  return <Text>primeira</Text>;
}

function Second() {
  return <Text>segunda</Text>;
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

it('does what a first screen asks for as it mounts, once the navigator is ready', async () => {
  const errors = jest.spyOn(console, 'error');
  render(
    <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
      <Stack.Navigator>
        <Stack.Screen name="FIRST" component={First} />
        <Stack.Screen name="SECOND" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('segunda')).toBeOnTheScreen();
  expect(NavigationService.getCurrentRoute()).toBe('SECOND');
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
