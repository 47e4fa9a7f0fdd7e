/*
 * Checks how a pop-up link is read and then acted on. The first table feeds popupLinkTarget raw
 * values and compares the target it returns. The second runs followPopupLink under each screen's
 * rule with recording callbacks, so the order of actions and the requested delays can be compared
 * as plain lists.
 */
import {
  followPopupLink,
  popupLinkTarget,
  POPUP_LINK_RULES,
  type PopupLinkRule,
} from '../popupLink';

/**
 * The name pust-notification counts as a route here, so the ignored result expected for it does
 * not come from an unknown name.
 */
const ROUTES = new Set(['semua', 'voucher', 'notifikasi', 'pust-notification', 'SobatPexo']);
const isRoute = (name: string) => ROUTES.has(name);

describe('popupLinkTarget', () => {
  it.each([
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
    [42, { kind: 'none' }],
    ['myapp://semua', { kind: 'route', route: 'semua', scheme: 'myapp' }],
    ['loginapp://voucher', { kind: 'route', route: 'voucher', scheme: 'loginapp' }],
    // "myapp://" is looked for first, and only its first occurrence goes.
    ['loginapp://myapp://semua', { kind: 'ignored', scheme: 'myapp' }],
    ['myapp://myapp://semua', { kind: 'ignored', scheme: 'myapp' }],
    ['myapp://nowhere', { kind: 'ignored', scheme: 'myapp' }],
    ['loginapp://SobatPexo?x=1', { kind: 'ignored', scheme: 'loginapp' }],
    ['myapp://pust-notification', { kind: 'ignored', scheme: 'myapp' }],
    ['loginapp://pust-notification', { kind: 'ignored', scheme: 'loginapp' }],
    ['https://pexo.test/promo', { kind: 'web', url: 'https://pexo.test/promo' }],
    ['semua', { kind: 'web', url: 'semua' }],
  ])('%p leads to %p', (link, target) => {
    expect(popupLinkTarget(link, isRoute)).toEqual(target);
  });
});

type Rule = keyof typeof POPUP_LINK_RULES;

/**
 * Records each callback as a short text in one shared list, which keeps their relative order.
 * Delayed work is held in pending instead of running on a timer, so the caller decides when the
 * delay is over.
 */
function run(rule: PopupLinkRule, link: unknown, signedIn: boolean) {
  const calls: string[] = [];
  const delays: number[] = [];
  const pending: (() => void)[] = [];
  const promise = followPopupLink(link, rule, {
    isRoute,
    navigate: (route) => calls.push(`open ${route}`),
    guard: (route) => calls.push(`guard ${route}`),
    openWeb: (url) => calls.push(`web ${url}`),
    // The answer arrives asynchronously, so the calls may be read only after the returned promise
    // has been awaited.
    isSignedIn: async () => signedIn,
    toSignIn: () => calls.push('sign-in'),
    close: () => calls.push('close'),
    later: (work, ms) => {
      delays.push(ms);
      pending.push(work);
    },
  });
  return { calls, delays, pending, promise };
}

describe('followPopupLink per screen', () => {
  // Each row gives the rule, the link, whether someone is signed in, the calls in order, and the
  // delays asked for.
  it.each<[Rule, string, boolean, string[], number[]]>([
    // The home pager: closes at once, acts a second later; "loginapp://" through the guard.
    ['homePager', 'myapp://semua', false, ['close', 'open semua'], [1000]],
    ['homePager', 'loginapp://voucher', false, ['close', 'guard voucher'], [1000]],
    ['homePager', 'loginapp://voucher', true, ['close', 'guard voucher'], [1000]],
    ['homePager', 'https://pexo.test/a', true, ['close', 'web https://pexo.test/a'], [1000]],
    ['homePager', '', true, [], []],
    ['homePager', 'myapp://nowhere', true, ['close'], [1000]],
    // The ads strip: a guest signs in first whatever the link; a member's links act at once.
    ['homeAds', 'myapp://semua', false, ['sign-in'], []],
    ['homeAds', '', false, ['sign-in'], []],
    ['homeAds', 'loginapp://voucher', true, ['open voucher'], []],
    ['homeAds', 'https://pexo.test/a', true, ['web https://pexo.test/a'], []],
    ['homeAds', '', true, [], []],
    // The profile and membership pop-ups: no delay, no guard.
    ['profilePopup', 'loginapp://voucher', false, ['close', 'open voucher'], []],
    ['profilePopup', 'myapp://pust-notification', true, ['close'], []],
    ['membershipPopup', 'loginapp://voucher', false, ['close', 'open voucher'], []],
    ['membershipPopup', 'https://pexo.test/a', false, ['close', 'web https://pexo.test/a'], []],
  ])('%s: %p (signed in %p) does %p', async (rule, link, signedIn, expected, delays) => {
    const tap = run(POPUP_LINK_RULES[rule], link, signedIn);
    await tap.promise;
    // Nothing acts before its delay has passed.
    expect(tap.calls.filter((c) => c !== 'close' && c !== 'sign-in')).toHaveLength(
      delays.length > 0 ? 0 : expected.filter((c) => c !== 'close' && c !== 'sign-in').length,
    );
    tap.pending.forEach((work) => work());
    expect(tap.calls).toEqual(expected);
    expect(tap.delays).toEqual(delays);
  });
});
