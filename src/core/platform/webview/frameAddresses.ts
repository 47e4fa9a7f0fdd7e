import { ADDRESS_MESSAGE } from './types';

/**
 * How the browser preview's web view (a frame) learns the addresses its page loads. A page of
 * the preview's own origin is read directly; a page of another origin cannot be read and posts
 * `{ type: 'pexo-webview-address', href }` to its parent when it loads (see the README). A
 * message counts only when it comes from the view's own frame and names an address of the
 * sender's own origin: a page speaks for itself only.
 */

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** The frame's page address when the preview may read it (its own origin); else null. */
export function readOwnAddress(frameWindow: { location: { href: string } } | null | undefined) {
  try {
    const href = frameWindow?.location.href;
    return href && /^https?:/.test(href) ? href : null;
  } catch {
    // A page of another origin: it reports itself by message.
    return null;
  }
}

export interface AddressMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/** The address a message reports for the view's frame, or null when it does not count. */
export function addressFromMessage(event: AddressMessage, frameWindow: unknown): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const data = event.data as { type?: unknown; href?: unknown } | null;
  if (!data || typeof data !== 'object' || data.type !== ADDRESS_MESSAGE) return null;
  if (typeof data.href !== 'string') return null;
  return event.origin === originOf(data.href) ? data.href : null;
}
