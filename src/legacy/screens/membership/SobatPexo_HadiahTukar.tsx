import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOnePress } from '@/core/onePress';
import { AppUtils } from '@/core/utils';
import { apiOrderVoucherConfirmationUltra, succeeded } from '@/features/membership/api';
import { ExchangeFooter, NotEnoughCoins } from '@/features/membership/components/ExchangeParts';
import { partnerHeader } from '@/features/membership/components/HeaderMarks';
import { exchangeFigures } from '@/features/membership/rules';
import { AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';

/** After a confirmed exchange, the result page opens this long after the reply. */
export const RESULT_DELAY_MS = 3000;

/** The voucher's price in coins against the member's coins, and "Tukarkan". */
export function SobatPexo_HadiahTukar({
  route,
  navigation,
}: EarlierScreenProps<'SobatPexo_HadiahTukar'>) {
  const params = route.params;
  // Worked out once, when the screen opens.
  const [figures] = useState(() =>
    exchangeFigures(params?.sobapexo_point, params?.voucher_price_point),
  );
  const [busy, setBusy] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    navigation.setOptions(
      partnerHeader({
        prefix: 'earlier-exchange',
        onClose: () => navigation.popTo('home'),
        color: AppColors.primary_blue,
      }),
    );
  }, [navigation]);

  // One confirmation per exchange: the coins are spent once, however often it is pressed.
  const handleTukarkan = useOnePress(async () => {
    if (!params || confirmed) return;
    setBusy(true);
    const reply = await apiOrderVoucherConfirmationUltra({ uv_trx_id: params.uv_trx_id });
    setBusy(false);
    if (!succeeded(reply)) return;
    setConfirmed(true);
    const transaction_id = reply.data?.transaction_id ?? '';
    timer.current = setTimeout(
      () => navigation.navigate('SobatPexo_HadiahTukarKonfirmasi', { ...params, transaction_id }),
      RESULT_DELAY_MS,
    );
  });

  const n = AppUtils.numberWithDot;
  return (
    <MySafeAreaView edges={['bottom']} testID="earlier-exchange">
      <StatusBar style="dark" />
      <View style={styles.body}>
        <Text style={styles.heading}>Voucher Senilai {n(figures.price)}</Text>
        <Text style={styles.sub}>{n(figures.price)} Koin SOBAPEXO </Text>
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Row
              label="Koin SOBAPEXO kamu"
              value={n(figures.coins)}
              testID="earlier-exchange-coins"
            />
            {figures.enough && (
              <Row label="Koin SOBAPEXO yang ditukarkan" value={n(figures.price)} />
            )}
          </View>
          <Text
            style={[styles.rest, !figures.enough && styles.short]}
            testID={figures.enough ? 'earlier-exchange-rest' : 'earlier-exchange-short'}
          >
            {figures.enough ? 'Sisa Koin SOBAPEXO ' : 'Kekurangan Koin SOBAPEXO '}
            {n(figures.rest)}
          </Text>
        </View>
        {!figures.enough && <NotEnoughCoins />}
      </View>
      <ExchangeFooter
        testID="earlier-exchange-submit"
        price={n(figures.price)}
        priceColor={AppColors.primary_blue_dark}
        disabled={!figures.enough || busy || confirmed}
        onPress={handleTukarkan}
        buttonStyle={figures.enough ? styles.button : styles.buttonOff}
      />
      <ProgressDialog visible={busy} onTouchOutside={() => setBusy(false)} />
    </MySafeAreaView>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.headText}>{label}</Text>
      <Text style={styles.headText} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: AppColors.gray_1 },
  sub: { fontSize: 12, color: AppColors.gray_3, marginBottom: 16 },
  card: { borderRadius: 12, backgroundColor: AppColors.white, overflow: 'hidden', elevation: 2 },
  cardHead: { backgroundColor: AppColors.primary_blue_dark, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  headText: { color: AppColors.white },
  rest: { padding: 12, fontWeight: 'bold', color: AppColors.primary_blue_dark },
  short: { color: AppColors.red_light },
  button: { backgroundColor: AppColors.primary_blue_dark },
  buttonOff: { backgroundColor: AppColors.dimgrey },
});
