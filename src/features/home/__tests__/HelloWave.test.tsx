import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { HelloWave, WAVE_MS } from '../components/HelloWave';

/** The hand's turn as drawn now (a hand drawn with no turn stands upright). */
const rotation = () => {
  const style = StyleSheet.flatten(screen.getByTestId('home-wave').props.style);
  return (style.transform as { rotate: string }[] | undefined)?.[0]?.rotate ?? '0deg';
};
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('HelloWave', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws the hand upright and sets up its waves once the first frame is drawn', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const turns = jest.spyOn(Animated.Value.prototype, 'interpolate');
    await render(<HelloWave />);
    // The mount only draws the hand: its turn and its waves are set up after its frame.
    expect(timing).not.toHaveBeenCalled();
    expect(turns).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-wave')).toHaveTextContent('👋');
    expect(rotation()).toBe('0deg');
    await frames(50);
    // There and back again, from upright.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);
    expect(screen.getByTestId('home-wave')).toHaveTextContent('👋');
    expect(rotation()).toBe('0deg');
    await frames(WAVE_MS * 5);
  });

  it('sets up no waves when it leaves before its first frame', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = await render(<HelloWave />);
    await unmount();
    await frames(WAVE_MS);
    expect(timing).not.toHaveBeenCalled();
  });
});
