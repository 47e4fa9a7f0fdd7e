import type { LinkingOptions } from '@react-navigation/native';

import { EARLIER_PREVIEW_PATH, earlierPreviewAllowed, type PreviewRules } from './preview';
import { earlierRouteTable } from './routes';
import type { EarlierStackParamList } from './types';

/**
 * The preview's addresses: "/earlier" for the tab bar (its tabs beneath "/earlier/tab/"), and
 * "/earlier/<route>" for each stack route; a link's query becomes the route's parameters. A
 * release build gets none.
 */
export function earlierLinking(
  rules?: PreviewRules,
): LinkingOptions<EarlierStackParamList> | undefined {
  if (!earlierPreviewAllowed(rules)) return undefined;
  const screens: Record<string, unknown> = {};
  for (const route of earlierRouteTable) {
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
