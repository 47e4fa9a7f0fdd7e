/*
 * Shows one reward passed in the route parameters and redeems it from the footer button. Without a
 * usable reward the screen draws nothing and goes back. A redemption runs under two flags, a ref
 * that blocks a second request and a state that shows the progress dialog, and the server's
 * message is then shown as a toast while the screen stays open.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { isFailure } from '@/core/http';
import {
  AppButton,
  AppColors,
  MySafeAreaView,
  ProgressDialog,
  alertToast,
  pictureSource,
} from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { apiRedeemVoucher } from '../api';
import type { RewardVoucher } from '../types';

/** The older reward detail: "Redeem Koin" sends the redemption at once (once per press). */
export function SobatPexo_Detail({ route, navigation }: RootScreenProps<'SobatPexo_Detail'>) {
  const raw = route.params?.item;
  // Route parameters are untyped at run time, so a missing item, null or a plain text all become
  // undefined here and lead to the way back below.
  const item = raw && typeof raw === 'object' ? (raw as RewardVoucher) : undefined;
  const headerTitle = route.params?.headerTitle;
  const [busy, setBusy] = useState(false);
  // A ref and not the `busy` state, because it changes at once: two quick taps can both run before
  // the next render, and both would still read `busy` as false.
  const running = useRef(false);

  // Leaving happens in an effect because navigating during a render is not allowed.
  useEffect(() => {
    if (!item) {
      navigation.goBack();
      return;
    }
    if (typeof headerTitle === 'string') navigation.setOptions({ title: headerTitle });
  }, [headerTitle, item, navigation]);
  // Placed after the hooks, so their number and order stay the same whether or not there is an
  // item.
  if (!item) return null;

  const handleRedeemSubmit = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const reply = await apiRedeemVoucher(item);
      const message = isFailure(reply) ? reply.message : reply.message;
      // A missing, empty or non-text message gives no toast.
      if (typeof message === 'string' && message) alertToast(message);
    } finally {
      // In `finally`, so a request that throws also frees the button and closes the dialog.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <MySafeAreaView edges={['bottom']} testID="sobatpexo-detail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Picture
          source={pictureSource(item.main_image_url)}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.divider} />
        <Text style={styles.label}>
          Koin yang dibutuhkan:{' '}
          <Text style={styles.price}>{String(item.member_price_point ?? '')} Koin</Text>
        </Text>
        <View style={styles.divider} />
        <Text style={styles.heading}>Description</Text>
        <Text style={styles.body}>{item.information}</Text>
        <Text style={styles.heading}>Term And Condition</Text>
        <Text style={styles.body}>{item.terms_and_condition}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          testID="redeem-koin"
          title="Redeem Koin"
          button_type="primary"
          onPress={() => void handleRedeemSubmit()}
        />
      </View>
      <ProgressDialog visible={busy} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16 },
  picture: { width: '100%', height: 200 },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.gray_1, marginTop: 12 },
  divider: { height: 1, backgroundColor: AppColors.gray_6, marginVertical: 12 },
  label: { color: AppColors.gray_3 },
  price: { fontWeight: 'bold', color: AppColors.primary_blue_v2 },
  heading: { fontWeight: 'bold', color: AppColors.gray_1, marginTop: 12, marginBottom: 4 },
  body: { color: AppColors.gray_2 },
  footer: { padding: 16 },
});
