/*
 * Draws one read-only box that subscribes to the address slice through `useAppSelector`, so it
 * needs a `StoreProvider` above it; it dispatches nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/theme/appColors';

import { useAppSelector } from './storeContext';

/** The pick-up address box of the older pick-up screens: `ambrik_red`'s address under its heading. */
export function ShowAddress() {
  // The slice types this as unknown, so undefined and null are drawn as an empty text and a number
  // such as 0 as "0".
  const address = useAppSelector((state) => state.ambrik_red.address);
  return (
    <View style={styles.box} testID="show-address">
      <Text style={styles.heading}>Lokasi Pickup</Text>
      <Text style={styles.address}>
        {address === undefined || address === null ? '' : String(address)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 8, backgroundColor: AppColors.white },
  heading: { fontWeight: 'bold', color: AppColors.gray_1, marginBottom: 4 },
  address: { color: AppColors.gray_2 },
});
