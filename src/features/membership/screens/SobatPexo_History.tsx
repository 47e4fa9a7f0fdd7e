import { useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppColors, MySafeAreaView, useLanguage } from '@/ui';

import { CardItem } from '../components/HistoryRow';
import { MemberTabBar } from '../components/MemberTabBar';
import { ProgressBarTransaksiPoin } from '../components/ProgressBarTransaksiPoin';
import { usePointHistory, type HistoryTab } from '../hooks/usePointHistory';

const ROUTES = [
  { key: 'history_histori_all', title: 'Semua', tab: 'all' },
  { key: 'history_histori_diterima', title: 'Diterima', tab: 'received' },
  { key: 'history_histori_digunakan', title: 'Digunakan', tab: 'used' },
] as const;

/** One tab: the level header above its list of coin movements; a pull reloads the list. */
function HistoryList({ tab }: { tab: HistoryTab }) {
  const { contentLang } = useLanguage();
  const { rows, refresh } = usePointHistory(tab);
  return (
    <FlatList
      testID={`coin-history-${tab}`}
      data={rows}
      keyExtractor={(row, i) => `${row.datetime}:${row.type}:${row.point}:${i}`}
      ListHeaderComponent={<ProgressBarTransaksiPoin />}
      renderItem={({ item }) => <CardItem item={item} contentLang={contentLang} />}
      refreshing={false}
      onRefresh={refresh}
    />
  );
}

export const SobatPexo_History_HistoriAll = () => <HistoryList tab="all" />;
export const SobatPexo_History_HistoriDiterima = () => <HistoryList tab="received" />;
export const SobatPexo_History_HistoriDigunakan = () => <HistoryList tab="used" />;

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
          return Scene ? <Scene /> : null;
        }}
        renderTabBar={(props) => <MemberTabBar {...props} inactiveColor={AppColors.white} />}
      />
    </MySafeAreaView>
  );
}
