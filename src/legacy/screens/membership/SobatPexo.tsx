/*
 * Composes the membership home from two hooks: useEarlierSobatPexo supplies the balance, the
 * partner entry and the sections, while useRedeem holds the chosen reward and the state of its
 * dialog. A press on a card goes from RewardSection to redeem.open, and the detail dialog then
 * shows redeem.chosen. The balance loader, getPoint, is shared by the redeem hook and the failure
 * notice. The screen itself keeps no state and otherwise only navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, FailureNotice, MySafeAreaView, ProgressDialog } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { RewardSection } from './RewardSection';
import { coinText } from './rules';
import { UltraVoucherBanner } from './UltraVoucherBanner';
import { useEarlierSobatPexo } from './useEarlierSobatPexo';
import { useRedeem } from './useRedeem';
import { VoucherDetailDialog } from './VoucherDetailDialog';

/** The earlier membership home: coins and shipments, the partner banner, the reward catalogue. */
export function SobatPexo({ navigation }: EarlierScreenProps<'SobatPexo'>) {
  const home = useEarlierSobatPexo();
  // The redeem hook receives the balance loader as its callback, so the coins shown above can be
  // fetched again from there. The void drops the promise, as nothing here waits for it.
  const redeem = useRedeem(() => void home.getPoint());

  // An unknown balance is drawn as a dash, for coins and shipments alike, so it can't be mistaken
  // for a real zero. The failure notice depends on its own field, and its retry calls the same
  // loader. The banner gets no page_x, so it checks the sign-in itself. Each section passes its
  // full reward list to the next screen, although the home draws three at most. The section type
  // is the list key and must therefore be unique among the sections.
  return (
    <MySafeAreaView edges={['bottom']} testID="earlier-sobatpexo">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <View style={styles.part}>
            <Text style={styles.label}>Koin Anda</Text>
            <Text style={styles.figure} testID="earlier-sobatpexo-coin">
              {home.balanceUnknown ? '-' : coinText(home.coin)}
            </Text>
            <Text style={styles.unit}>Koin</Text>
          </View>
          <Pressable
            testID="earlier-sobatpexo-shipments"
            accessibilityRole="button"
            style={({ pressed }) => [styles.part, pressed && styles.pressed]}
            onPress={() => navigation.navigate('SobatPexo_HistoryTransaction')}
          >
            <Text style={styles.label}>Total Pengiriman</Text>
            <Text style={styles.figure} testID="earlier-sobatpexo-shipment-count">
              {home.balanceUnknown ? '-' : home.shipments}
            </Text>
            <Text style={styles.unit}>Resi</Text>
          </Pressable>
          <Pressable
            testID="earlier-sobatpexo-history"
            accessibilityRole="button"
            accessibilityLabel="Riwayat"
            style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
            onPress={() => navigation.navigate('SobatPexo_History')}
          >
            <Ionicons name="time-outline" size={32} color={AppColors.primary_blue} />
          </Pressable>
        </View>
        {home.balanceFailure !== null ? (
          <FailureNotice
            text={home.balanceFailure}
            onRetry={() => void home.getPoint()}
            style={styles.failure}
            testID="earlier-sobatpexo-failure"
          />
        ) : null}
        {home.partner.shown && (
          <View style={styles.partner}>
            <Text style={styles.heading}>Ultra Voucher</Text>
            <UltraVoucherBanner navigation={navigation} url_uv={home.partner.url} />
          </View>
        )}
        {home.sections.map((section) => (
          <RewardSection
            key={section.type}
            section={section}
            onRedeem={redeem.open}
            onAll={() =>
              navigation.navigate('SobatPexo_LihatSemuaVoucher', {
                data: section.rewards,
                type: section.type,
              })
            }
          />
        ))}
      </ScrollView>
      <VoucherDetailDialog
        reward={redeem.chosen}
        visible={redeem.detail}
        onRedeem={redeem.redeem}
        onClose={redeem.close}
      />
      <ProgressDialog
        visible={home.progress || redeem.busy}
        onTouchOutside={() => {
          // One dialog stands for two sources, and it is visible while either is set. Both have to
          // be cleared, since clearing one would leave it open whenever the other is still on.
          home.hideProgress();
          redeem.hideBusy();
        }}
      />
    </MySafeAreaView>
  );
}

/**
 * The two figures share the width left over by the history icon, which keeps a fixed 56.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  summary: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    elevation: 2,
  },
  part: { flex: 1, alignItems: 'center' },
  icon: { width: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { color: AppColors.gray_2, fontSize: 12 },
  figure: { fontSize: 20, fontWeight: 'bold', color: AppColors.primary_blue },
  unit: { color: AppColors.gray_3, fontSize: 12 },
  partner: { marginTop: 16 },
  failure: { marginHorizontal: 0, marginTop: 12, marginBottom: 0 },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.gray_1, marginBottom: 8 },
});
