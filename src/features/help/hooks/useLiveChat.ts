/*
 * Takes the chat page's address from the public settings and lets the screen show it only if the
 * help-page rule accepts it. A failed reply and a refused address both end in the same failed
 * state, from which retry starts over. The load and close checks for the web view are passed on
 * from useHelpPage.
 */
import { useCallback, useEffect, useState } from 'react';

import { apiApplicationVariablePublic } from '@/core/api/appVariables';
import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { useLatestRequest } from '@/core/useLatestRequest';

import { useHelpPage } from './useHelpPage';

export type LiveChatState = 'loading' | 'failed_request' | 'screen';

/** The live chat: the public settings fetched on every opening, then the chat page. */
export function useLiveChat() {
  const [state, setState] = useState<LiveChatState>('loading');
  const [url_chat, setUrlChat] = useState('');
  const page = useHelpPage();
  const requests = useLatestRequest();
  const { mayLoad } = page;

  // The state is "loading" when the screen mounts; a retry sets it again before it calls.
  const handleApplicationVariable = useCallback(() => {
    const current = requests.begin();
    return apiApplicationVariablePublic().then((reply) => {
      // A reply that is no longer current is dropped before it touches the state, so a slow first
      // request cannot overwrite the result of a retry.
      if (!current()) return;
      if (isFailure(reply) || !statusIs(reply.status, 200)) {
        setState('failed_request');
        return;
      }
      const url = reply.data?.url_chat ?? '';
      if (!mayLoad(url)) {
        log.warn('Live chat: the chat page is not on an allowed origin');
        setState('failed_request');
        return;
      }
      // Stored only after the check above, so url_chat is either its initial value or an address
      // that passed mayLoad.
      setUrlChat(url);
      setState('screen');
    });
  }, [mayLoad, requests]);

  // Runs again if the callback's identity changes. mayLoad is memoized without dependencies, so it
  // does not cause a repeated fetch.
  useEffect(() => {
    void handleApplicationVariable();
  }, [handleApplicationVariable]);

  return {
    state,
    url_chat,
    retry: () => {
      setState('loading');
      void handleApplicationVariable();
    },
    shouldLoad: page.shouldLoad,
    closeRule: page.closeRule,
  };
}
