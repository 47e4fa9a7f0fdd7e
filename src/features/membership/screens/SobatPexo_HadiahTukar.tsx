/*
 * Shows what a partner voucher costs against the member's coins and sends the one request that
 * confirms the exchange. The order arrives in the route parameters, the coin balance comes from a
 * hook that can also retry it, and the two together decide which rows appear and whether the
 * button is enabled. A press takes a lock, sends the confirmation and sorts the reply into
 * unknown, refused or confirmed. Only a confirmed reply starts the timer that opens the partner's
 * history page, carrying the order's parameters and the new transaction id.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import type { RootScreenProps } from '@/app/navigation/types';
import { settledAs } from '@/core/outcome';
import { showAlert } from '@/core/platform/alert';
import { AppUtils } from '@/core/utils';
import { AppColors, FailureNotice, MySafeAreaView, ProgressDialog } from '@/ui';

import { apiOrderVoucherConfirmationUltra, succeeded } from '../api';
import { ExchangeFooter, NotEnoughCoins } from '../components/ExchangeParts';
import { partnerHeader } from '../components/HeaderMarks';
import { useExchangeCoins } from '../hooks/useExchangeCoins';
import { useReloadBalance } from '../hooks/useReloadBalance';
import { exchangeFigures } from '../rules';

/** After a confirmed exchange, the partner's history page opens this long after the reply. */
export const CONFIRMATION_DELAY_MS = 2000;

/**
 * Title and text for a reply that settles neither way; they send the member to the voucher and
 * coin history before another attempt.
 */
export const EXCHANGE_UNKNOWN_TITLE = 'Status penukaran belum diketahui';
export const EXCHANGE_UNKNOWN =
  'Penukaran koin mungkin sudah diproses. Periksa riwayat voucher dan koin kamu sebelum menukar lagi';

