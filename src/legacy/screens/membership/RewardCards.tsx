/*
 * Draws one reward as a card and hands that same reward back through onRedeem when its button is
 * pressed. It keeps no state: the parent picks the layout with kind and width, and kind together
 * with place selects the price text. The ids of the price and the button are built from the card's
 * testID, so that has to be unique on the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RewardVoucher } from '@/core/api/appVariables';
import { AppButton, AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { cardPriceText, type EarlierCardKind } from './rules';

interface Props {
  reward: RewardVoucher;
  kind: EarlierCardKind;
  /**
   * Affects the price text alone; the layout is the same in both places.
   */
  place: 'home' | 'all';
  /** A fixed width (a list of one reward), else a third of the row. */
  width?: number;
  onRedeem: (reward: RewardVoucher) => void;
  testID: string;
}

/** A reward of the catalogue: its picture (and, on a titled card, its title), price and "REDEEM". */
export function RewardCard({ reward, kind, place, width, onRedeem, testID }: Props) {
  return (
    <View style={[styles.card, width === undefined ? styles.third : { width }]} testID={testID}>
      {kind === 'titled' && (
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2}>
            {reward.title}
          </Text>
        </View>
      )}
      <Picture
        source={{ uri: reward.main_image_url }}
        style={styles.picture}
        accessibilityLabel={reward.title}
      />
      <Text style={styles.price} testID={`${testID}-price`}>
        {cardPriceText(reward, place, kind)}
      </Text>
      <AppButton
        testID={`${testID}-redeem`}
        title="REDEEM"
        button_type="primary"
        onPress={() => onRedeem(reward)}
      />
    </View>
  );
}

/**
 * Three cards of 33.33% take 99.99% of the row, so they fit side by side in a wrapping row;
 * rounding up to 33.34% would give 100.02% and push the third one down. The title box has a fixed
 * height so that one-line and two-line titles leave the pictures level.
 */
const styles = StyleSheet.create({
  card: {
    padding: 4,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  third: { width: '33.33%' },
  titleBox: { height: 40, justifyContent: 'center' },
  title: { fontWeight: 'bold', color: AppColors.gray_1, fontSize: 12 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6 },
  price: { marginVertical: 4, color: AppColors.gray_1, fontSize: 12 },
});
