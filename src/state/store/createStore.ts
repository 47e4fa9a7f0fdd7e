import { applyMiddleware, combineReducers, compose, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { ambrik_red, areainfo, booking_red, loginRed, register_red } from './reducers';

const rootReducer = combineReducers({ areainfo, loginRed, booking_red, ambrik_red, register_red });

export type RootState = ReturnType<typeof rootReducer>;

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/**
 * The state store of the earlier-generation forms, with thunk middleware. A module of its own:
 * the root creates the store at start-up, and the thunks and records the screens dispatch
 * (through the store's index) load with those screens. Made from redux and its thunk middleware
 * alone: the reducers are plain functions, and the toolkit's store maker would bring the whole
 * toolkit (and its selector library) into the start-up bundle and run it there.
 */
export function createAppStore() {
  // In development, the browser's redux tools extension (when installed) sees the store.
  const devTools =
    __DEV__ && typeof window !== 'undefined'
      ? (window as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return legacy_createStore(
    rootReducer,
    (devTools ?? compose)(applyMiddleware(thunk as ThunkMiddleware<RootState>)),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
