/*
 * Shows the payment address from useJemputWebView in a web view and routes every way out through
 * that hook. The page reports its addresses to onAddress and asks shouldLoad, while the header
 * arrow calls leaveToHistory. An address that cannot be opened is handled first, then a lost
 * connection, and only then is the web view mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { useNetInfo } from '@/core/platform/netInfo';
import { AppWebView } from '@/core/platform/webview';
import { AppButton, AppColors, MySafeAreaView, NoInternetScreen } from '@/ui';

import { useJemputWebView } from '../hooks/useJemputWebView';

function Loading() {
  return (
    <View style={styles.loading}>
      <Text>LOADING</Text>
    </View>
  );
}

/**
 * The payment page of an online-payment order, handing over to the history tab once paid;
 * offline, the notice that there is no connection in its place.
 */
export function Jemput_WebView({ route }: RootScreenProps<'jemput-webview'>) {
  const navigation = useNavigation();
  const page = useJemputWebView(route.params);
  // Taken out of page so that the focus effect below depends on this function alone and not on the
  // whole object.
  const { leaveToHistory } = page;
  const { isConnected } = useNetInfo();

  // useFocusEffect needs a memoised callback: an inline one would be new on each render, so the
  // effect would set the header options again every time.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: () => (
          <Pressable
            testID="webview-back"
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={leaveToHistory}
            hitSlop={12}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={AppColors.white} />
          </Pressable>
        ),
      });
    }, [navigation, leaveToHistory]),
  );

  // Tested before the connection, so an unusable address gives its own message and the way home
  // even when offline. The early returns must stay below the hooks, which React needs to run in
  // the same order on each render.
  if (!page.openable) {
    return (
      <MySafeAreaView>
        <View style={styles.empty} testID="webview-unavailable">
          <Text style={styles.emptyText}>URL Tidak tersedia</Text>
          <AppButton button_type="primary" title="Kembali ke Beranda" onPress={page.backToHome} />
        </View>
      </MySafeAreaView>
    );
  }
  // Offline the provider's page cannot load: the notice shows until the connection returns.
  if (isConnected === false) return <NoInternetScreen />;
  return (
    <MySafeAreaView>
      <AppWebView
        testID="payment-webview"
        uri={page.url}
        javaScriptEnabled
        domStorageEnabled
        onAddress={page.onAddress}
        shouldLoad={page.shouldLoad}
        renderLoading={() => <Loading />}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { fontSize: 16 },
});
