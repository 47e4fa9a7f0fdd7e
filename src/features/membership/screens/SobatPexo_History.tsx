import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppColors, LIST_WINDOW, MySafeAreaView, ServerList, useLanguage } from '@/ui';
import { BlueTabBar } from '@/ui/components/BlueTabBar';

import { CardItem } from '../components/HistoryRow';
import { ProgressBarTransaksiPoin } from '../components/ProgressBarTransaksiPoin';
import { usePointHistory, type HistoryTab } from '../hooks/usePointHistory';
import type { PointHistoryItem } from '../types';

const ROUTES = [
  { key: 'history_histori_all', title: 'Semua', tab: 'all' },
  { key: 'history_histori_diterima', title: 'Diterima', tab: 'received' },
  { key: 'history_histori_digunakan', title: 'Digunakan', tab: 'used' },
] as const;

const historyKey = (row: PointHistoryItem) =>
  `${String(row.datetime)}:${String(row.type)}:${String(row.point)}:${String(row.description)}`;

/**
 * One tab: the level header above its list of coin movements; a pull reloads the list. Only
 * the rows near the screen are mounted, so a member with a thousand movements pays for a
 * screenful.
 */
function HistoryList({ tab, shown = true }: { tab: HistoryTab; shown?: boolean }) {
  const { contentLang } = useLanguage();
  const { rows, refresh } = usePointHistory(tab);
  const coinWord = contentLang.koin;
  const renderRow = useCallback(
    (item: PointHistoryItem) => <CardItem item={item} coinWord={coinWord} />,
    [coinWord],
  );
  return (
    <ServerList
      testID={`coin-history-${tab}`}
      rows={rows}
      rowKey={historyKey}
      renderRow={renderRow}
      ListHeaderComponent={ProgressBarTransaksiPoin}
      refreshing={false}
      onRefresh={refresh}
      // A tab beside the one shown keeps its first screenful mounted and adds rows only once
      // it is shown, so the three lists arriving together do not draw three windows at once.
      windowSize={shown ? LIST_WINDOW : 1}
    />
  );
}

/** One tab's scene: told whether it is the tab shown. */
const sceneOf = (tab: HistoryTab) =>
  function HistoryScene({ shown }: { shown?: boolean }) {
    return <HistoryList tab={tab} shown={shown} />;
  };

export const SobatPexo_History_HistoriAll = sceneOf('all');
export const SobatPexo_History_HistoriDiterima = sceneOf('received');
export const SobatPexo_History_HistoriDigunakan = sceneOf('used');

const SCENES = {
  history_histori_all: SobatPexo_History_HistoriAll,
  history_histori_diterima: SobatPexo_History_HistoriDiterima,
  history_histori_digunakan: SobatPexo_History_HistoriDigunakan,
};

/** The member's coin movements in three tabs: all, received and used. */
export function SobatPexo_History() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <MySafeAreaView edges={['bottom']} testID="coin-history-screen">
      <TabView
        navigationState={{ index, routes: ROUTES as unknown as { key: string; title: string }[] }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        // Every tab is built at once, so each loads as the screen opens.
        lazy={false}
        renderScene={({ route }: SceneRendererProps & { route: { key: string } }) => {
          const Scene = SCENES[route.key as keyof typeof SCENES];
          return Scene ? <Scene shown={ROUTES[index]?.key === route.key} /> : null;
        }}
        renderTabBar={(props) => <BlueTabBar {...props} inactiveColor={AppColors.white} />}
      />
    </MySafeAreaView>
  );
}
