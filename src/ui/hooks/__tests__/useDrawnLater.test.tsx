/*
 * Renders a small component under fake timers and records what the hook gives on each render, to
 * show that the switch from false to true needs no timer.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnLater } from '../useDrawnLater';

describe('useDrawnLater', () => {
  afterEach(() => jest.useRealTimers());

  it('leaves the later part out of the first render and draws it right after, with no timer', async () => {
    jest.useFakeTimers();
    // Filled during render, so the first entry keeps the first render's value even though the
    // screen already shows the last one.
    const seen: boolean[] = [];
    function Long() {
      const later = useDrawnLater();
      seen.push(later);
      return (
        <>
          <Text>top</Text>
          {later && <Text>below the fold</Text>}
        </>
      );
    }
    await render(<Long />);

    expect(seen[0]).toBe(false);
    expect(screen.getByText('top')).toBeTruthy();
    // No timer was advanced: the follow-up render alone brings the rest.
    expect(screen.getByText('below the fold')).toBeTruthy();
    expect(seen.at(-1)).toBe(true);
  });
});
