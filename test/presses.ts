import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * Presses an element several times in quick succession, as a person tapping fast would: each
 * press is delivered while the earlier ones' handlers are still running (nothing waits for a
 * handler between taps). Resolves once every handler has finished.
 */
export async function pressRepeatedly(element: TestInstance, times: number): Promise<void> {
  const presses: Promise<unknown>[] = [];
  for (let i = 0; i < times; i += 1) {
    presses.push(fireEvent.press(element));
    // Let this press's own update settle before the next tap, without awaiting its handler.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  await Promise.all(presses);
}
