import { render } from '@testing-library/react-native';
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
