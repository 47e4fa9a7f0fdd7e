/*
 * Shows the reward list handed over in the route params and fetches nothing to fill it. A press on
 * a card goes to useRedeem, whose chosen reward and flags drive the detail dialog and the progress
 * dialog, in the same arrangement as on the home.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MySafeAreaView, ProgressDialog } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { RewardCard } from './RewardCards';
import { useRedeem } from './useRedeem';
import { VoucherDetailDialog } from './VoucherDetailDialog';

/** Every reward of one section, three to a row, with the home's detail dialog. */
export function SobatPexo_LihatSemuaVoucher({
  route,
}: EarlierScreenProps<'SobatPexo_LihatSemuaVoucher'>) {
  // Params that are missing or hold something other than an array give an empty grid instead of a
  // crash in map.
  const rewards = Array.isArray(route.params?.data) ? route.params.data : [];
  // Every type except "doorprize", a missing one included, gets titled cards.
  const kind = route.params?.type === 'doorprize' ? 'picture' : 'titled';
  // No callback is passed, as this screen shows no balance to refresh.
  const redeem = useRedeem();
  // A single reward gets a fixed width of 107; with two or more the width is undefined, and each
  // card falls back to a third of the row.
  return (
    <MySafeAreaView edges={['bottom']} testID="earlier-all-vouchers">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid}>
          {rewards.map((reward, i) => (
            <RewardCard
              key={i}
              testID={`earlier-all-card-${i}`}
              reward={reward}
              kind={kind}
              place="all"
              width={rewards.length === 1 ? 107 : undefined}
              onRedeem={redeem.open}
            />
          ))}
        </View>
      </ScrollView>
      <VoucherDetailDialog
        reward={redeem.chosen}
        visible={redeem.detail}
        onRedeem={redeem.redeem}
        onClose={redeem.close}
      />
      <ProgressDialog visible={redeem.busy} onTouchOutside={redeem.hideBusy} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
