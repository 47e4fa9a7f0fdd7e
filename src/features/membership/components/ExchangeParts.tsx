/*
 * Holds two stateless pieces for an exchange summary: a fixed message about too few coins and a
 * bottom bar with the price and confirm button. They do not know of each other, so the caller
 * decides when the message appears and when the button is blocked.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton, AppColors } from '@/ui';

/** What the exchange summary says when the coins fall short of the price. */
export function NotEnoughCoins() {
  return (
    <View style={styles.notEnough}>
      <Text style={styles.notEnoughTitle}>Koin anda tidak cukup.</Text>
      <Text style={styles.notEnoughText}>
        Perbanyak Transaksi untuk mendapatkan lebih banyak Koin SOBAPEXO.
      </Text>
    </View>
  );
}

/** The summary's bottom bar: the coins exchanged and "Tukarkan". */
export function ExchangeFooter({
  price,
  disabled,
  onPress,
  testID,
  buttonStyle,
  priceColor = AppColors.primary_blue_v2,
}: {
  /** The price, as shown (with its separators). */
  price: string;
  /**
   * Taken as given: nothing here compares the price with a balance.
   */
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Applies to the button alone, not to the bar around it.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Colours only the price line; the default applies when the prop is left out.
   */
  priceColor?: string;
}) {
  return (
    <View style={styles.footer}>
      <View>
        <Text style={styles.label}>Koin SOBAPEXO yang ditukarkan</Text>
        <Text style={[styles.price, { color: priceColor }]}>{price} Koin</Text>
      </View>
      <AppButton
        testID={testID}
        title="Tukarkan"
        button_type="primary"
        disabled={disabled}
        onPress={onPress}
        style={buttonStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notEnough: { alignItems: 'center', marginTop: 24 },
  notEnoughTitle: { fontSize: 20, fontWeight: 'bold', color: AppColors.gray_1 },
  notEnoughText: { textAlign: 'center', color: AppColors.gray_3, marginTop: 6 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: AppColors.white,
  },
  label: { color: AppColors.gray_2 },
  price: { fontWeight: 'bold' },
});
