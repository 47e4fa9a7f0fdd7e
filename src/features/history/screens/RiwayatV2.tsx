import { createContext, memo, use, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { AppColors, MySafeAreaView, useDrawnLater, useLanguage } from '@/ui';

import { ShipmentList } from '../components/ShipmentList';
import { useMemberOnly } from '../hooks/useMemberOnly';
import type { HistoryList } from '../rules';

/**
 * A list draws again for its own rows, chip and period only: the tab view draws its scenes
 * again whenever it lays out (each time the tab shows again), which would draw every card.
 */
const List = memo(ShipmentList);

/** Whether the list not shown may be built: false in the tab's first frame, true right after. */
const DrawnLater = createContext(false);

/**
 * One tab's scene: the list shown draws with the first frame, the other right after it, so the
 * first frame draws only the list a person sees. The wait reaches the scenes alone, so building
 * the other list draws neither the tab view nor its bar again.
 */
const Scene = memo(function Scene({ list, shown }: { list: HistoryList; shown: boolean }) {
  const drawnLater = use(DrawnLater);
  return drawnLater || shown ? <List list={list} /> : null;
});

const LISTS: Record<string, HistoryList> = {
  riwayat_untuk_saya: 'untukSaya',
  riwayat_dari_saya: 'dariSaya',
};

/**
 * The history tab: shipments to the member and from the member over the chosen period, side by
 * side in two swipeable lists that load together. It opens on "Dari Saya".
 */
export function RiwayatV2() {
  const { contentLang } = useLanguage();
  const layout = useWindowDimensions();
  const member = useMemberOnly();
  const drawnLater = useDrawnLater();
  const routes = useMemo(
    () => [
      { key: 'riwayat_untuk_saya', title: contentLang.untukSaya },
      { key: 'riwayat_dari_saya', title: contentLang.dariSaya },
    ],
    [contentLang],
  );

  return (
    <MySafeAreaView testID="riwayat-screen" edges={[]}>
      {member ? (
        <DrawnLater value={drawnLater}>
          <Tabs routes={routes} width={layout.width} />
        </DrawnLater>
      ) : null}
    </MySafeAreaView>
  );
}

/**
 * The tab view of the two lists. It lays out again after its first frame: with the same state
 * and renderers it keeps the scenes and the bar it has.
 */
const Tabs = memo(function Tabs({ routes, width }: { routes: Route[]; width: number }) {
  const [index, setIndex] = useState(1);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const initialLayout = useMemo(() => ({ width }), [width]);
  const shownKey = routes[index]?.key;
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => (
      <Scene list={LISTS[route.key]!} shown={route.key === shownKey} />
    ),
    [shownKey],
  );
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={setIndex}
      initialLayout={initialLayout}
      lazy={false}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
    />
  );
});

function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<Route> }) {
  return (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={AppColors.white}
      inactiveColor={AppColors.gray_4}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.primary_blue_v2 },
  indicator: { backgroundColor: AppColors.white },
});
