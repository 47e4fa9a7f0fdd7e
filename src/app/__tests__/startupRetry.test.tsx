import { act, render, screen } from '@testing-library/react-native';

import { log } from '@/core/log';

import { useMockServer } from '../../../test/mockServer';
import App from '../App';

// The module behind the splash: its first two fetches fail, as a dropped download (a mocked
// module's factory runs on each require until one succeeds).
const mockMainLoads = jest.fn();
let mockFailures = 2;
jest.mock('../AppMain', () => {
  mockMainLoads();
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk download failed');
  }
  const { Text } = jest.requireActual('react-native');
  return { AppMain: () => <Text>main</Text> };
});

useMockServer();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('what follows the splash fails to arrive', () => {
  it('the splash shows on and the fetch is tried again until it arrives', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The fetch as the app starts has failed; the one when the splash ends fails too.
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('splash-default')).toBeTruthy();
    expect(screen.queryByText('main')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The main screens failed to load', expect.any(Error));

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('main')).toBeTruthy();
    expect(screen.queryByTestId('splash-default')).toBeNull();
    expect(mockMainLoads).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
