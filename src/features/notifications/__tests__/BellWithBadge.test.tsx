/*
 * Checks the unread badge on the bell and the hook that supplies its count. The hook is rendered
 * twice over one jotai store, standing for two screens, to show which state they share (the count)
 * and which each keeps to itself (the list).
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { BellWithBadge } from '../components/BellWithBadge';
import { useNotificationLocalStorage } from '../hooks/useNotificationLocalStorage';
import { NotificationService } from '../NotificationService';

describe('BellWithBadge', () => {
  // Zero draws no badge at all, and 100 is shortened to "99+".
  it.each([
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('with %i unread shows %p', async (count, text) => {
    const onPress = jest.fn();
    await render(<BellWithBadge badgeCount={count} onPress={onPress} />);
    if (text === null) expect(screen.queryByTestId('bell-badge')).toBeNull();
    else expect(screen.getByTestId('bell-badge')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useNotificationLocalStorage', () => {
  // Returns a component bound to the given store; two hooks wrapped with the same store read the
  // same atoms.
  const wrapper = (store: ReturnType<typeof createStore>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  it('shares the count between screens; a read mark shows at once and recounts', async () => {
    const atoms = createStore();
    await NotificationService.update([{ id: 1 }, { id: 2 }, { id: 3 }]);
    const home = await renderHook(() => useNotificationLocalStorage(), { wrapper: wrapper(atoms) });
    const list = await renderHook(() => useNotificationLocalStorage(), { wrapper: wrapper(atoms) });
    await act(() => home.result.current.getCountUnReadNotifications());
    expect(home.result.current.count).toBe(3);

    // The id goes in as the text "2" while the stored one is the number 2, and the item must still
    // be found.
    await act(() => list.result.current.read('2'));
    expect(list.result.current.notifications).toEqual([{ id: 1 }, { id: 2, read: 1 }, { id: 3 }]);
    // One of three is now read, 3 - 1 = 2, and the first screen sees it without a recount of its
    // own.
    expect(home.result.current.count).toBe(2);
    // The other screen's own list is untouched.
    expect(home.result.current.notifications).toBeNull();
  });
});
