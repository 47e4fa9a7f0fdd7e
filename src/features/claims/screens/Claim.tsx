import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { MySafeAreaView } from '@/ui';

import { Claim_Aktif, Claim_Riwayat, type ClaimTabRecord } from '../components/ClaimTabs';
import { HubTabs } from '../components/HubTabs';

type Props = RootScreenProps<'claim'>;

/**
 * The claim hub: "Ajukan" (start a complaint or a claim, after the shipping terms) and
 * "Riwayat" (the member's claim tickets). Both tabs are built when the hub opens.
 */
export function Claim({ navigation }: Props) {
  const [routes] = useState<ClaimTabRecord[]>(() => [
    { key: 'claim_aktif', title: 'Ajukan', navigation: { navigation } },
    { key: 'claim_riwayat', title: 'Riwayat', navigation: { navigation } },
  ]);
  return (
    <MySafeAreaView testID="claim-hub">
      <HubTabs
        routes={routes}
        labelStyle={styles.label}
        tabsTestID="claim-tabs"
        renderScene={renderScene}
      />
    </MySafeAreaView>
  );
}

function renderScene(route: ClaimTabRecord) {
  return route.key === 'claim_aktif' ? <Claim_Aktif tab={route} /> : <Claim_Riwayat tab={route} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
});
