import { useEffect } from 'react';
import { WebView } from 'react-native-webview';

import { log } from '@/core/log';

import { isAllowedPage, originOf, type AppWebViewProps } from './types';

export { isAllowedPage, originOf, type AppWebViewProps } from './types';

/**
 * A web page inside the app, limited to the origins it is for: the first page and every
 * navigation after it must lie on one of them.
 */
export function AppWebView({
  uri,
  allowedOrigins,
  onLoadEnd,
  onBlocked,
  style,
  testID,
}: AppWebViewProps) {
  const allowed = isAllowedPage(uri, allowedOrigins);
  useEffect(() => {
    if (!allowed) {
      log.warn('Web page refused:', originOf(uri) ?? 'no origin');
      onBlocked?.(uri);
    }
  }, [allowed, uri, onBlocked]);
  if (!allowed) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={(request) => isAllowedPage(request.url, allowedOrigins)}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      domStorageEnabled
      style={style}
    />
  );
}
