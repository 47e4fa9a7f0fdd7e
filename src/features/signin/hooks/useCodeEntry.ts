import { useCallback, useEffect, useRef, useState } from 'react';

import { addDigit, emptySlots, removeDigit } from '../keypad';

export interface CodeEntry {
  slots: string[];
  shown: boolean;
  toggleShown: () => void;
  handleNumberClick: (digit: string) => void;
  handleRemoveBall: () => void;
  reset: () => void;
}

/**
 * The slots of one code screen. `onComplete` runs with the whole code when a digit completes
 * it (with the row's reset); returning false keeps that last digit out of its slot. Presses are taken one at a time,
 * each on the slots as the one before left them.
 */
export function useCodeEntry(
  length: number,
  onComplete: (code: string, entry: { reset: () => void }) => boolean | void,
): CodeEntry {
  const [slots, setSlots] = useState<string[]>(() => emptySlots(length));
  const current = useRef<string[]>(slots);
  const [shown, setShown] = useState(false);
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  const set = useCallback((next: string[]) => {
    current.current = next;
    setSlots(next);
  }, []);

  // An empty row stays as it is: the reset as the screen gains focus does not draw it again.
  const reset = useCallback(() => {
    if (current.current.every((digit) => digit === '')) return;
    set(emptySlots(length));
  }, [length, set]);

  const handleNumberClick = useCallback(
    (digit: string) => {
      const result = addDigit(current.current, digit);
      if (result.code === null) {
        set(result.slots);
        return;
      }
      const before = current.current;
      set(result.slots);
      // A completion step that refuses the code may empty the row itself; that stands.
      if (complete.current(result.code, { reset }) === false && current.current === result.slots)
        set(before);
    },
    [reset, set],
  );

  const handleRemoveBall = useCallback(() => set(removeDigit(current.current)), [set]);
  const toggleShown = useCallback(() => setShown((s) => !s), []);

  return { slots, shown, toggleShown, handleNumberClick, handleRemoveBall, reset };
}
