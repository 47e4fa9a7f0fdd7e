import { useStore, type Atom } from 'jotai';
import { useEffect, useState } from 'react';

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
 * for each part. For the few atoms that many parts of the first screens read. The first render
 * takes the value as plain state; the subscription follows in an effect, which reads the atom
 * once more for a write made in between.
 */
export function useAtomSnapshot<Value>(atom: Atom<Value>): Value {
  const store = useStore();
  const [seen, setSeen] = useState(() => ({ store, atom, value: store.get(atom) }));
  useEffect(() => {
    const read = () =>
      setSeen((before) => {
        const value = store.get(atom);
        return before.store === store && before.atom === atom && Object.is(before.value, value)
          ? before
          : { store, atom, value };
      });
    const stop = watchAtom(store, atom as Atom<unknown>, read);
    read();
    return stop;
  }, [store, atom]);
  // Another store or atom than the state was taken from is read at once.
  return seen.store === store && seen.atom === atom ? seen.value : store.get(atom);
}
