/**
 * On the phone the icon fonts are assets of the app and load from the device; there is
 * nothing to fetch ahead.
 */
export function preloadIconFonts(): void {}
