import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { log } from '@/core/log';
import { appConfig } from '@/core/platform/appConfig';
import { onIncomingLink } from '@/core/platform/incomingLinks';
import { appSettings } from '@/core/settings';

import { parseLink } from './parseLink';
import { plainPathFromState, returningActionFromState } from './returning';
import type { RootStackParamList } from './types';

const configuredScheme = appConfig?.scheme;
/** The app's own URL scheme (app.config.ts). */
export const APP_SCHEME =
  (Array.isArray(configuredScheme) ? configuredScheme[0] : configuredScheme) || 'pexoapp';

/**
 * Where links may come from, in this order. A web prefix matches only at a path boundary,
 * so ".../pexoapp" does not swallow the start of ".../pexoapp2/".
 */
export const linkPrefixes = (host: string = appSettings.WEB_LINK_HOST): string[] => [
  `${APP_SCHEME}:///`,
  `https://${host}/pexoapp`,
  `https://${host}/pexoapp2/`,
];

/** The nine linked paths; a link's query becomes the opened route's parameters (as text). */
export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    login: 'login',
    home: {
      screens: {
        beranda: 'beranda',
        history: 'history',
        bantuan: 'kontak',
        memberpexo: 'user',
      },
    },
    SobatPexo: 'sobat-pexo',
    SobatPexo_BenefitMember: 'sobat-pexo/benefit',
    CekOngkir: 'cek-ongkir',
    cekresi: 'cek-resi',
  },
};

/**
 * The state a path opens, as the navigator's own reading gives it. No screen has the empty
 * path, so the bare address ("/", "/?a=1") opens the first screen, and its reading is skipped:
 * at start-up that spares working through every route's path before the landing can draw.
 */
export const stateFromPath: typeof getStateFromPath = (path, options) =>
  path.replace(/\?.*$/, '').replace(/\/+/g, '') === ''
    ? undefined
    : getStateFromPath(path, options);

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getStateFromPath: stateFromPath,
  // A link that arrives while the app runs returns to its route when that is in the stack.
  getActionFromState: returningActionFromState,
  getPathFromState: plainPathFromState,
  subscribe: (listener) => onIncomingLink(listener),
};

/**
 * The path and query of a link under one of the prefixes ("cek-resi?resi=1"), or null for a
 * link from elsewhere. A web prefix matches only where its path ends, so ".../pexoapp"
 * leaves ".../pexoapp2/..." to its own prefix.
 */
export function pathOfLink(url: string, prefixes: readonly string[]): string | null {
  const longestFirst = [...prefixes].sort((a, b) => b.length - a.length);
  for (const prefix of longestFirst) {
    // The app's own scheme: "pexoapp://cek-resi" and "pexoapp:///cek-resi" are one link.
    const scheme = /^([a-z][a-z0-9+.-]*:)\/*$/i.exec(prefix)?.[1];
    if (scheme) {
      if (url.toLowerCase().startsWith(scheme.toLowerCase()))
        return url.slice(scheme.length).replace(/^\/+/, '');
      continue;
    }
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest.replace(/^\/+/, '');
  }
  return null;
}

/**
 * The navigation a link stands for, worked out as the navigator does for a link that arrives
 * while the app runs; undefined for a link that leads nowhere.
 */
export function actionForLink(
  url: string,
  options: LinkingOptions<RootStackParamList> = linking,
): ReturnType<typeof returningActionFromState> {
  const path = pathOfLink(url, options.prefixes);
  if (path === null) return undefined;
  const toState = options.getStateFromPath ?? getStateFromPath;
  const state = toState(path, options.config);
  if (!state) return undefined;
  return (options.getActionFromState ?? returningActionFromState)(state, options.config);
}

/**
 * The browser preview also gives every other stack route an address of its own, its route
 * name (for example "/zipcode"), so that each screen can be opened from the address bar.
 * The phone's deep links stay the nine paths above.
 */
export function withPreviewPaths(
  options: LinkingOptions<RootStackParamList>,
  routeNames: readonly string[],
): LinkingOptions<RootStackParamList> {
  const screens: Record<string, unknown> = { ...options.config?.screens };
  for (const name of routeNames) {
    if (!(name in screens)) screens[name] = name;
  }
  return { ...options, config: { ...options.config, screens } as typeof options.config };
}

// A link comes from outside the app: values under names that look secret stay out of the log.
const SECRET_NAME = /token|pin|otp|code|password|secret|phone|address|ktp/i;

const loggable = (query: Record<string, string>) =>
  Object.fromEntries(Object.entries(query).map(([k, v]) => [k, SECRET_NAME.test(k) ? '***' : v]));

/** Writes an incoming link to the debug log; it opens nothing. */
export function handleURL(url: string): void {
  const { hostname, path, queryParams } = parseLink(url);
  const data = loggable(queryParams);
  log.debug(
    'Linked to app with hostname: ' +
      String(hostname) +
      ', path: ' +
      String(path) +
      ' and data: ' +
      JSON.stringify(data),
  );
  if (path === 'alert') log.debug('alert path masook');
  else log.debug(path, data);
}
