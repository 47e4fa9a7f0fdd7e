import { useState } from 'react';

import { HubTabs } from '@/features/claims/texts';
import { MySafeAreaView } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { Claim_Aktif, Claim_Riwayat, type EarlierClaimTab } from './ClaimTabs';

/**
 * The earlier claim hub (route `claim`): "AKTIF" and "RIWAYAT". Both tabs are built as it
 * opens, so both lists load at once; parameters handed to the hub are not read.
 */
export function Claim({ navigation }: EarlierScreenProps<'claim'>) {
  const [routes] = useState<EarlierClaimTab[]>(() => [
    { key: 'claim_aktif', title: 'AKTIF', navigation },
    { key: 'claim_riwayat', title: 'RIWAYAT', navigation },
  ]);
  return (
    <MySafeAreaView testID="earlier-claim">
      <HubTabs
        routes={routes}
        renderScene={(route) =>
          route.key === 'claim_aktif' ? <Claim_Aktif tab={route} /> : <Claim_Riwayat tab={route} />
        }
      />
    </MySafeAreaView>
  );
}
