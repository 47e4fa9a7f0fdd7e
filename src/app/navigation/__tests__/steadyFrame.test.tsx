/*
 * Checks that a frame source wrapped by steadied ignores the 0 x 0 size of a hidden navigator and
 * tells its subscribers only of a real change of size. A hand-driven source stands in for the
 * library's frame-size provider: the tests lay it out, then look at what is read and how often
 * listeners are called. The last test puts such a source around a tab's header and counts the
 * header's draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Header, SafeAreaProviderCompat } from '@react-navigation/elements';
import { DefaultTheme, NavigationContext, ThemeProvider } from '@react-navigation/native';
import type { Context } from 'react';

import { steadied, steadyTabHeader, type FrameSource } from '../steadyFrame';

// The library's header, counted each time it is drawn.
jest.mock('@react-navigation/elements', () => {
  const actual = jest.requireActual('@react-navigation/elements');
  // The mock calls through to the real header, so it is counted and its title still appears.
  return { ...actual, Header: jest.fn(actual.Header) };
});

// Clearing drops the counted calls but keeps the implementation, so Header goes on drawing.
afterEach(() => jest.clearAllMocks());

/** A navigator's frame that the test lays out, as the library's frame-size provider tells it. */
function frameOf(width: number, height: number) {
  let frame = { width, height };
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  // Both ways of subscribing are the same unthrottled function, so the calls can be counted
  // exactly without timers.
  const source: FrameSource = { getCurrent: () => frame, subscribe, subscribeThrottled: subscribe };
  const layOut = (w: number, h: number) => {
    // A new object even for an unchanged size, set before the listeners run so that they read the
    // new frame.
    frame = { width: w, height: h };
    listeners.forEach((listener) => listener());
  };
  return { source, layOut };
}

describe('a steadied frame', () => {
  // Each row starts from 412 x 860 and gives the layouts, the frame then read and the calls heard:
  // 0 x 0 followed by 360 x 740 is two layouts but one call.
  it.each([
    ['hidden (0 x 0)', [[0, 0]], { width: 412, height: 860 }, 0],
    [
      'hidden and shown again at its size',
      [
        [0, 0],
        [412, 860],
      ],
      { width: 412, height: 860 },
      0,
    ],
    ['laid out at a new size', [[360, 740]], { width: 360, height: 740 }, 1],
    [
      'hidden, then shown at a new size',
      [
        [0, 0],
        [360, 740],
      ],
      { width: 360, height: 740 },
      1,
    ],
  ] as const)('%s', (_case, layouts, reads, heard) => {
    const { source, layOut } = frameOf(412, 860);
    const steady = steadied(source);
    const first = steady.getCurrent();
    const plain = jest.fn();
    const throttled = jest.fn();
    steady.subscribe(plain);
    steady.subscribeThrottled(throttled);
    for (const [w, h] of layouts) layOut(w, h);
    expect(steady.getCurrent()).toEqual(reads);
    // A frame that reads as before is the same frame: its readers find nothing changed.
    if (heard === 0) expect(steady.getCurrent()).toBe(first);
    // Every subscriber hears of a change, whoever reads the frame first.
    expect(plain).toHaveBeenCalledTimes(heard);
    expect(throttled).toHaveBeenCalledTimes(heard);
  });

  it('stops telling a subscriber once it has unsubscribed', () => {
    const { source, layOut } = frameOf(412, 860);
    const listener = jest.fn();
    // The trailing call runs the unsubscribe function that subscribe returns, before any layout.
    steadied(source).subscribe(listener)();
    layOut(360, 740);
    expect(listener).not.toHaveBeenCalled();
  });
});

it("a tab's header is not drawn again while its tabs are hidden and shown, and is at a new size", async () => {
  const { source, layOut } = frameOf(412, 860);
  // The library's frame-size context, under the name its packages share it by.
  const FrameContext = (
    globalThis as unknown as {
      __react_navigation__elements_contexts: Map<string, Context<unknown>>;
    }
  ).__react_navigation__elements_contexts.get('FrameContext')!;
  const navigation = { goBack: jest.fn(), canGoBack: () => false };
  const route = { key: 'bantuan-1', name: 'bantuan' };
  await render(
    <SafeAreaProviderCompat>
      <FrameContext.Provider value={source}>
        <ThemeProvider value={DefaultTheme}>
          <NavigationContext.Provider value={navigation as never}>
            {steadyTabHeader({
              layout: { width: 412, height: 860 },
              options: { title: 'Kontak' },
              route,
              navigation: navigation as never,
            })}
          </NavigationContext.Provider>
        </ThemeProvider>
      </FrameContext.Provider>
    </SafeAreaProviderCompat>,
  );
  expect(screen.getByText('Kontak')).toBeTruthy();
  const drawn = () => jest.mocked(Header).mock.calls.length;
  // Counted after the first render, so the checks do not depend on how many draws that took.
  const once = drawn();
  // Hiding and showing have an act each; in a shared one the updates could be batched and the
  // hidden size never rendered.
  await act(async () => layOut(0, 0));
  await act(async () => layOut(412, 860));
  expect(drawn()).toBe(once);
  await act(async () => layOut(360, 740));
  expect(drawn()).toBeGreaterThan(once);
  expect(screen.getByText('Kontak')).toBeTruthy();
});
