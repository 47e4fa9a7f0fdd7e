import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The page to show. */
  uri: string;
  /**
   * The origins (scheme, host and port) the view may show. A page elsewhere is not loaded:
   * the view stays empty and `onBlocked` is told.
   */
  allowedOrigins: readonly string[];
  onLoadEnd?: () => void;
  onBlocked?: (uri: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin of an address, or null when it has none (not http or https). */
export function originOf(uri: string): string | null {
  try {
    const url = new URL(uri);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** True when the address lies on one of the allowed origins, compared exactly. */
export function isAllowedPage(uri: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(uri);
  return origin !== null && allowedOrigins.includes(origin);
}
