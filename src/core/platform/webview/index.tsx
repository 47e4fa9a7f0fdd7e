/*
 * Wraps the library's WebView for the phone, translating the app's own props into the library's
 * and handing callers only a reload method through the ref. Each navigation request is put to
 * shouldLoad, and the load progress, load end and navigation events are cut down to their address
 * before they reach the caller. Scripts and DOM storage stay off unless the caller turns them on.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps } from './types';
export { ADDRESS_MESSAGE } from './types';

// The library's class is generic with a default that erases its props; name the props plainly.
const NativeWebView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<Reloadable> }>;
/**
 * The one method of the library's instance that this wrapper calls.
 */
interface Reloadable {
  reload(): void;
}

/**
 * The in-app web view (react-native-webview on the phone). The microphone of `mediaCapture` is
 * the library's matter: it grants a page what the app's permission holds.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    uri,
    html,
    javaScriptEnabled = false,
    domStorageEnabled = false,
    userAgent,
    shouldLoad,
    onAddress,
    onLoadEnd,
    onNavigationChange,
    autoplayMedia = false,
    cacheEnabled = true,
    scalesPageToFit = false,
    renderLoading,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<Reloadable>(null);
  // The empty dependency list is enough because view.current is read at call time; a reload with
  // no view mounted does nothing.
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  // html wins over uri whenever it is defined, even as an empty string.
  const source = html !== undefined ? { html } : { uri: uri ?? 'about:blank' };
  // The wildcard whitelist leaves the decision to shouldLoad, and without that prop every request
  // is let through.
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      userAgent={userAgent}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!autoplayMedia}
      mixedContentMode="never"
      geolocationEnabled={false}
      cacheEnabled={cacheEnabled}
      scalesPageToFit={scalesPageToFit}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => (shouldLoad ? shouldLoad(request.url) : true)}
      onLoadProgress={(event) => onAddress?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onNavigationStateChange={(state) => onNavigationChange?.(state.url)}
    />
  );
});
