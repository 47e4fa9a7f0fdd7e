import { createStore, Provider as JotaiProvider } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { AuthProvider } from '@/state/AuthContext';
import { LanguageProvider } from '@/state/LanguageContext';
import { SolvaStateProvider, useSolvaStateUpdate, type SolvaBag } from '@/state/SolvaState';

/** Puts values into the state bag, as the steps before the one under test leave them. */
function BagSeed({ seed }: { seed?: SolvaBag }) {
  const update = useSolvaStateUpdate();
  useEffect(() => {
    if (seed) update(seed);
  }, [seed, update]);
  return null;
}

/** The app's providers around the pick-up screens, with a seeded state bag and an atom store. */
export function PickupProviders({
  atoms,
  seed,
  children,
}: {
  atoms: ReturnType<typeof createStore>;
  seed?: SolvaBag;
  children: ReactNode;
}) {
  return (
    <JotaiProvider store={atoms}>
      <SolvaStateProvider>
        <BagSeed seed={seed} />
        <LanguageProvider>
          <AuthProvider>{children}</AuthProvider>
        </LanguageProvider>
      </SolvaStateProvider>
    </JotaiProvider>
  );
}
