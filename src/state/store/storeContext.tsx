import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';

import type { AppDispatch, AppStore, RootState } from './createStore';

/**
 * The state store's place in the provider stack, and the hooks the earlier-generation forms read
 * and dispatch with. A context of our own over React's external-store hook: the root holds the
 * store at start-up, and the landing no longer loads and runs a binding library for forms it
 * never shows. Every reader subscribes to the one store the root created.
 */
const StoreContext = createContext<AppStore | null>(null);

export function StoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The store of the provider above; a component without one is a wiring fault and throws. */
export function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('useAppStore: no StoreProvider above this component');
  return store;
}

export const useAppDispatch = (): AppDispatch => useAppStore().dispatch;

type Selection<T> = { state: RootState; select: (state: RootState) => T; value: T };

/**
 * What `select` reads of the store's state, drawn again when a dispatch changes it. The value is
 * kept while the state and the selector stay the same, so a selector that builds a new object
 * neither loops nor redraws on a dispatch that left the state as it was.
 */
export function useAppSelector<T>(select: (state: RootState) => T): T {
  const store = useAppStore();
  const last = useRef<Selection<T> | null>(null);
  const read = () => {
    const state = store.getState();
    const seen = last.current;
    if (seen !== null && seen.state === state && seen.select === select) return seen.value;
    const value = select(state);
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}
