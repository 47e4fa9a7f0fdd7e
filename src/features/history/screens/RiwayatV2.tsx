import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppColors, MySafeAreaView, useDrawnLater, useLanguage } from '@/ui';

import { ShipmentList } from '../components/ShipmentList';
import { useMemberOnly } from '../hooks/useMemberOnly';

/**
 * A list draws again for its own rows, chip and period only: the tab view draws its scenes
 * again whenever it lays out (each time the tab shows again), which would draw every card.
 */
const Scene = memo(ShipmentList);

/**
 * The history tab: shipments to the member and from the member over the chosen period, side by
 * side in two swipeable lists that load together. It opens on "Dari Saya".
 */
export function RiwayatV2() {
  const { contentLang } = useLanguage();
  const layout = useWindowDimensions();
  const member = useMemberOnly();
  const [index, setIndex] = useState(1);
  const drawnLater = useDrawnLater();
  const routes = [
    { key: 'riwayat_untuk_saya', title: contentLang.untukSaya },
    { key: 'riwayat_dari_saya', title: contentLang.dariSaya },
  ];

  return (
    <MySafeAreaView testID="riwayat-screen" edges={[]}>
      {member ? (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          lazy={false}
          renderScene={({ route }: SceneRendererProps & { route: { key: string } }) =>
            drawnLater || route.key === routes[index]?.key ? (
              <Scene list={route.key === 'riwayat_untuk_saya' ? 'untukSaya' : 'dariSaya'} />
            ) : null
          }
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.bar}
              indicatorStyle={styles.indicator}
              activeColor={AppColors.white}
              inactiveColor={AppColors.gray_4}
            />
          )}
        />
      ) : null}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.primary_blue_v2 },
  indicator: { backgroundColor: AppColors.white },
});
