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

/** Whether the device says, right now, that it has no connection (unknown counts as online). */
export async function isOffline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === false;
}
