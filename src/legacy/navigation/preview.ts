import { Platform } from 'react-native';

import { appSettings } from '@/core/settings';

/** Where the browser preview shows the earlier screens; the tab bar sits at this address. */
export const EARLIER_PREVIEW_PATH = 'earlier';

export interface PreviewRules {
  EARLIER_PREVIEW: boolean;
  platform: string;
}

/**
 * Whether this build opens the earlier screens at a browser address: development and preview
 * builds in the browser do; a release build never does, and the earlier navigator has no
 * address anywhere else.
 */
export function earlierPreviewAllowed(
  rules: PreviewRules = { EARLIER_PREVIEW: appSettings.EARLIER_PREVIEW, platform: Platform.OS },
): boolean {
  return rules.EARLIER_PREVIEW && rules.platform === 'web';
}

/** Whether a browser path ("/earlier", "/earlier/zipcode") is one of the preview's. */
export function isEarlierPreviewPath(path: string, rules?: PreviewRules): boolean {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  return first === EARLIER_PREVIEW_PATH && earlierPreviewAllowed(rules);
}
