/*
 * Checks when a component that reads through `useAppSelector` draws again, and that it fails
 * without a provider. Each row mounts one reader, dispatches one action and compares the number of
 * draws with the text shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionTypes as T, createAppStore, StoreProvider, useAppSelector } from '@/state/store';
import type { RootState } from '@/state/store';

describe('the store hooks', () => {
  // Each reader shows what its selector read and counts its own draws.
  it.each([
    [
      'a slice the dispatch changes',
      (s: RootState) => s.ambrik_red.address,
      { type: T.SET_ADDRESS, address: 'Jl. Merdeka 1' },
      { draws: 2, shown: '"Jl. Merdeka 1"' },
    ],
    [
      'a slice the dispatch leaves as it was',
      (s: RootState) => s.booking_red,
      { type: T.SET_ADDRESS, address: 'Jl. Merdeka 1' },
      { draws: 1, shown: expect.stringContaining('"berat_val":1') },
    ],
    [
      'a new object made of a state no reducer changed',
      (s: RootState) => ({ rows: s.areainfo.areainfo_name }),
      { type: 'nobody takes this' },
      { draws: 1, shown: '{"rows":[]}' },
    ],
  ])(
    'a reader of %s draws again only when what it reads changes',
    async (_, select, sent, seen) => {
      const store = createAppStore();
      // Mounting accounts for the first draw, so 2 means one redraw after the dispatch and 1 means
      // none.
      let draws = 0;
      function Reader() {
        // `select` is the same function on each draw, which lets the hook reuse its kept value.
        // The third row depends on that: its selector builds a new object per call, and two such
        // objects never compare equal.
        const value = useAppSelector(select);
        draws += 1;
        return <Text testID="read">{JSON.stringify(value)}</Text>;
      }
      await render(
        <StoreProvider store={store}>
          <Reader />
        </StoreProvider>,
      );
      await act(() => {
        store.dispatch(sent as never);
      });
      expect({ draws, shown: screen.getByTestId('read').props.children }).toEqual(seen);
    },
  );

  it('a reader with no provider above it fails with what is missing', async () => {
    // React reports the render error on the console too; the mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useAppSelector((s) => s.loginRed);
      return null;
    }
    await expect(render(<Reader />)).rejects.toThrow(/no StoreProvider above/);
    jest.restoreAllMocks();
  });
});
