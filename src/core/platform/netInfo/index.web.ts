import type { NetworkEvent, Unsubscribe } from './types';
import { makeUseNetInfo } from './useNetInfo';

export type { NetworkEvent, Unsubscribe } from './types';
export type { NetInfoState } from './useNetInfo';

/**
 * Web twin of the network state: the browser's own online flag and its online/offline
 * events. (The library's web build probes an outside address to test reachability, which
 * the preview has no business calling.)
 */
export function subscribeNetwork(listener: (event: NetworkEvent) => void): Unsubscribe {
  if (typeof window === 'undefined') return () => undefined;
  const report = () => listener({ isConnected: window.navigator.onLine });
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export const useNetInfo = makeUseNetInfo(subscribeNetwork);

/** Whether the browser says, right now, that it has no connection. */
export async function isOffline(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
