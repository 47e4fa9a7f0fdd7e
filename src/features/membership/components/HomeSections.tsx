/*
 * Supplies three independent blocks for a membership screen: a row leading to the benefits, a
 * banner picture and a card leading to the exchange history. None keeps state or navigates by
 * itself; the row and the card report a tap through the onPress they are given. Only the benefits
 * row is wrapped in memo, so its onPress should keep the same reference between draws.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { AppButton, AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

/** "Lihat Benefit Membership lainnya": the whole row opens the level benefits. */
function BarBenefitMemberSobapexoView({ onPress }: { json_data?: unknown; onPress: () => void }) {
  // The Pressable wraps both texts, so a tap on the arrow or the empty space between them counts
  // too.
  return (
    <Pressable
      style={styles.benefits}
      onPress={onPress}
      testID="benefits-row"
      accessibilityRole="button"
    >
      <Text style={styles.benefitsText}>Lihat Benefit Membership lainnya</Text>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/** Drawn again only when its own props change, not with the screen around it. */
export const BarBenefitMemberSobapexo = memo(BarBenefitMemberSobapexoView);

/** The membership banner, in the lucky-draw place when there is no lucky draw. */
export function BannerMembership() {
  // Takes no props and has no press handler: it is the same bundled picture on each draw.
  return (
    <Picture
      testID="membership-banner"
      source={MyConstants.banner_membership}
      style={styles.banner}
      resizeMode="cover"
    />
  );
}

/** The exchange-history card with "Lihat Disini". */
export function SectionCardPenukaran({ onPress }: { onPress: () => void }) {
  // Unlike the benefits row, only the button reacts to a tap here, not the card or the gift
  // picture.
  return (
    <View style={styles.exchange} testID="exchange-history-card">
      <View style={styles.exchangeText}>
        <Text style={styles.exchangeTitle}>Riwayat Penukaran</Text>
        <Text style={styles.exchangeLine}>Lihat riwayat penukaran hadiah </Text>
        <AppButton
          testID="exchange-history-open"
          title="Lihat Disini"
          button_type="btn-outline-primary"
          onPress={onPress}
        />
      </View>
      <Picture source={MyConstants.gift} style={styles.gift} resizeMode="contain" />
    </View>
  );
}

/**
 * The banner's undefined width leaves it to stretch between its side margins: in a column 360 wide
 * it gets 360 - 32 = 328.
 */
const styles = StyleSheet.create({
  benefits: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    minHeight: 48,
    borderRadius: 10,
  },
  benefitsText: { color: AppColors.primary_blue_v2, fontWeight: 'bold' },
  arrow: { fontSize: 22, color: AppColors.primary_blue_v2 },
  banner: { height: 140, marginHorizontal: 16, marginTop: 16, borderRadius: 12, width: undefined },
  exchange: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
  },
  exchangeText: { flex: 1 },
  exchangeTitle: { fontWeight: 'bold', fontSize: 16, color: AppColors.gray_1 },
  exchangeLine: { color: AppColors.gray_3, marginVertical: 6 },
  gift: { width: 80, height: 80 },
});
