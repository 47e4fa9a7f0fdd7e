/*
 * Draws one membership level as a card of three stacked parts: a picture with the logo and level
 * name, a box about reaching the next level, and the list of benefits. Everything shown about the
 * level comes from the single data_level record, and one flag in it decides whether the box speaks
 * of a next level or of the maximum.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { AppUtils } from '@/core/utils';
import { AppColors, pictureSource } from '@/ui';
import { Picture } from '@/ui/components/Picture';
import { PictureBackground } from '@/ui/components/PictureBackground';

import type { MemberLevel } from '../types';

/** One level of the benefits screen: its picture, threshold and list of benefits. */
export function CardMemberDinamis({
  width,
  data_level,
}: {
  /**
   * Excludes the card's right margin of 20: a width of 300 takes up 320 in a row, which matters to
   * a caller working out scroll positions.
   */
  width: number;
  data_level: MemberLevel;
}) {
  // Going through String accepts both the number 1 and the text '1'. A missing flag becomes
  // 'undefined' and true becomes 'true', so both count as not the top level.
  const top = String(data_level.is_level_max) === '1';
  // The threshold and next level's name are read only below the top level, so a top record may
  // lack them. Benefit keys join index and text, which keeps two equal texts apart, as in
  // '0:Promo' and '1:Promo'.
  return (
    <View style={[styles.card, { width }]} testID="level-benefit-card">
      <PictureBackground source={pictureSource(data_level.bg_url)} style={styles.picture}>
        <View style={styles.top}>
          <Picture
            source={MyConstants.pexo_logo_putih_hd}
            style={styles.logo}
            resizeMode="contain"
          />
          <Text style={styles.levelName}>{AppUtils.Capitalize(data_level.level ?? '')}</Text>
        </View>
      </PictureBackground>
      <View style={styles.box}>
        <Picture source={pictureSource(data_level.emblem_url)} style={styles.emblem} />
        <View style={styles.boxText}>
          <Text style={styles.boxTitle}>{top ? 'Level Max' : 'Upgrade Level'}</Text>
          <Text style={styles.small}>
            {top
              ? 'Level maksimal '
              : `Rp. ${AppUtils.numberWithDot(data_level.transaksi_next_level)} ke level ${AppUtils.Capitalize(data_level.next_level ?? '')} `}
          </Text>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.benefitsTitle}>Benefits</Text>
        <View style={styles.rule} />
        {(data_level.benefits ?? []).map((benefit, i) => (
          <View key={`${i}:${benefit?.text ?? ''}`} style={styles.benefit}>
            <Picture source={pictureSource(benefit.icon_url)} style={styles.icon} />
            <Text style={styles.benefitText}>{benefit?.text ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The box's negative top margin lifts it 28 over the 160 high picture; it is drawn later, so it
 * lies on top.
 */
const styles = StyleSheet.create({
  card: { marginRight: 20, borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.white },
  picture: { height: 160, padding: 12, backgroundColor: AppColors.primary_blue_v2 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  logo: { width: 80, height: 20 },
  levelName: {
    backgroundColor: AppColors.white,
    color: AppColors.primary_blue_v2,
    paddingHorizontal: 8,
    borderRadius: 8,
    fontWeight: 'bold',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: -28,
    padding: 10,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    elevation: 3,
  },
  emblem: { width: 40, height: 40, marginRight: 10 },
  boxText: { flex: 1 },
  boxTitle: { fontWeight: 'bold', color: AppColors.gray_1 },
  small: { fontSize: 12, color: AppColors.gray_3 },
  panel: { padding: 12 },
  benefitsTitle: { fontWeight: 'bold', fontSize: 16, color: AppColors.gray_1 },
  rule: { height: 1, backgroundColor: AppColors.gray_6, marginVertical: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 24, height: 24, marginRight: 8 },
  benefitText: { flex: 1, color: AppColors.gray_2 },
});
