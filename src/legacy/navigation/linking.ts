import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appSettings, type AppSettings } from '@/core/settings';

import { earlierRoutes } from './routes';
import type { EarlierStackParamList } from './types';

/** Where the browser preview shows the earlier screens; the tab bar sits at this address. */
export const EARLIER_PREVIEW_PATH = 'earlier';

type PreviewRules = Pick<AppSettings, 'EARLIER_PREVIEW'> & { platform: string };

const rulesNow = (): PreviewRules => ({
  EARLIER_PREVIEW: appSettings.EARLIER_PREVIEW,
  platform: Platform.OS,
});

/**
 * Whether this build opens the earlier screens at a browser address: development and preview
 * builds in the browser do; a release build never does, and the earlier navigator has no
 * address anywhere else.
 */
export function earlierPreviewAllowed(rules: PreviewRules = rulesNow()): boolean {
  return rules.EARLIER_PREVIEW && rules.platform === 'web';
}

/** Whether a browser path ("/earlier", "/earlier/zipcode") is one of the preview's. */
export function isEarlierPreviewPath(path: string, rules: PreviewRules = rulesNow()): boolean {
  if (!earlierPreviewAllowed(rules)) return false;
  const clean = path.replace(/^\/+/, '').split(/[?#]/)[0] ?? '';
  return clean === EARLIER_PREVIEW_PATH || clean.startsWith(`${EARLIER_PREVIEW_PATH}/`);
}

/**
 * The preview's addresses: "/earlier" for the tab bar (its tabs beneath "/earlier/tab/"), and
 * "/earlier/<route>" for each stack route; a link's query becomes the route's parameters. A
 * release build gets none.
 */
export function earlierLinking(
  rules: PreviewRules = rulesNow(),
): LinkingOptions<EarlierStackParamList> | undefined {
  if (!earlierPreviewAllowed(rules)) return undefined;
  const screens: Record<string, unknown> = {};
  for (const route of earlierRoutes) {
    screens[route.name] =
      route.name === 'home'
        ? {
            path: EARLIER_PREVIEW_PATH,
            screens: {
              beranda: '',
              history: 'tab/history',
              kontak: 'tab/kontak',
              memberpexo: 'tab/memberpexo',
            },
          }
        : `${EARLIER_PREVIEW_PATH}/${route.name}`;
  }
  return {
    prefixes: [],
    config: { screens } as NonNullable<LinkingOptions<EarlierStackParamList>['config']>,
  };
}
