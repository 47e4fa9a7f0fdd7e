import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as logModule from '@/core/log';
import { GENERAL_ERROR_TEXT } from '@/core/reply';

import { screenBoundaryLayout } from '../ScreenErrorBoundary';

type Params = { first: undefined; broken: { item: unknown } };
const Stack = createNativeStackNavigator<Params>();

function First({ navigation }: { navigation: { navigate: (r: 'broken', p: object) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('broken', { item: { name: { first: 'A' } } })}>
      <Text>Buka</Text>
    </Pressable>
  );
}

/** Renders a server field as it came: an object where a text belongs cannot be drawn. */
function Broken({ route }: { route: { params: { item: { name: unknown } } } }) {
  return <Text>{route.params.item.name as string}</Text>;
}

async function renderStack(initial: keyof Params = 'first') {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenLayout={screenBoundaryLayout}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen
          name="broken"
          component={Broken as never}
          initialParams={{ item: { name: { first: 'B' } } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the screen error boundary', () => {
  let logged: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(logModule.log, 'error').mockImplementation(() => undefined);
    // React reports the caught error itself as well.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    logged.mockRestore();
    consoleError.mockRestore();
  });

  it('shows the general text instead of a blank app, logs the error and leads back', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('Buka'));

    expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Screen failed:', 'broken', expect.any(Error));

    await fireEvent.press(screen.getByText('Kembali'));
    expect(screen.getByText('Buka')).toBeTruthy();
    expect(screen.queryByText(GENERAL_ERROR_TEXT)).toBeNull();
  });

  it('draws the first screen afresh when there is nowhere to go back to', async () => {
    await renderStack('broken');
    expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('Kembali'));
    // It fails again: the fallback stays, and the app is still not blank.
    expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(2);
  });
});
