import { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppWebView, type AppWebViewHandle } from '@/core/platform/webview';
import { AppColors } from '@/ui';

interface Props {
  address: string;
  shouldLoad: (url: string) => boolean;
  onAddress: (url: string) => void;
}

/** The partner's pages: scripts and storage on, "LOADING" until the page draws. */
export const PartnerWeb = forwardRef<AppWebViewHandle, Props>(function PartnerWeb(
  { address, shouldLoad, onAddress },
  ref,
) {
  return (
    <AppWebView
      // Every fresh address builds the view anew (the previous page and its history go).
      key={address}
      ref={ref}
      testID="partner-web"
      uri={address}
      javaScriptEnabled
      domStorageEnabled
      shouldLoad={shouldLoad}
      onAddress={onAddress}
      renderLoading={() => <Text style={styles.loading}>LOADING</Text>}
    />
  );
});

const styles = StyleSheet.create({
  loading: { textAlign: 'center', marginTop: 16, color: AppColors.gray_3 },
});
