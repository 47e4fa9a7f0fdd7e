/*
 * Shows one voucher the member already holds, using only the record passed in the route
 * parameters. It makes no request, and without a usable record it returns to the previous screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppColors, MySafeAreaView, pictureSource } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { VoucherSheet } from '../components/VoucherSheet';
import { validUntilText } from '../rules';
import type { RedeemedVoucher } from '../types';

/** One of the member's vouchers: picture, title, validity and description. */
export function VoucherDetail({ route, navigation }: RootScreenProps<'voucher-detail'>) {
  const raw = route.params?.item;
  // Anything but an object, null included, becomes undefined, which the effect and the early
  // return below both test.
  const item = raw && typeof raw === 'object' ? (raw as RedeemedVoucher) : undefined;

  useEffect(() => {
    if (!item) navigation.goBack();
  }, [item, navigation]);
  // Comes after the effect so that the hook runs on every render, including the one that has
  // nothing to draw.
  if (!item) return null;

  // Only the description scrolls; picture, title and validity stay in place however long the text
  // is.
  return (
    <MySafeAreaView edges={['bottom']} testID="my-voucher-detail">
      <Picture
        source={pictureSource(item.main_image_url)}
        style={styles.picture}
        resizeMode="contain"
      />
      <VoucherSheet title={item.title} style={styles.sheet}>
        <Text style={styles.valid}>
          Berlaku Hingga : <Text style={styles.bold}>{validUntilText(item.valid_end_date)}</Text>
        </Text>
        <ScrollView style={styles.description}>
          <Text style={styles.body}>{item.description}</Text>
        </ScrollView>
      </VoucherSheet>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, backgroundColor: AppColors.gray_6 },
  sheet: { flex: 1 },
  valid: { color: AppColors.gray_3 },
  bold: { fontWeight: 'bold', color: AppColors.gray_1 },
  description: { marginTop: 12 },
  body: { color: AppColors.gray_2 },
});
