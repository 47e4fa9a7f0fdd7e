import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppColors, MySafeAreaView } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { Claim_Aktif, Claim_Riwayat, type EarlierClaimTab } from './ClaimTabs';

/**
 * The earlier claim hub (route `claim`): "AKTIF" and "RIWAYAT". Both tabs are built as it
 * opens, so both lists load at once; parameters handed to the hub are not read.
 */
export function Claim({ navigation }: EarlierScreenProps<'claim'>) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [routes] = useState<EarlierClaimTab[]>(() => [
    { key: 'claim_aktif', title: 'AKTIF', navigation },
    { key: 'claim_riwayat', title: 'RIWAYAT', navigation },
  ]);
  return (
    <MySafeAreaView testID="earlier-claim">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy={false}
        renderScene={({ route }: SceneRendererProps & { route: EarlierClaimTab }) =>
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
});
