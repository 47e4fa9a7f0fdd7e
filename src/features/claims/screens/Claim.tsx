import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppColors, MySafeAreaView } from '@/ui';

import { Claim_Aktif, Claim_Riwayat, type ClaimTabRecord } from '../components/ClaimTabs';

type Props = RootScreenProps<'claim'>;

/**
 * The claim hub: "Ajukan" (start a complaint or a claim, after the shipping terms) and
 * "Riwayat" (the member's claim tickets). Both tabs are built when the hub opens.
 */
export function Claim({ navigation }: Props) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [routes] = useState<ClaimTabRecord[]>(() => [
    { key: 'claim_aktif', title: 'Ajukan', navigation: { navigation } },
    { key: 'claim_riwayat', title: 'Riwayat', navigation: { navigation } },
  ]);
  return (
    <MySafeAreaView testID="claim-hub">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy={false}
        commonOptions={{ labelStyle: styles.label }}
        renderScene={({ route }: SceneRendererProps & { route: ClaimTabRecord }) =>
          route.key === 'claim_aktif' ? <Claim_Aktif tab={route} /> : <Claim_Riwayat tab={route} />
        }
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={AppColors.primary_blue}
            inactiveColor={AppColors.gray_3}
            tabStyle={styles.tab}
          />
        )}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  indicator: { backgroundColor: AppColors.primary_blue },
  tab: { minHeight: 44 },
  label: { fontSize: 12 },
});
