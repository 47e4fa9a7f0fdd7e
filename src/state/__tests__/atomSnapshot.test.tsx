/*
 * Checks that `useAtomSnapshot` draws the current value of an atom and follows it through the
 * subscription shared by its readers. An atom that counts its mounts shows when a store begins and
 * stops listening, while the drawn text shows what a reader saw. The tests change the number of
 * readers, the store and the atom between renders, since the subscription has to move with each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { atom, createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { useAtomSnapshot } from '../atomSnapshot';

/** A primitive atom that counts how often the store mounts and unmounts it. */
function countedAtom(initial: string) {
  // The store runs `onMount` when the atom gains its first subscription there and the returned
  // function when the last one goes. The counts are summed over all stores that use the atom.
  const counted = { mounts: 0, unmounts: 0 };
  const value = atom(initial);
  value.onMount = () => {
    counted.mounts += 1;
    return () => {
      counted.unmounts += 1;
    };
  };
  return { value, counted };
}

function Reader({ of, testID }: { of: ReturnType<typeof countedAtom>['value']; testID: string }) {
  return <Text testID={testID}>{useAtomSnapshot(of)}</Text>;
}

/**
 * Works because the value is the only child of the `Text`, so `children` is the string itself.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('useAtomSnapshot', () => {
  it('draws every reader anew on a write, through one subscription dropped with the last reader', async () => {
    const { value, counted } = countedAtom('light');
    const store = createStore();
    const ui = (readers: number) => (
      <Provider store={store}>
        {Array.from({ length: readers }, (_, i) => (
          <Reader key={i} of={value} testID={`reader-${i}`} />
        ))}
      </Provider>
    );
    const view = await render(ui(3));
    expect(counted).toEqual({ mounts: 1, unmounts: 0 });

    await act(() => store.set(value, 'dark'));
    expect([0, 1, 2].map((i) => textOf(`reader-${i}`))).toEqual(['dark', 'dark', 'dark']);

    // One reader leaves: the others still follow the atom.
    await view.rerender(ui(2));
    await act(() => store.set(value, 'sepia'));
    expect([0, 1].map((i) => textOf(`reader-${i}`))).toEqual(['sepia', 'sepia']);
    expect(counted).toEqual({ mounts: 1, unmounts: 0 });

    // With the last reader gone the set of readers is empty, which stops the store's subscription
    // and brings the one unmount.
    await view.rerender(ui(0));
    expect(counted).toEqual({ mounts: 1, unmounts: 1 });

    // A reader that comes later subscribes again and reads what was written meanwhile.
    await act(() => store.set(value, 'light'));
    // Nobody was subscribed when "light" was written, so the new reader can only get it by reading
    // the store in its first render.
    await view.rerender(ui(1));
    expect(textOf('reader-0')).toBe('light');
    expect(counted).toEqual({ mounts: 2, unmounts: 1 });
  });

  // Subscriptions are kept per store and then per atom, so one atom object read under two
  // providers has two separate sets of readers.
  it('keeps the stores apart: a write in one is not seen by the readers of another', async () => {
    const { value } = countedAtom('light');
    const first = createStore();
    const second = createStore();
    await render(
      <>
        <Provider store={first}>
          <Reader of={value} testID="first" />
        </Provider>
        <Provider store={second}>
          <Reader of={value} testID="second" />
        </Provider>
      </>,
    );
    await act(() => first.set(value, 'dark'));
    expect([textOf('first'), textOf('second')]).toEqual(['dark', 'light']);
    await act(() => second.set(value, 'sepia'));
    expect([textOf('first'), textOf('second')]).toEqual(['dark', 'sepia']);
  });

  it('a reader handed another atom or put under another store reads it at once and follows it alone', async () => {
    const theme = countedAtom('light');
    const language = countedAtom('id');
    const first = createStore();
    const second = createStore();
    // Makes the same atom differ between the stores, so the drawn text tells which store was read.
    second.set(theme.value, 'sepia');
    const ui = (store: typeof first, of: typeof theme) => (
      <Provider store={store}>
        <Reader of={of.value} testID="reader" />
      </Provider>
    );
    const view = await render(ui(first, theme));
    // Starting from the first store and the theme, each row changes one thing: the store, then the
    // atom, then the store again. The last row draws "id" because "en" was written only to the
    // second store.
    const cases = [
      [second, theme, 'sepia', 'dusk'],
      [second, language, 'id', 'en'],
      [first, language, 'id', 'jv'],
    ] as const;
    for (const [store, of, drawn, written] of cases) {
      await view.rerender(ui(store, of));
      // Holds right after the rerender: state taken from another store or atom is passed over and
      // the store is read directly.
      expect(textOf('reader')).toBe(drawn);
      await act(() => store.set(of.value, written));
      expect(textOf('reader')).toBe(written);
      // A write to what it read before is not its own.
      await act(() => first.set(theme.value, 'noon'));
      expect(textOf('reader')).toBe(written);
    }
    // Each atom is mounted in each store while read there, and dropped when left.
    expect(theme.counted).toEqual({ mounts: 2, unmounts: 2 });
    // The language was left in the second store but is still read in the first, so one of its two
    // mounts has no unmount yet.
    expect(language.counted).toEqual({ mounts: 2, unmounts: 1 });
  });

  // The reader takes "light" as its state, then the sibling writes "dark" while no subscription
  // exists to report it. The effect subscribes first and reads once more after that; without that
  // second read the text would stay "light".
  it('reads a write made between the first render and the subscription', async () => {
    const { value } = countedAtom('light');
    const store = createStore();
    function WritesOnRender() {
      // A sibling drawn after the reader writes before the effects subscribe.
      store.set(value, 'dark');
      return null;
    }
    await render(
      <Provider store={store}>
        <Reader of={value} testID="reader" />
        <WritesOnRender />
      </Provider>,
    );
    expect(textOf('reader')).toBe('dark');
  });
});
