import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppColors, MySafeAreaView, pictureSource } from '@/ui';

import { validUntilText } from '../rules';
import type { RedeemedVoucher } from '../types';

/** One of the member's vouchers: picture, title, validity and description. */
export function VoucherDetail({ route, navigation }: RootScreenProps<'voucher-detail'>) {
  const raw = route.params?.item;
  const item = raw && typeof raw === 'object' ? (raw as RedeemedVoucher) : undefined;

  useEffect(() => {
    if (!item) navigation.goBack();
  }, [item, navigation]);
  if (!item) return null;

  return (
    <MySafeAreaView edges={['bottom']} testID="my-voucher-detail">
      <Image
        source={pictureSource(item.main_image_url)}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.sheet}>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.divider} />
        <Text style={styles.valid}>
          Berlaku Hingga : <Text style={styles.bold}>{validUntilText(item.valid_end_date)}</Text>
        </Text>
        <ScrollView style={styles.description}>
          <Text style={styles.body}>{item.description}</Text>
        </ScrollView>
      </View>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, backgroundColor: AppColors.gray_6 },
  sheet: {
    flex: 1,
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: AppColors.white,
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.gray_1 },
  divider: { height: 1, backgroundColor: AppColors.gray_6, marginVertical: 12 },
  valid: { color: AppColors.gray_3 },
  bold: { fontWeight: 'bold', color: AppColors.gray_1 },
  description: { marginTop: 12 },
  body: { color: AppColors.gray_2 },
});
