/*
 * Lays out the rewards handed over in the route parameters as a two-column grid and opens a
 * reward's detail page on a press. It loads nothing itself, so the list is as fresh as the screen
 * that passed it.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { MySafeAreaView } from '@/ui';

import { CardItemSobapexo } from '../components/CardItemSobapexo';
import type { RewardVoucher } from '../types';

/** Every reward of one section, two cards a row. */
export function SobatPexo_LihatSemuaVoucher({
  route,
  navigation,
}: RootScreenProps<'SobatPexo_LihatSemuaVoucher'>) {
  // A missing or malformed list becomes an empty grid, and entries that are not objects are
  // dropped, since the key and the card read fields from each row.
  const data = (Array.isArray(route.params?.data) ? route.params.data : []).filter(
    (row): row is RewardVoucher => !!row && typeof row === 'object',
  );
  const title = route.params?.title;

  // Clearing headerTitle matters because the navigator prefers it over title; without a text title
  // the header stays as it was.
  useEffect(() => {
    if (typeof title === 'string') navigation.setOptions({ title, headerTitle: undefined });
  }, [navigation, title]);

  return (
    <MySafeAreaView edges={['bottom']} testID="reward-grid-screen">
      <FlatList
        data={data}
        numColumns={2}
        keyExtractor={(item, i) => `${String(item.campaign_id)}:${String(item.voucher_id)}:${i}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <CardItemSobapexo
            item={item}
            title={item.title}
            image={item.main_image_url}
            point={item.member_price_point}
            onPress={(reward) =>
              navigation.navigate('SobatPexo_VoucherDetail', {
                item: reward,
                headerTitle: 'Rejeki',
              })
            }
          />
        )}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({ grid: { padding: 12 } });
