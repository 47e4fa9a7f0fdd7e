import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';

import { ADDRESS_MESSAGE, type AppWebViewHandle, type AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps } from './types';
export { ADDRESS_MESSAGE } from './types';

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * The browser preview's web view: a frame. A frame does not tell its parent where it went, so
 * our stand-in pages post their address (`ADDRESS_MESSAGE`) when they load; only messages from
 * this frame's own window count. An address the screen refuses is not kept: the frame goes back
 * to the last address that was allowed.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    uri,
    html,
    javaScriptEnabled = false,
    shouldLoad,
    onAddress,
    onLoadEnd,
    onNavigationChange,
    autoplayMedia = false,
    mediaCapture = false,
    renderLoading,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = uri !== undefined && (shouldLoad ? shouldLoad(uri) : true);
  const [src, setSrc] = useState(allowed ? uri : undefined);
  const [drawn, setDrawn] = useState(false);
  const [generation, setGeneration] = useState(0);
  const lastAllowed = useRef(src);

  useEffect(() => {
    const next = uri !== undefined && (shouldLoad ? shouldLoad(uri) : true) ? uri : undefined;
    lastAllowed.current = next;
    setSrc(next);
    setDrawn(false);
    // The policy is read when the address changes, as the phone's view asks per navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const htmlKey = useMemo(() => (html === undefined ? '' : contentKey(html)), [html]);

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((g) => g + 1) }), []);

  const latest = useRef({ shouldLoad, onAddress, onLoadEnd, onNavigationChange });
  latest.current = { shouldLoad, onAddress, onLoadEnd, onNavigationChange };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; href?: unknown } | null;
      if (!data || data.type !== ADDRESS_MESSAGE || typeof data.href !== 'string') return;
      const href = data.href;
      // A page can only speak for its own origin.
      if (event.origin !== originOf(href)) return;
      const {
        shouldLoad: may,
        onAddress: report,
        onLoadEnd: ended,
        onNavigationChange: moved,
      } = latest.current;
      if (may && !may(href)) {
        log.info('Web view: a refused address was left');
        setSrc(lastAllowed.current);
        setGeneration((g) => g + 1);
        return;
      }
      lastAllowed.current = href;
      // A page posts its address once it has loaded: a load end, a progress report and a
      // navigation change at once.
      report?.(href);
      ended?.(href);
      moved?.(href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  /**
   * A static page without scripts is read by the preview itself, so its links go through the
   * screen's policy as they do on the phone, instead of opening windows of their own.
   */
  const watchLinks = () => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    doc.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      const { shouldLoad: may, onAddress: report } = latest.current;
      // The address as the browser resolved it, the one a phone's view would be asked about.
      const href = link.href;
      if (may && !may(href)) return;
      report?.(href);
    });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {!drawn && renderLoading ? renderLoading() : null}
      {html !== undefined ? (
        <iframe
          // A new frame for new content: Chromium may keep the first document when the
          // content changes while that document is still loading.
          key={`${generation}:${htmlKey}`}
          ref={frame}
          title="web"
          srcDoc={html}
          // Static pages run no scripts unless the screen allows them; a page without scripts
          // shares the preview's origin so that its links can be watched, and opens no window.
          sandbox={javaScriptEnabled ? 'allow-scripts allow-popups' : 'allow-same-origin'}
          style={frameStyle}
          onLoad={() => {
            if (!javaScriptEnabled) watchLinks();
            setDrawn(true);
          }}
        />
      ) : src ? (
        <iframe
          key={`${generation}:${src}`}
          ref={frame}
          title="web"
          src={src}
          allow={frameAllow(autoplayMedia, mediaCapture)}
          style={frameStyle}
          onLoad={() => setDrawn(true)}
        />
      ) : null}
    </View>
  );
});

/** The frame's permissions policy: what the page may use (page cache and scaling are the browser's). */
function frameAllow(autoplay: boolean, microphone: boolean): string | undefined {
  const features = [autoplay ? 'autoplay' : '', microphone ? 'microphone' : ''].filter(Boolean);
  return features.length ? features.join('; ') : undefined;
}

/** A short key that changes with the page's content. */
function contentKey(html: string): string {
  let hash = 5381;
  for (let i = 0; i < html.length; i += 1) hash = (hash * 33) ^ html.charCodeAt(i);
  return `${html.length}:${(hash >>> 0).toString(36)}`;
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
