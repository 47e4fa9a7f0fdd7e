// The earlier generation's browser preview: mounted only at its own address in development and
// preview builds in the browser.
import { EarlierPreview, isEarlierPreviewPath } from '@/legacy';

import { Platform } from 'react-native';

import { AppNavigator } from './navigation/AppNavigator';
import { AppProviders, createAppStore, createQueryClient } from './AppProviders';

// Created once when this module loads (once per process) and kept for its life.
const store = createAppStore();
const queryClient = createQueryClient();

/** Development and preview builds in the browser show the earlier screens at "/earlier". */
const earlierPreview =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  isEarlierPreviewPath(window.location?.pathname ?? '');

/** What follows the splash: the providers with the navigator. */
export function AppMain() {
  return (
    <AppProviders store={store} queryClient={queryClient}>
      {earlierPreview ? <EarlierPreview /> : <AppNavigator />}
    </AppProviders>
  );
}
