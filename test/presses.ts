import { act, fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * Presses an element several times in quick succession, as a person tapping faster than the
 * screen redraws: every press is delivered before React renders the first one's update, so
 * only the handler's own guard (not a button that has since turned busy or closed) keeps the
 * later ones from acting again. The presses share one act() scope, one after another; the
 * handlers' later work (their replies) lands after it, for the test to await as a person
 * would see it.
 */
export async function pressRepeatedly(element: TestInstance, times: number): Promise<void> {
  await act(async () => {
    for (let i = 0; i < times; i += 1) await fireEvent.press(element);
  });
}
