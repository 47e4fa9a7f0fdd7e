import { useCallback } from 'react';

import { useSolvaState, useSolvaStateUpdate } from '@/state/SolvaState';

import { countdownTimer, type CooldownLine } from '../countdown';
import { cooldownSeconds } from '../rules';

/**
 * A cool-down line of the app-wide bag: its text as it stands (empty when none), a start for
 * the seconds a refusal names, and a way to empty it.
 */
export function useCooldown(line: CooldownLine) {
  const bag = useSolvaState();
  const update = useSolvaStateUpdate();
  const value = bag[line.key];
  const cooldown = typeof value === 'string' ? value : '';

  /** Counts `data.seconds` down, unless a line already showed when the person pressed. */
  const startCooldown = useCallback(
    (data: unknown, cooldownAtPress: string) => {
      const seconds = cooldownSeconds(data);
      if (seconds !== 0 && cooldownAtPress === '') countdownTimer(seconds, line, update);
    },
    [line, update],
  );
  const clearCooldown = useCallback(() => update({ [line.key]: '' }), [line, update]);

  return { cooldown, startCooldown, clearCooldown };
}
