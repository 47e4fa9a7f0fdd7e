import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AuthProvider } from '@/state/AuthContext';
import { LanguageProvider } from '@/state/LanguageContext';
import { SolvaStateProvider } from '@/state/SolvaState';
import { createAppStore, type AppStore } from '@/state/store/createStore';
import { StoreProvider } from '@/state/store/storeContext';

/** Queries stay fresh for five minutes unless a query says otherwise. */
export const QUERY_STALE_MS = 300000;

export const createQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { staleTime: QUERY_STALE_MS } } });

/**
 * The web-view text-translator's place in the stack: no screen asks it for a translation, so
 * it only passes its children on.
 */
export function WebViewTranslatorProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * The safe area the first render draws with: the phone's own, or in the browser (which reports
 * none before it has measured) the window with no insets, as the navigator's own screens
 * assume. Without it the provider draws nothing until it has measured, and the screen under the
 * splash comes a whole render later.
 */
const firstMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    frame: { x: 0, y: 0, ...Dimensions.get('window') },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };

interface Props {
  store: AppStore;
  queryClient: QueryClient;
  children: ReactNode;
}

/** The providers around the navigator, outer to inner. */
export function AppProviders({ store, queryClient, children }: Props) {
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SolvaStateProvider initialData={{ cartItem: 0 }}>
          <LanguageProvider>
            <WebViewTranslatorProvider>
              <SafeAreaProvider style={styles.fill} initialMetrics={firstMetrics()}>
                <View style={styles.fill} testID="app-container">
                  <StatusBar style="auto" />
                  <AuthProvider>{children}</AuthProvider>
                </View>
              </SafeAreaProvider>
            </WebViewTranslatorProvider>
          </LanguageProvider>
        </SolvaStateProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}

export { createAppStore };

const styles = StyleSheet.create({ fill: { flex: 1 } });
