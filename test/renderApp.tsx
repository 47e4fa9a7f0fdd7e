import { render } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import { DeviceEventEmitter } from 'react-native';

import { AppProviders, createAppStore, createQueryClient } from '@/app/AppProviders';
import { AppNavigator } from '@/app/navigation/AppNavigator';

/**
 * Mounts what the root shows after the splash: the provider stack around the real navigator,
 * with a fresh state store, query cache and atom store.
 */
export async function renderAppNavigator() {
  const atoms = createStore();
  const utils = await render(
    <AtomProvider store={atoms}>
      <AppProviders store={createAppStore()} queryClient={createQueryClient()}>
        <AppNavigator />
      </AppProviders>
    </AtomProvider>,
  );
  return { ...utils, atoms };
}

/** Android's hardware back button. */
export function pressHardwareBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}
