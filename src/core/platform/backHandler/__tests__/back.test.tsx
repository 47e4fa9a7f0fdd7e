/*
 * Presses the hardware back button in the full app navigator and in small trees of its own, and
 * checks who answers: the exit question, the navigator's step back, or a handler given to the
 * hook. The app tests store any session first, then start the navigator, move to a screen and
 * press back. The alert is replaced before each test, so questions can be counted and their
 * buttons pressed by hand without a dialog opening.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, BackHandler, Pressable, Text } from 'react-native';

import { navigationRef } from '@/app/navigation/AppNavigator';
import { SessionLogin } from '@/core/stores';

import { useMockServer } from '../../../../../test/mockServer';
import { pressHardwareBack, renderAppNavigator } from '../../../../../test/renderApp';
import { useBackHandlerFunction } from '..';

useMockServer();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Matches on the message, the second argument of the alert, so alerts about other things are not
 * counted.
 */
const exitQuestions = () =>
  alert.mock.calls.filter((c) => c[1] === 'Apakah kamu yakin ingin keluar aplikasi?');

async function start() {
  await renderAppNavigator();
  // The navigation reference can report a route or navigate only once its container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('hardware back on the root screens', () => {
  it('the landing screen asks "Konfirmasi"; "Batal" keeps the app, "Keluar" leaves it', async () => {
    // The exit call is replaced, so pressing "Keluar" is recorded instead of closing anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await start();
    await act(() => pressHardwareBack());
    expect(exitQuestions()).toHaveLength(1);
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Konfirmasi');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Batal', 'Keluar']);
    // "Batal" may come without a callback, hence the optional call; "Keluar" is called outright,
    // so a missing callback there fails the test.
    buttons[0].onPress?.();
    expect(exit).not.toHaveBeenCalled();
    expect(route()).toBe('landing');
    buttons[1].onPress();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each(['beranda', 'memberpexo'] as const)('the %s tab asks before leaving', async (tab) => {
    // The session is stored before the navigator starts, and the wait below expects the app to
    // open on "beranda" instead of the landing screen.
    await SessionLogin.storeData('is_login', 'true');
    // A live sign-in, so the home tab's profile check keeps the member on the tab.
    await SessionLogin.storeData('token', 'member-token-0001');
    await start();
    await waitFor(() => expect(route()).toBe('beranda'));
    // The app already opens on "beranda", so only the other tab has to be reached, as a screen
    // nested in "home".
    if (tab !== 'beranda') await act(() => navigationRef.navigate('home', { screen: tab }));
    await waitFor(() => expect(route()).toBe(tab));
    await act(() => pressHardwareBack());
    expect(exitQuestions()).toHaveLength(1);
    // The route must be unchanged: the question is asked in place of a step back to another tab.
    expect(route()).toBe(tab);
  });
});

describe('hardware back elsewhere', () => {
  it.each([
    ['login', 'landing'],
    ['cekresi', 'landing'],
    ['berita', 'landing'],
  ] as const)(
    '%s over the landing screen goes back to %s, without the exit question',
    async (screen, back) => {
      await start();
      await act(() => navigationRef.navigate(screen));
      await waitFor(() => expect(route()).toBe(screen));
      await act(() => pressHardwareBack());
      await waitFor(() => expect(route()).toBe(back));
      // Stepping back from an upper screen must not also raise the question of the root screen
      // beneath it.
      expect(exitQuestions()).toHaveLength(0);
    },
  );

  it('a screen over the home tab goes back to the tab', async () => {
    await SessionLogin.storeData('is_login', 'true');
    // A live sign-in, so the home tab's profile check keeps the member on the tab.
    await SessionLogin.storeData('token', 'member-token-0001');
    await start();
    await waitFor(() => expect(route()).toBe('beranda'));
    await act(() => navigationRef.navigate('cekresi', { cnno_inc: '' }));
    await waitFor(() => expect(route()).toBe('cekresi'));
    await act(() => pressHardwareBack());
    await waitFor(() => expect(route()).toBe('beranda'));
    expect(exitQuestions()).toHaveLength(0);
  });
});

describe('useBackHandlerFunction', () => {
  function Counter() {
    const [count, setCount] = useState(0);
    // The handler closes over the count of the render that created it, so the recorded number
    // tells which render's handler answered.
    useBackHandlerFunction(() => {
      seen.push(count);
      return true;
    });
    return (
      <Pressable onPress={() => setCount((c) => c + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
    );
  }
  const seen: number[] = [];

  it("keeps the first render's handler, answering before earlier listeners", async () => {
    const earlier = jest.fn(() => true);
    // Registered before the hook's listener: React Native asks the latest listener first and stops
    // at the first one that returns true.
    const off = BackHandler.addEventListener('hardwareBackPress', earlier);
    const view = await render(<Counter />);
    await fireEvent.press(view.getByText('count 0'));
    await fireEvent.press(view.getByText('count 1'));
    await act(() => pressHardwareBack());
    // Two presses brought the count to 2, yet the handler records 0, because the listener from the
    // first render is still the one in place. A handler that needs current state cannot rely on
    // values captured in its render.
    expect(seen).toEqual([0]);
    expect(earlier).not.toHaveBeenCalled();
    // Unmounting takes the hook's listener away, so the next press falls through to the earlier
    // one, whose calls go from 0 to 1.
    await view.unmount();
    await act(() => pressHardwareBack());
    expect(earlier).toHaveBeenCalledTimes(1);
    // This listener belongs to no component; left in place, it would go on answering back presses
    // in later tests.
    off.remove();
  });

  it('answers only while its screen is in front; a screen over it goes back one screen', async () => {
    const own = jest.fn(() => true);
    function WithHandler() {
      useBackHandlerFunction(own);
      return <Text>menu</Text>;
    }
    const Plain = () => <Text>plain</Text>;
    const Stack = createNativeStackNavigator();
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    const view = await render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="first" component={Plain} />
          <Stack.Screen name="menu" component={WithHandler} />
          <Stack.Screen name="covering" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(nav.isReady()).toBe(true));
    // "menu" stays mounted under "covering", so its handler could still answer if the hook looked
    // only at mounting and not at focus.
    await act(() => nav.navigate('menu'));
    await act(() => nav.navigate('covering'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('covering'));
    await act(() => pressHardwareBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('menu'));
    expect(own).not.toHaveBeenCalled();
    // Exactly one screen was removed: "covering" is gone and "menu" was not popped with it.
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['first', 'menu']);
    // With "menu" in front again, its handler returns true, which keeps the navigator from going
    // back to "first".
    await act(() => pressHardwareBack());
    expect(own).toHaveBeenCalledTimes(1);
    expect(nav.getCurrentRoute()?.name).toBe('menu');
    await view.unmount();
  });

  it('without a handler it shows the exit confirmation', async () => {
    function Plain() {
      useBackHandlerFunction();
      return null;
    }
    // Rendered with no navigation container around it, so the hook must also work outside a
    // navigator.
    const view = await render(<Plain />);
    await act(() => pressHardwareBack());
    expect(exitQuestions()).toHaveLength(1);
    await view.unmount();
  });
});
