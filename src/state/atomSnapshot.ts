import { useStore, type Atom } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

type Store = ReturnType<typeof useStore>;
type Listener = () => void;

/** The readers of one atom in one store, told by a single subscription of the store's own. */
interface Watch {
  readers: Set<Listener>;
  stop: (() => void) | null;
}

const watches = new WeakMap<Store, Map<Atom<unknown>, Watch>>();

function watchOf(store: Store, atom: Atom<unknown>): Watch {
  let byAtom = watches.get(store);
  if (!byAtom) {
    byAtom = new Map();
    watches.set(store, byAtom);
  }
  let watch = byAtom.get(atom);
  if (!watch) {
    watch = { readers: new Set(), stop: null };
    byAtom.set(atom, watch);
  }
  return watch;
}

/**
 * Tells `reader` each time `atom` changes in `store`. However many readers an atom has, the
 * store holds one subscription for them, made with the first and dropped with the last.
 */
export function watchAtom(store: Store, atom: Atom<unknown>, reader: Listener): () => void {
  const watch = watchOf(store, atom);
  watch.readers.add(reader);
  if (watch.stop === null) {
    watch.stop = store.sub(atom, () => {
      for (const tell of [...watch.readers]) tell();
    });
  }
  return () => {
    watch.readers.delete(reader);
    if (watch.readers.size === 0 && watch.stop !== null) {
      watch.stop();
      watch.stop = null;
    }
  };
}

/**
 * The value of a synchronous atom in the nearest store, drawn anew when it changes: the
 * render only reads the store, and a part that draws it joins the atom's one subscription
 * instead of mounting one of its own (and redrawing once after it), as the library's hooks do
 * for each part. For the few atoms that many parts of the first screens read.
 */
export function useAtomSnapshot<Value>(atom: Atom<Value>): Value {
  const store = useStore();
  const subscribe = useCallback(
    (reader: Listener) => watchAtom(store, atom as Atom<unknown>, reader),
    [store, atom],
  );
  const read = useCallback(() => store.get(atom), [store, atom]);
  return useSyncExternalStore(subscribe, read, read);
}
