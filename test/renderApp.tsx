import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { DeviceEventEmitter } from 'react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';

import { TestProviders } from './renderScreens';

/**
 * Mounts what the root shows after the splash: the provider stack around the real navigator,
 * with a fresh state store, query cache and atom store.
 */
export async function renderAppNavigator() {
  const atoms = createStore();
  const utils = await render(
    <TestProviders kind="app" atoms={atoms}>
      <AppNavigator />
    </TestProviders>,
  );
  return { ...utils, atoms };
}

/** Android's hardware back button. */
export function pressHardwareBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}

/**
 * Android's back key as a person presses it: while a dialog (a `Modal`) shows, the key goes to
 * the topmost dialog's close request and no screen hears it; otherwise to the back listeners.
 */
export async function pressBack(): Promise<void> {
  const dialogs = screen.container.queryAll(
    (node) => node.type === 'Modal' && node.props.visible !== false,
  );
  const top = dialogs[dialogs.length - 1];
  if (top) await fireEvent(top, 'requestClose');
  else await act(() => pressHardwareBack());
}
