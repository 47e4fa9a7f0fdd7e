import * as Clipboard from 'expo-clipboard';

/**
 * The device clipboard over expo-clipboard, which brings its own browser support
 * (navigator.clipboard with a fallback), so the preview needs no twin.
 */

/** Puts `text` on the clipboard; false when the platform refused the write. */
export async function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}

/** The text on the clipboard ("" when there is none). */
export function readText(): Promise<string> {
  return Clipboard.getStringAsync();
}
