import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { log } from '@/core/log';
import { openOutsideLink } from '@/core/platform/links';

import { helpPageOrigins } from '../pageOrigins';
import { hitsCloseRule, mayLoadHelpPage } from '../rules';

/**
 * What the live-chat and web-call views share: they load only the courier's pages (any other
 * address goes to the system browser), and an allowed page whose address holds "close" hands
 * back to the help tab, once.
 */
export function useHelpPage() {
  const navigation = useNavigation();
  const closed = useRef(false);

  const mayLoad = useCallback((url: string) => mayLoadHelpPage(url, helpPageOrigins()), []);

  const shouldLoad = useCallback(
    (url: string) => {
      if (url === 'about:blank' || mayLoad(url)) return true;
      log.info('Help page: another origin goes to the browser');
      void openOutsideLink(url);
      return false;
    },
    [mayLoad],
  );

  const closeRule = useCallback(
    (url: string) => {
      if (closed.current || !mayLoad(url) || !hitsCloseRule(url)) return;
      closed.current = true;
      navigation.navigate('home', { screen: 'bantuan' });
    },
    [mayLoad, navigation],
  );

  return { mayLoad, shouldLoad, closeRule };
}