/** The coins a partner voucher costs against the member's, and "Tukarkan". */
export function SobatPexo_HadiahTukar({
  route,
  navigation,
}: RootScreenProps<'SobatPexo_HadiahTukar'>) {
  const params = route.params;
  // Only undefined counts as missing, so an id or a price of 0 still makes a complete order.
  const complete =
    !!params && params.uv_trx_id !== undefined && params.voucher_price_point !== undefined;
  // Read from the parameters on every render: returning here with a new order shows its figures.
  // Coins the order did not give are unknown: said, and read on "Coba Lagi".
  const balance = useExchangeCoins(params?.sobapexo_point);
  const known = balance.coins !== null;
  const figures = exchangeFigures(balance.coins, params?.voucher_price_point);
  // Unknown coins count as not enough, which keeps the button disabled until a balance is read.
  const enough = known && figures.enough;
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while state waits for the next render, so two quick presses cannot both
  // pass the check. It also outlasts busy, which covers the request alone.
  const sending = useRef(false);
  const reloadBalance = useReloadBalance();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving during the wait cancels the pending navigation; otherwise the history page would open
  // over whatever screen the member had moved to.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (!complete) {
      navigation.goBack();
      return;
    }
    navigation.setOptions(
      partnerHeader({ prefix: 'exchange', onClose: () => navigation.navigate('home') }),
    );
  }, [complete, navigation]);
  // Placed after the hooks, so their order is the same in every render, while the effect above
  // takes the member back.
  if (!complete || !params) return null;

  const handleTukarkan = async () => {
    // One confirmation per order: presses during the request and the wait that follows do nothing.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // Tells the finally block whether to keep the lock: true after a confirmed or unknown outcome,
    // false after a refusal or an exception.
    let confirmed = false;
    try {
      const reply = await apiOrderVoucherConfirmationUltra({ uv_trx_id: params.uv_trx_id });
      setBusy(false);
      // Tested before the failure branch, because that branch leaves the lock to be released and
      // would allow a second confirmation.
      if (settledAs(reply) === 'unknown') {
        // The coins may be exchanged already: no second confirmation of this order.
        confirmed = true;
        showAlert(EXCHANGE_UNKNOWN_TITLE, EXCHANGE_UNKNOWN);
        // Not awaited, and its failure is dropped: the alert has already told the member where to
        // look.
        void reloadBalance().catch(() => undefined);
        return;
      }
      if (!succeeded(reply)) {
        // The server's message is shown only when it is text; anything else gives way to the
        // general apology.
        const message = (reply as { message?: unknown }).message;
        showAlert(
          typeof message === 'string' ? message : 'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
        );
        return;
      }
      confirmed = true;
      const transaction_id = reply.data?.transaction_id ?? '';
      // The lock stays held for these 2000 ms although busy is already false, so a press in
      // between is ignored. It is released just before navigating, so this screen accepts a press
      // again if the member returns with a new order.
      timer.current = setTimeout(() => {
        sending.current = false;
        navigation.navigate('SobatPexo_HadiahTukarKonfirmasi', {
          token_ultra: params.token_ultra,
          uv_trx_id: params.uv_trx_id,
          sobapexo_point: params.sobapexo_point,
          voucher_price_point: params.voucher_price_point,
          url_uv: params.url_uv,
          transaction_id,
        });
      }, CONFIRMATION_DELAY_MS);
    } catch {
      // Repeated here because an exception from the request skips the call after the await, and
      // the progress dialog would stay up.
      setBusy(false);
      showAlert('Maaf, terjadi kesalahan. Mohon coba lagi nanti');
    } finally {
      // Runs after the early returns in the try block as well, so a refused exchange can be
      // pressed again.
      if (!confirmed) sending.current = false;
    }
  };

  const n = AppUtils.numberWithDot;
  return (
    <MySafeAreaView edges={['bottom']} testID="exchange-screen">
      <StatusBar style="dark" />
      <View style={styles.body}>
        <Text style={styles.heading}>Voucher Senilai {n(figures.price)}</Text>
        <Text style={styles.sub}>{n(figures.price)} Koin SOBAPEXO </Text>
        <View style={styles.card}>
          <Row
            label="Koin SOBAPEXO kamu"
            value={known ? n(figures.coins) : '-'}
            head
            testID="exchange-coins"
          />
          {!known ? null : enough ? (
            <>
              <Row label="Koin SOBAPEXO yang ditukarkan" value={n(figures.price)} />
              <Row label="Sisa Koin SOBAPEXO " value={n(figures.rest)} testID="exchange-rest" />
            </>
          ) : (
            <Row
              label="Kekurangan Koin SOBAPEXO "
              value={n(figures.rest)}
              danger
              testID="exchange-short"
            />
          )}
        </View>
        {balance.failure !== null ? (
          <FailureNotice
            text={balance.failure}
            onRetry={() => void balance.retry()}
            style={styles.failure}
            testID="exchange-failure"
          />
        ) : null}
        {known && !enough && <NotEnoughCoins />}
      </View>
      <ExchangeFooter
        testID="exchange-submit"
        price={n(figures.price)}
        disabled={!enough}
        onPress={() => void handleTukarkan()}
      />
      <ProgressDialog visible={busy} />
    </MySafeAreaView>
  );
}

/**
 * One label and value line of the card. The test id sits on the value, so a test reads the figure
 * without its label.
 */
function Row({
  label,
  value,
  head,
  danger,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Draws the dividing line under the row.
   */
  head?: boolean;
  /**
   * Turns both label and value red, used for the shortage.
   */
  danger?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.row, head && styles.headRow]}>
      <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
      <Text style={[styles.value, danger && styles.danger]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  failure: { marginHorizontal: 0, marginTop: 16, marginBottom: 0 },
  heading: { fontSize: 20, fontWeight: 'bold', color: AppColors.gray_1 },
  sub: { color: AppColors.gray_3, marginBottom: 16 },
  card: { borderRadius: 12, backgroundColor: AppColors.white, padding: 12, elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  headRow: { borderBottomWidth: 1, borderBottomColor: AppColors.gray_6 },
  label: { color: AppColors.gray_2 },
  value: { fontWeight: 'bold', color: AppColors.gray_1 },
  danger: { color: AppColors.red },
});
