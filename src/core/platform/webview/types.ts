import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a screen gives the in-app web view. Media plays inline, pages never mix in plain-http
 * content and never get the device's location, whatever the screen. The screen decides where the page may go
 * (`shouldLoad`) and watches where it went (`onAddress`); the view itself holds no policy.
 */
export interface AppWebViewProps {
  /** The page to open; changing it loads the new page. */
  uri?: string;
  /** Static HTML instead of an address (shown without running its scripts unless allowed). */
  html?: string;
  /** Page scripts; off unless the page needs them. */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  userAgent?: string;
  /**
   * Asked before the view goes to an address (the first page included); a refused address is
   * not loaded. Absent: every address is allowed.
   */
  shouldLoad?: (url: string) => boolean;
  /** Every address the page reports while it loads (may repeat for one page). */
  onAddress?: (url: string) => void;
  /** The address of each load that ended, successfully or not. */
  onLoadEnd?: (url: string) => void;
  /** The current address at each change of the navigation state. */
  onNavigationChange?: (url: string) => void;
  /** Media may start without a tap (off unless the page needs it). */
  autoplayMedia?: boolean;
  /** The page may use the microphone once the app holds its permission. */
  mediaCapture?: boolean;
  /** The view keeps a page cache. */
  cacheEnabled?: boolean;
  /** Pages are scaled to fit the view. */
  scalesPageToFit?: boolean;
  /** Shown until the first page has drawn. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppWebViewHandle {
  reload(): void;
}

/**
 * The message a page of ours (the mock server's stand-ins for partner and payment pages) posts
 * to the browser preview's frame, so the preview learns the page's address as a phone's web
 * view would.
 */
export const ADDRESS_MESSAGE = 'pexo-webview-address';
