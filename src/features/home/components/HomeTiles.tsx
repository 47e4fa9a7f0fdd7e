/*
 * Draws two pressable tiles side by side and sends each tap to its own callback. The server's
 * values may still be unknown, so each has a fallback text and the tiles keep their place while
 * the data is on its way. The wording for coins and the colours of the frame come from the
 * language and theme hooks.
 */
import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, useLanguage, useTheme } from '@/ui';

import { coinLine } from '../rules';

export interface HomeTilesProps {
  /**
   * Null and undefined give an empty line; anything else, 0 included, is turned into text.
   */
  level: unknown;
  /** Null until the server has given a balance. */
  coin: number | null;
  /** Empty until the server has given a count. */
  voucherCount: string;
  /**
   * Keep this and `onVoucher` stable between renders, or the memo below saves nothing.
   */
  onLevel: () => void;
  onVoucher: () => void;
}

/** The level-and-coin tile and the voucher tile. */
function HomeTilesView({ level, coin, voucherCount, onLevel, onVoucher }: HomeTilesProps) {
  const { contentLang } = useLanguage();
  const { themeColors } = useTheme();
  // The look both tiles share. Each tile adds its own width after this list, as later styles win
  // in React Native.
  const tile = (pressed: boolean) => [
    styles.tile,
    { borderColor: themeColors.outline, backgroundColor: themeColors.surface },
    pressed && styles.pressed,
  ];
  // A null coin shows the coin word alone, while 0 is a known balance and goes through `coinLine`.
  // In the same way a count of '' reads "Voucher" and '3' reads "3 Voucher".
  return (
    <View style={styles.row}>
      <Pressable
        testID="home-tile-level"
        accessibilityRole="button"
        onPress={onLevel}
        style={({ pressed }) => [tile(pressed), styles.half]}
      >
        <Ionicons name="medal-outline" size={22} color={AppColors.warningOrange2} />
        <View style={styles.lines}>
          <Text style={styles.first} testID="home-level">
            {level === undefined || level === null ? '' : String(level)}
          </Text>
          <Text style={styles.second} testID="home-coin">
            {coin === null ? contentLang.koin : coinLine(coin, contentLang.koin)}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={AppColors.gray_3} />
      </Pressable>
      <Pressable
        testID="home-tile-voucher"
        accessibilityRole="button"
        onPress={onVoucher}
        style={({ pressed }) => [tile(pressed), styles.voucher]}
      >
        <Ionicons name="ticket-outline" size={22} color={AppColors.primary_blue_v2} />
        <View style={styles.lines}>
          <Text style={styles.first}>VOUCHER</Text>
          <Text style={styles.second} testID="home-voucher-count">
            {voucherCount === '' ? 'Voucher' : `${voucherCount} Voucher`}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={AppColors.gray_3} />
      </Pressable>
    </View>
  );
}

/**
 * The widths of 50% and 45% leave 5% of the row, which `space-between` turns into the gap between
 * the tiles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    minHeight: 56,
  },
  half: { width: '50%' },
  voucher: { width: '45%' },
  pressed: { opacity: 0.7 },
  lines: { flex: 1, marginHorizontal: 8 },
  first: { fontSize: 12, color: AppColors.gray_2 },
  second: { fontSize: 13, fontWeight: 'bold', color: AppColors.gray_1 },
});

/** Drawn again only when its own props change, not with every render of the home tab. */
export const HomeTiles = memo(HomeTilesView);
