import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { keepIfSame } from '@/core/keepIfSame';

/** The app-wide bag of named values, held in memory for the run. */
export type SolvaBag = Record<string, unknown>;

const BagContext = createContext<SolvaBag | null>(null);
const UpdateContext = createContext<((partial: SolvaBag) => void) | null>(null);
const ResetContext = createContext<(() => void) | null>(null);

/** Holds the bag; it starts empty whatever else it is given. */
export function SolvaStateProvider({
  children,
}: {
  children?: ReactNode;
  [ignored: string]: unknown;
}) {
  const [bag, setBag] = useState<SolvaBag>({});
  // Each update merges into the result of the one before, so updates in a row all take effect.
  const update = useCallback(
    (partial: SolvaBag) => setBag((prev) => keepIfSame(prev, { ...prev, ...partial })),
    [],
  );
  const reset = useCallback(() => setBag({}), []);
  return (
    <UpdateContext.Provider value={update}>
      <ResetContext.Provider value={reset}>
        <BagContext.Provider value={bag}>{children}</BagContext.Provider>
      </ResetContext.Provider>
    </UpdateContext.Provider>
  );
}

function need<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} must be used inside SolvaStateProvider`);
  return value;
}

export const useSolvaState = (): SolvaBag => need(useContext(BagContext), 'useSolvaState');
export const useSolvaStateUpdate = (): ((partial: SolvaBag) => void) =>
  need(useContext(UpdateContext), 'useSolvaStateUpdate');
export const useResetSolvaState = (): (() => void) =>
  need(useContext(ResetContext), 'useResetSolvaState');
