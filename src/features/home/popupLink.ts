import { log } from '@/core/log';

/**
 * Where a pop-up or ad picture's link leads. "myapp://" followed by a route name opens that
 * route (tested first), "loginapp://" the same for a member, anything else is a web address.
 * A link that names no route of the app, or the hidden push test screen, leads nowhere.
 */
export type LinkScheme = 'myapp' | 'loginapp';

export type PopupLinkTarget =
  | { kind: 'none' }
  | { kind: 'route'; route: string; scheme: LinkScheme }
  | { kind: 'ignored'; scheme: LinkScheme }
  | { kind: 'web'; url: string };

/** Routes that no link may open, whatever the server sends. */
export const NEVER_LINKED: readonly string[] = ['pust-notification'];

const SCHEMES: readonly LinkScheme[] = ['myapp', 'loginapp'];

export function popupLinkTarget(
  link: unknown,
  isRoute: (name: string) => boolean,
): PopupLinkTarget {
  if (typeof link !== 'string' || link === '') return { kind: 'none' };
  for (const scheme of SCHEMES) {
    const marker = `${scheme}://`;
    if (!link.includes(marker)) continue;
    // Only the first marker goes; the rest is the route name as the server wrote it.
    const route = link.replace(marker, '');
    if (isRoute(route) && !NEVER_LINKED.includes(route)) return { kind: 'route', route, scheme };
    return { kind: 'ignored', scheme };
  }
  return { kind: 'web', url: link };
}

/** How one screen follows its pictures' links. */
export interface PopupLinkRule {
  /** Time between the tap and the link acting. */
  delayMs: number;
  /** A guest is sent to the sign-in prompt before any link is looked at. */
  guestFirst: boolean;
  /** "loginapp://" routes go through the screen's member guard instead of opening at once. */
  guardLoginLinks: boolean;
  /** The pop-up closes as soon as a link is tapped. */
  closes: boolean;
}

export const POPUP_LINK_RULES = {
  /** The home tab's pop-up pager. */
  homePager: { delayMs: 1000, guestFirst: false, guardLoginLinks: true, closes: true },
  /** The home tab's ads strip. */
  homeAds: { delayMs: 0, guestFirst: true, guardLoginLinks: false, closes: false },
  /** The profile-edit pop-up. */
  profilePopup: { delayMs: 0, guestFirst: false, guardLoginLinks: false, closes: true },
  /** The membership home's pop-up. */
  membershipPopup: { delayMs: 0, guestFirst: false, guardLoginLinks: false, closes: true },
} satisfies Record<string, PopupLinkRule>;

export interface PopupLinkDeps {
  isRoute(name: string): boolean;
  /** Opens a route without parameters. */
  navigate(route: string): void;
  /** The screen's member guard for a route (sign-in, then complete profile). */
  guard(route: string): void;
  openWeb(url: string): void;
  /** The stored sign-in flag read now: true only for "true". */
  isSignedIn(): Promise<boolean>;
  /** The sign-in prompt for a guest. */
  toSignIn(): void;
  /** Closes the pop-up. */
  close(): void;
  /** Runs `work` after `ms` (setTimeout unless a test gives its own). */
  later?(work: () => void, ms: number): void;
}

/** What a tap did, for the caller's log and the tests. */
export type PopupLinkOutcome = 'nothing' | 'guest' | 'route' | 'guarded' | 'web' | 'ignored';

/** Follows one tapped link by the screen's rule. */
export async function followPopupLink(
  link: unknown,
  rule: PopupLinkRule,
  deps: PopupLinkDeps,
): Promise<PopupLinkOutcome> {
  if (rule.guestFirst && !(await deps.isSignedIn())) {
    deps.toSignIn();
    return 'guest';
  }
  const target = popupLinkTarget(link, deps.isRoute);
  if (target.kind === 'none') return 'nothing';
  if (rule.closes) deps.close();
  const act = (): void => {
    switch (target.kind) {
      case 'route':
        if (target.scheme === 'loginapp' && rule.guardLoginLinks) deps.guard(target.route);
        else deps.navigate(target.route);
        return;
      case 'web':
        deps.openWeb(target.url);
        return;
      case 'ignored':
        log.warn('Pop-up link names no route of the app:', target.scheme);
        return;
    }
  };
  if (rule.delayMs > 0) (deps.later ?? ((work, ms) => setTimeout(work, ms)))(act, rule.delayMs);
  else act();
  if (target.kind === 'route') {
    return target.scheme === 'loginapp' && rule.guardLoginLinks ? 'guarded' : 'route';
  }
  return target.kind;
}
