import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { onDemand } from '../onDemand';

const Hello = () => <Text>hello</Text>;

describe('onDemand', () => {
  it('a screen whose module is already in renders at once, without the loading screen', async () => {
    const Screen = onDemand(() => Promise.resolve({ Hello }), 'Hello');
    await Screen.load();
    const fallback = jest.fn(() => <Text>loading</Text>);
    const Fallback = fallback;
    await render(
      <Suspense fallback={<Fallback />}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('a module that could not be fetched is fetched again on the next try', async () => {
    const fetchModule = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Hello });
    const Screen = onDemand(fetchModule, 'Hello');
    await expect(Screen.load()).rejects.toThrow('offline');
    await expect(Screen.load()).resolves.toBe(Hello);
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
