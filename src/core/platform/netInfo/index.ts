import NetInfo from '@react-native-community/netinfo';

import type { NetworkEvent, Unsubscribe } from './types';
import { makeUseNetInfo } from './useNetInfo';

export type { NetworkEvent, Unsubscribe } from './types';
export type { NetInfoState } from './useNetInfo';

/** The device's network state: one subscription per listener, removed by the returned call. */
export function subscribeNetwork(listener: (event: NetworkEvent) => void): Unsubscribe {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}

export const useNetInfo = makeUseNetInfo(subscribeNetwork);
