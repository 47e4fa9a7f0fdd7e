import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { openOutsideLink } from '@/core/platform/links';
import { SessionLogin } from '@/core/stores';

import { knownRoutes, navigateTo } from '../navigateTo';
import { followPopupLink, type PopupLinkOutcome, type PopupLinkRule } from '../popupLink';
import { isSignedInFlag } from '../rules';

export interface PopupLinkOptions {
  /** Closes the pop-up (rules whose pop-up closes on a tap). */
  close?: () => void;
  /** The screen's member guard, for rules that guard "loginapp://" links. */
  guard?: (route: string) => void;
}

/**
 * A screen's handler of tapped pop-up and ad links, by one of `POPUP_LINK_RULES`: routes open
 * without parameters, web addresses through the outside-link helper.
 */
export function usePopupLink(
  rule: PopupLinkRule,
  options: PopupLinkOptions = {},
): (link: unknown) => Promise<PopupLinkOutcome> {
  const navigation = useNavigation();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  return useCallback(
    (link: unknown) =>
      followPopupLink(link, rule, {
        isRoute: (name) => knownRoutes(navigation).has(name),
        navigate: (route) => navigateTo(navigation, route),
        guard: (route) =>
          latest.current.guard ? latest.current.guard(route) : navigateTo(navigation, route),
        openWeb: (url) => void openOutsideLink(url),
        isSignedIn: async () => isSignedInFlag(await SessionLogin.getData('is_login')),
        toSignIn: () => navigation.navigate('LoginSekarang'),
        close: () => latest.current.close?.(),
      }),
    [navigation, rule],
  );
}
