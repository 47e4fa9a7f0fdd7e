import { configureStore } from '@reduxjs/toolkit';

import { ambrik_red, areainfo, booking_red, loginRed, register_red } from './reducers';

/**
 * The state store of the earlier-generation forms, with thunk middleware. A module of its own:
 * the root creates the store at start-up, and the thunks and records the screens dispatch
 * (through the store's index) load with those screens.
 */
export function createAppStore() {
  return configureStore({
    reducer: { areainfo, loginRed, booking_red, ambrik_red, register_red },
    // The slices hold plain server rows; the default checks only slow the older screens.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
