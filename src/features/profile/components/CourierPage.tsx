import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppWebView } from '@/core/platform/webview';
import { AppColors, MySafeAreaView } from '@/ui';

import { courierPageMayLoad } from '../webPages';

/** How long the spinner covers the page screen after each drawing. */
export const PAGE_SPINNER_MS = 2000;

/** One of the courier's web pages in the app: a spinner for two seconds, then the page. */
export function CourierPage({ uri, testID }: { uri: string; testID: string }) {
  const [spinner, setSpinner] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(false), PAGE_SPINNER_MS);
    return () => clearTimeout(timer);
  });
  return (
    <MySafeAreaView style={styles.fill}>
      {spinner ? (
        <View style={styles.spinner} testID={`${testID}-spinner`}>
          <ActivityIndicator size="large" color={AppColors.primary_blue_v2} />
        </View>
      ) : (
        <AppWebView
          testID={`${testID}-web`}
          uri={uri}
          shouldLoad={courierPageMayLoad}
          javaScriptEnabled
          domStorageEnabled
          style={styles.fill}
        />
      )}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
