import { createContext, memo, startTransition, use, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { AppColors, MySafeAreaView, useLanguage } from '@/ui';
import { BlueTabBar } from '@/ui/components/BlueTabBar';

import { ShipmentList } from '../components/ShipmentList';
import { useMemberOnly } from '../hooks/useMemberOnly';
import type { HistoryList } from '../rules';

// Sent by the tab's button, which has this module once the screen's code is in.
export { historyLoadAhead } from '../loadsAhead';

/**
 * A list draws again for its own rows, chip and period only: the tab view draws its scenes
 * again whenever it lays out (each time the tab shows again), which would draw every card.
 */
const List = memo(ShipmentList);

/**
 * Whether the list not shown may be built, and what the lists call once their first rows are
 * on screen.
 */
const OtherList = createContext<{ built: boolean; onRowsShown?: () => void }>({ built: false });

/**
 * One tab's scene: the list shown draws with the first frame, the other once the shown list's
 * first rows are on screen (or as soon as it is swiped to), so neither the tab's first frame
 * nor the frame of the rows waits for a list a person does not see. Its build can be
 * interrupted, and the wait reaches the scenes alone, so building the other list draws neither
 * the tab view nor its bar again.
 */
const Scene = memo(function Scene({ list, shown }: { list: HistoryList; shown: boolean }) {
  const other = use(OtherList);
  return other.built || shown ? <List list={list} onRowsShown={other.onRowsShown} /> : null;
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
  const [otherBuilt, setOtherBuilt] = useState(false);
  const onRowsShown = useCallback(() => startTransition(() => setOtherBuilt(true)), []);
  const other = useMemo(() => ({ built: otherBuilt, onRowsShown }), [otherBuilt, onRowsShown]);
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
        <OtherList value={other}>
          <Tabs routes={routes} width={layout.width} />
        </OtherList>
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
  return <BlueTabBar {...props} inactiveColor={AppColors.gray_4} />;
}
