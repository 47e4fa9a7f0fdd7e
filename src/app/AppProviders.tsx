import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { AuthProvider } from '@/state/AuthContext';
import { LanguageProvider } from '@/state/LanguageContext';
import { SolvaStateProvider } from '@/state/SolvaState';
import { createAppStore, type AppStore } from '@/state/store';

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
              <SafeAreaProvider style={styles.fill}>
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
