import { BackHandler } from 'react-native';

import type { BackHandlerService, BackListener } from './types';

export type { BackHandlerService, BackListener } from './types';

/**
 * Android's hardware back button. The platform asks the listeners last-registered first and
 * falls back to the navigator's own back step when none handles the press.
 */
export const backHandler: BackHandlerService = {
  start() {
    // Android's back reaches the listeners as they register.
  },
  addBackListener(listener: BackListener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  setFallback() {
    // The navigator answers Android's back by itself.
  },
};
