import { act, render, screen } from '@testing-library/react-native';

import { useMockServer } from '../../../test/mockServer';
import App from '../App';

// Counts when the module behind the splash is loaded (a mocked module's factory runs on its
// first require).
const mockMainLoads = jest.fn();
jest.mock('../AppMain', () => {
  mockMainLoads();
  const { Text } = jest.requireActual('react-native');
  return { AppMain: () => <Text>main</Text> };
});
// The navigator's module (with its route table) is evaluated while the splash shows as well.
const mockNavigatorLoads = jest.fn();
jest.mock('../navigation/AppNavigator', () => {
  mockNavigatorLoads();
  return { AppNavigator: () => null };
});

useMockServer();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('start-up order', () => {
  it('the splash draws before the providers and navigator load; they load while it shows', async () => {
    await render(<App />);
    expect(screen.getByTestId('splash-default')).toBeTruthy();
    expect(mockMainLoads).not.toHaveBeenCalled();
    expect(mockNavigatorLoads).not.toHaveBeenCalled();

    // The frame after the splash's first one, and the task after it.
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(mockMainLoads).toHaveBeenCalledTimes(1);
    expect(mockNavigatorLoads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-default')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('main')).toBeTruthy();
    expect(mockMainLoads).toHaveBeenCalledTimes(1);
  });
});
