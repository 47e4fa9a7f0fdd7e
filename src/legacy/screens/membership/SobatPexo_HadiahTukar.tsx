/*
 * Shows what a voucher costs against the member's coins and sends the confirmation to the server.
 * The route params carry the order; useExchangeCoins supplies the balance, and exchangeFigures
 * turns balance and price into the numbers and the enough flag that steer the whole layout. A
 * successful confirmation locks the button and starts a timer, which opens the result page with
 * the same params plus the transaction id. A failed one leaves the screen ready for another try.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOnePress } from '@/core/onePress';
import { AppUtils } from '@/core/utils';
import { apiOrderVoucherConfirmationUltra, succeeded } from '@/features/membership/api';
import { ExchangeFooter, NotEnoughCoins } from '@/features/membership/components/ExchangeParts';
import { partnerHeader } from '@/features/membership/components/HeaderMarks';
import { useExchangeCoins } from '@/features/membership/hooks/useExchangeCoins';
import { exchangeFigures } from '@/features/membership/rules';
import { AppColors, FailureNotice, MySafeAreaView, ProgressDialog, toastIfNoAnswer } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';

/** After a confirmed exchange, the result page opens this long after the reply. */
export const RESULT_DELAY_MS = 3000;

/** The voucher's price in coins against the member's coins, and "Tukarkan". */
export function SobatPexo_HadiahTukar({
  route,
  navigation,
}: EarlierScreenProps<'SobatPexo_HadiahTukar'>) {
  // May be missing, so the reads below use optional chaining and the handler returns before
  // sending anything.
  const params = route.params;
  // The order's coins, worked out once; unknown ones are said, and asked for on "Coba Lagi".
  const balance = useExchangeCoins(params?.sobapexo_point);
  // Only null means unknown; a balance of 0 is known and counts as a real figure.
  const known = balance.coins !== null;
  const figures = exchangeFigures(balance.coins, params?.voucher_price_point);
  // The figures are computed even while the balance is unknown, so their enough flag counts only
  // together with known. Without that check the button could open on a balance nobody has read.
  const enough = known && figures.enough;
  const [busy, setBusy] = useState(false);
  // Differs from busy, which covers the request and is also cleared by a touch outside the dialog.
  // This one is set on success and never reset here, so the button stays off during the wait for
  // the result page.
  const [confirmed, setConfirmed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this cleanup run at unmount, and it reads the ref at that
  // moment, so it finds a timer started long after the first render. Without it, a member who
  // closes the screen during the three seconds would still be taken to the result page.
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
    if (!succeeded(reply)) {
      // Nothing changes and "Tukarkan" may be pressed again; offline, the member is told so.
      toastIfNoAnswer(reply);
      return;
    }
    setConfirmed(true);
    // A reply without an id gives an empty string. The id is written after the spread of params,
    // so it wins over a field of the same name there.
    const transaction_id = reply.data?.transaction_id ?? '';
    timer.current = setTimeout(
      () => navigation.navigate('SobatPexo_HadiahTukarKonfirmasi', { ...params, transaction_id }),
      RESULT_DELAY_MS,
    );
  });

  const n = AppUtils.numberWithDot;
  // Three states are drawn. With an unknown balance the coins show a dash, there is no remainder
  // line and the button is off. With enough coins the exchanged amount gets its own row and the
  // remainder is labelled "Sisa". With too few, the same figure is labelled "Kekurangan" in red,
  // and NotEnoughCoins appears below.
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
              value={known ? n(figures.coins) : '-'}
              testID="earlier-exchange-coins"
            />
            {enough && <Row label="Koin SOBAPEXO yang ditukarkan" value={n(figures.price)} />}
          </View>
          {known ? (
            <Text
              style={[styles.rest, !enough && styles.short]}
              testID={enough ? 'earlier-exchange-rest' : 'earlier-exchange-short'}
            >
              {enough ? 'Sisa Koin SOBAPEXO ' : 'Kekurangan Koin SOBAPEXO '}
              {n(figures.rest)}
            </Text>
          ) : null}
        </View>
        {balance.failure !== null ? (
          <FailureNotice
            text={balance.failure}
            onRetry={() => void balance.retry()}
            style={styles.failure}
            testID="earlier-exchange-failure"
          />
        ) : null}
        {known && !enough && <NotEnoughCoins />}
      </View>
      <ExchangeFooter
        testID="earlier-exchange-submit"
        price={n(figures.price)}
        priceColor={AppColors.primary_blue_dark}
        disabled={!enough || busy || confirmed}
        onPress={handleTukarkan}
        buttonStyle={enough ? styles.button : styles.buttonOff}
      />
      <ProgressDialog visible={busy} onTouchOutside={() => setBusy(false)} />
    </MySafeAreaView>
  );
}

/**
 * Its text is white, so it is readable only on the dark head of the card.
 */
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

/**
 * The order of styles in an array matters: short comes after rest and replaces its colour while
 * keeping its padding and weight.
 */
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
  failure: { marginHorizontal: 0, marginTop: 16, marginBottom: 0 },
  button: { backgroundColor: AppColors.primary_blue_dark },
  buttonOff: { backgroundColor: AppColors.dimgrey },
});
