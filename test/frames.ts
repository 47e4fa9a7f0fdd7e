import { act } from '@testing-library/react-native';

import * as paint from '@/core/afterPaint';

/**
 * Frames drawn on demand: from this call on, work that waits for the next frame (`afterPaint`)
 * waits for the returned call, which runs what waits for the frame drawn so far. Undo it with
 * `jest.restoreAllMocks()`.
 */
export function framesOnDemand(): () => Promise<void> {
  let waiting: (() => void)[] = [];
  jest.spyOn(paint, 'afterPaint').mockImplementation((work) => {
    waiting.push(work);
    return () => (waiting = waiting.filter((one) => one !== work));
  });
  return () =>
    act(() => {
      const due = waiting;
      waiting = [];
      due.forEach((work) => work());
    });
}
