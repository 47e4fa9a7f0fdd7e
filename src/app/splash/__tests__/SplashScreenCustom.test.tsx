import { act, render, screen } from '@testing-library/react-native';
import { SplashScreenCustom } from '../SplashScreenCustom';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Reads of the animation library from the module the splash imports it from.
const animationLibraryReads = () =>
  jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native'), 'Animated', 'get');

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the default splash', () => {
  it('draws its first frame without the animation library, then springs the logo in and fades the picture in', async () => {
    const animated = animationLibraryReads();
    await render(<SplashScreenCustom />);
    expect(screen.getByTestId('splash-default')).toBeTruthy();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(animated).not.toHaveBeenCalled();

    // The frame after the first one, and the task after it.
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(animated).toHaveBeenCalled();

    // The picture comes 2000 ms after the splash mounted, as it did when the logo drew at once.
    await act(() => jest.advanceTimersByTimeAsync(1950));
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
  });

  it('leaves nothing running when it goes before its first frame is on screen', async () => {
    const animated = animationLibraryReads();
    const { unmount } = await render(<SplashScreenCustom />);
    await act(() => unmount());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(animated).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
