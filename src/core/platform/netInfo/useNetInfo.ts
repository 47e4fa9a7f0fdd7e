import { useEffect, useState } from 'react';

import type { Subscribe } from './types';

export interface NetInfoState {
  isConnected: boolean | null;
  loading: boolean;
}

/**
 * The network-state hook: both flags start true; every network event sets `isConnected` to
 * the event's connected flag and `loading` to its negation. The listener ends with the screen.
 */
export function makeUseNetInfo(subscribe: Subscribe) {
  return function useNetInfo(): NetInfoState {
    const [state, setState] = useState<NetInfoState>({ isConnected: true, loading: true });
    useEffect(
      () =>
        subscribe((event) =>
          setState({ isConnected: event.isConnected, loading: !event.isConnected }),
        ),
      [],
    );
    return state;
  };
}
