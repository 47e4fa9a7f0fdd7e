/*
 * Checks the address against the allowed origins on each render, then draws either an iframe
 * filling its container or nothing. A refusal is logged by origin alone, while onBlocked receives
 * the full address.
 */
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';

import { isAllowedPage, originOf, type AppWebViewProps } from './types';

export { isAllowedPage, originOf, type AppWebViewProps } from './types';

/** The browser preview's web view: a frame showing the page, on the allowed origins only. */
export function AppWebView({
  uri,
  allowedOrigins,
  onLoadEnd,
  onBlocked,
  style,
  testID,
}: AppWebViewProps) {
  const allowed = isAllowedPage(uri, allowedOrigins);
  // Runs again when onBlocked changes identity, so a refused page is reported again if the parent
  // passes a new function each render.
  useEffect(() => {
    if (!allowed) {
      log.warn('Web page refused:', originOf(uri) ?? 'no origin');
      onBlocked?.(uri);
    }
  }, [allowed, uri, onBlocked]);
  if (!allowed) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'web-view',
        'data-testid': testID ? `${testID}-frame` : undefined,
        onLoad: onLoadEnd,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
