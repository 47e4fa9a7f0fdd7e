import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { MySafeAreaView } from '@/ui';

import {
  ClaimHistoryContext,
  ClaimTermsContext,
  Claim_Aktif,
  Claim_Riwayat,
  type ClaimTabRecord,
  type ClaimTerms,
} from '../components/ClaimTabs';
import { HubTabs } from '../components/HubTabs';
import { useClaimRiwayat } from '../hooks/useClaimRiwayat';

type Props = RootScreenProps<'claim'>;

/**
 * The claim hub: "Ajukan" (start a complaint or a claim, after the shipping terms) and
 * "Riwayat" (the member's claim tickets). Both tabs are there when the hub opens, and the
 * history loads as it opens, behind the terms.
 */
export function Claim({ navigation }: Props) {
  const [routes] = useState<ClaimTabRecord[]>(() => [
    { key: 'claim_aktif', title: 'Ajukan', navigation: { navigation } },
    { key: 'claim_riwayat', title: 'Riwayat', navigation: { navigation } },
  ]);
  const history = useClaimRiwayat();
  const [termsShown, setTermsShown] = useState(true);
  const terms = useMemo<ClaimTerms>(
    () => ({ shown: termsShown, close: () => setTermsShown(false) }),
    [termsShown],
  );
  // The same element each render: the history answering or the terms going draw again only
  // the parts that read them.
  const tabs = useMemo(
    () => (
      <HubTabs
        routes={routes}
        labelStyle={styles.label}
        tabsTestID="claim-tabs"
        renderScene={renderScene}
      />
    ),
    [routes],
  );
  return (
    <MySafeAreaView testID="claim-hub">
      <ClaimTermsContext value={terms}>
        <ClaimHistoryContext value={history}>{tabs}</ClaimHistoryContext>
      </ClaimTermsContext>
    </MySafeAreaView>
  );
}

function renderScene(route: ClaimTabRecord) {
  return route.key === 'claim_aktif' ? <Claim_Aktif tab={route} /> : <Claim_Riwayat tab={route} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
});
