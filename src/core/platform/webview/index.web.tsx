import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { appSettings } from '@/core/settings';

import { addressFromMessage, readOwnAddress } from './frameAddresses';
import { framePolicy, viewOrigins } from './framePolicy';
import { useFrameHistory } from './frameHistory';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps } from './types';
export { ADDRESS_MESSAGE } from './types';

/** When the page's frame policy last kept a frame from loading a page. */
let lastBlocked = -Infinity;

/**
 * The preview page's frame policy (see framePolicy.ts), set before the first view draws: a
 * frame that heads for a page of another origin than the views' shows nothing of it.
 */
function installFramePolicy() {
  if (typeof document === 'undefined') return;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = framePolicy(viewOrigins(appSettings), window.location.origin);
  document.head.appendChild(policy);
  document.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective === 'frame-src') lastBlocked = performance.now();
  });
}
installFramePolicy();

/**
 * Whether the load a frame just ended is the browser's notice for a page the policy kept out:
 * that load follows the report at once. Each report is taken by one frame.
 */
function takeBlockedLoad(): boolean {
  if (performance.now() - lastBlocked > 1000) return false;
  lastBlocked = -Infinity;
  return true;
}

/** A page that keeps heading elsewhere is put back this many times in a row, then left. */
const MAX_PUT_BACK = 10;

/**
 * What a view's page may do in its frame: its scripts (when the screen allows them) and forms
 * run, and it keeps its own origin, its storage and sign-in. It may not navigate the app's
 * window (`target=_top`, `_parent`), open windows or show dialogs.
 */
const pageSandbox = (scripts: boolean) =>
  scripts ? 'allow-scripts allow-forms allow-same-origin' : 'allow-forms allow-same-origin';

/**
 * The browser preview's web view: a frame. It learns every address its page loads that it can
 * see: a page of the preview's own origin would be read when it loads (the frame policy lets
 * none in); a page of another origin cannot be read, so it posts its address (`ADDRESS_MESSAGE`, see the README) when it loads,
 * and only a message from this frame's own window, for an address of the sender's own origin,
 * counts. An address the screen refuses is not kept: the frame goes back to the last address
 * that was allowed, as it does when the page heads for another origin than the views' (the
 * page's frame policy keeps that page out, and the frame would show the browser's notice).
 * The frame's own pages leave no entries in the browser's history once the view has closed
 * (`useFrameHistory`).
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
  /** Times in a row the frame was put back on the same page after a page kept out. */
  const putBack = useRef({ href: src, times: 0 });
  const countHistory = useFrameHistory();

  useEffect(() => {
    const next = uri !== undefined && (shouldLoad ? shouldLoad(uri) : true) ? uri : undefined;
    lastAllowed.current = next;
    putBack.current = { href: next, times: 0 };
    setSrc(next);
    setDrawn(false);
    // The policy is read when the address changes, as the phone's view asks per navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const htmlKey = useMemo(() => (html === undefined ? '' : contentKey(html)), [html]);

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((g) => g + 1) }), []);

  const latest = useRef({ shouldLoad, onAddress, onLoadEnd, onNavigationChange });
  latest.current = { shouldLoad, onAddress, onLoadEnd, onNavigationChange };

  /** An address the page went to: refused ones are left, allowed ones are told. */
  const seen = useRef((href: string) => {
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
    if (putBack.current.href !== href) putBack.current = { href, times: 0 };
    // A page is seen once it has loaded: a load end, a progress report and a navigation
    // change at once.
    report?.(href);
    ended?.(href);
    moved?.(href);
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const href = addressFromMessage(event, frame.current?.contentWindow);
      if (href) seen.current(href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  /**
   * After the frame policy kept a page out, the frame goes back to the last allowed page (a
   * static page is drawn anew). Whether that happened: false when the load was another.
   */
  const leftKeptOutPage = (): boolean => {
    if (!takeBlockedLoad()) return false;
    if (putBack.current.times >= MAX_PUT_BACK) return true;
    putBack.current.times += 1;
    log.info('Web view: a page of another origin was not loaded');
    if (html === undefined) setSrc(lastAllowed.current);
    setGeneration((g) => g + 1);
    return true;
  };

  /**
   * A static page without scripts is read by the preview itself, so its links go through the
   * screen's policy as they do on the phone, instead of opening windows of their own.
   */
  const watchLinks = () => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    doc.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      const { shouldLoad: may, onAddress: report } = latest.current;
      // The address as the browser resolved it, the one a phone's view would be asked about.
      const href = link.href;
      if (may && !may(href)) return;
      report?.(href);
    });
  };

  /**
   * Each page the frame loads: one of the preview's own origin is read directly; a page of
   * another origin cannot be read and tells its address by `ADDRESS_MESSAGE` instead.
   */
  const onFrameLoad = () => {
    countHistory();
    setDrawn(true);
    if (leftKeptOutPage()) return;
    const href = readOwnAddress(frame.current?.contentWindow);
    if (href) seen.current(href);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {html !== undefined ? (
        <iframe
          // A new frame for new content: Chromium may keep the first document when the
          // content changes while that document is still loading.
          key={`${generation}:${htmlKey}`}
          ref={frame}
          title="web"
          srcDoc={html}
          // Static pages run no scripts unless the screen allows them; a page without scripts
          // shares the preview's origin so that its links can be watched. Neither opens a
          // window, submits a form or navigates the app's window.
          sandbox={javaScriptEnabled ? 'allow-scripts' : 'allow-same-origin'}
          style={frameStyle}
          onLoad={() => {
            countHistory();
            if (leftKeptOutPage()) return;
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
          sandbox={pageSandbox(javaScriptEnabled)}
          allow={frameAllow(autoplayMedia, mediaCapture)}
          style={frameStyle}
          onLoad={onFrameLoad}
        />
      ) : null}
      {/* Under the frame, as the phone's view draws it: the page, which shows before its load
          has ended, stays where it is when the loading view goes, so a tap on it lands. */}
      {!drawn && renderLoading ? renderLoading() : null}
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
