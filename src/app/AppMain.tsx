// The earlier generation's browser preview: mounted only at its own address in development and
// preview builds in the browser.
import { EarlierPreview, isEarlierPreviewPath } from '@/legacy';

import type { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import type { AppStore } from '@/state/store';

import { AppNavigator } from './navigation/AppNavigator';
import { AppProviders, createAppStore, createQueryClient } from './AppProviders';

// Created once, when the root first draws them (once per process), and kept for its life.
let shared: { store: AppStore; queryClient: QueryClient } | undefined;
function rootState() {
  shared ??= { store: createAppStore(), queryClient: createQueryClient() };
  return shared;
}

/** Development and preview builds in the browser show the earlier screens at "/earlier". */
const earlierPreview =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  isEarlierPreviewPath(window.location?.pathname ?? '');

/** What follows the splash: the providers with the navigator. */
export function AppMain() {
  const { store, queryClient } = rootState();
  return (
    <AppProviders store={store} queryClient={queryClient}>
      {earlierPreview ? <EarlierPreview /> : <AppNavigator />}
    </AppProviders>
  );
}
