/*
 * Draws one reward as a card sized from the window width, with its picture above a panel of title,
 * coin price and redeem button. The displayed values come in as their own props, and item is kept
 * only to be handed back through onPress when the button is tapped.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MyConstants } from '@/core/constants';
import { AppUtils } from '@/core/utils';
import { AppButton, AppColors, pictureSource } from '@/ui';
import { Picture, type PictureFit } from '@/ui/components/Picture';

import type { RewardVoucher } from '../types';

interface Props {
  item: RewardVoucher;
  title?: string;
  /**
   * A string is treated as a picture address; a bundled image number is passed on untouched.
   */
  image?: unknown;
  point?: number | string;
  /**
   * Without a handler the button is still drawn but receives no onPress.
   */
  onPress?: (item: RewardVoucher) => void;
  resizeMode?: PictureFit;
}

/** A reward card: picture, title, price in coins and "Tukar Koin". */
export function CardItemSobapexo({
  item,
  title,
  image,
  point,
  onPress,
  resizeMode = 'cover',
}: Props) {
  // The hook redraws the card when the window changes size. At 400 wide a card takes 180, so two
  // cards with their 12 right margins use 384 and fit side by side.
  const { width } = useWindowDimensions();
  const source = typeof image === 'string' ? pictureSource(image) : (image as number | undefined);
  return (
    <View style={[styles.card, { width: width * 0.45 }]} testID="reward-card">
      <Picture source={source} style={styles.picture} resizeMode={resizeMode} />
      <View style={styles.panel}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.row}>
          <Text style={styles.small}>SOBAPEXO Koin</Text>
          <View style={styles.price}>
            <Picture source={MyConstants.icon_coin} style={styles.coin} />
            <Text style={styles.points}>{AppUtils.numberWithDot(point)}</Text>
          </View>
        </View>
        <AppButton
          testID="reward-card-redeem"
          title="Tukar Koin"
          button_type="btn-outline-primary"
          onPress={onPress ? () => onPress(item) : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The title's minimum height keeps the price row from moving up under a short title.
 */
const styles = StyleSheet.create({
  card: {
    marginRight: 12,
    marginBottom: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    elevation: 2,
  },
  picture: { width: '100%', height: 110, backgroundColor: AppColors.gray_6 },
  panel: { padding: 8 },
  title: { fontWeight: 'bold', color: AppColors.gray_1, minHeight: 36 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  small: { fontSize: 11, color: AppColors.gray_3 },
  price: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 14, height: 14, marginRight: 4 },
  points: { fontWeight: 'bold', color: AppColors.primary_blue_v2 },
});
