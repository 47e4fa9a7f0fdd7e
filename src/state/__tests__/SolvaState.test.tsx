/*
 * Pins how the bag behind `SolvaStateProvider` behaves: it starts empty, updates merge into it by
 * top-level key, and a reset empties it. One rendered hook calls all three hooks together, so a
 * test writes through `update` or `reset` and reads `bag` from the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  SolvaStateProvider,
  useResetSolvaState,
  useSolvaState,
  useSolvaStateUpdate,
} from '../SolvaState';

/**
 * The initial data is passed on purpose, so that the first test can show it is ignored.
 */
async function mountBag() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SolvaStateProvider initialData={{ cartItem: 0 }}>{children}</SolvaStateProvider>
  );
  return await renderHook(
    () => ({ bag: useSolvaState(), update: useSolvaStateUpdate(), reset: useResetSolvaState() }),
    {
      wrapper,
    },
  );
}

describe('SolvaState', () => {
  it('starts empty whatever it is given', async () => {
    const { result } = await mountBag();
    expect(result.current.bag).toEqual({});
    expect(result.current.bag.cartItem).toBeUndefined();
  });

  it('keeps every key of updates made one after the other, also within one event', async () => {
    const { result } = await mountBag();
    await act(() => result.current.update({ cd_otp: '00:59' }));
    await act(() => result.current.update({ cd_register_otp: '01:00' }));
    expect(result.current.bag).toEqual({ cd_otp: '00:59', cd_register_otp: '01:00' });
    // Both updates run before the next render, so the second has to build on the first one's
    // result and not on the bag last drawn.
    await act(() => {
      result.current.update({ pengirim_city: 'JAKARTA' });
      result.current.update({ penerima_city: 'BANDUNG' });
    });
    expect(result.current.bag).toMatchObject({
      pengirim_city: 'JAKARTA',
      penerima_city: 'BANDUNG',
      cd_otp: '00:59',
    });
  });

  it('replaces a record under a key whole (a shallow merge)', async () => {
    const { result } = await mountBag();
    await act(() =>
      result.current.update({ MapOrigDest_originCoordinate: { latitude: 1, longitude: 2 } }),
    );
    // The longitude is gone afterwards, so a writer has to pass the whole record, not just the
    // changed field.
    await act(() => result.current.update({ MapOrigDest_originCoordinate: { latitude: 3 } }));
    expect(result.current.bag.MapOrigDest_originCoordinate).toEqual({ latitude: 3 });
  });

  it('reset empties the bag', async () => {
    const { result } = await mountBag();
    await act(() => result.current.update({ kavro_radius: 30 }));
    await act(() => result.current.reset());
    expect(result.current.bag).toEqual({});
  });
});
