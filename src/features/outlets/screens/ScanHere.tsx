/*
 * Fetches this device's promo voucher once per mount and shows its code as a scannable picture
 * with the same text below. The effect sorts the outcome into three: a voucher, a server answer
 * without one, or a failed request. hasVoucher picks the main view, and failed then decides what
 * the other view says. Switching between QR code and barcode redraws the code already held and
 * sends no request.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { statusIs } from '@/core/http';
import { log } from '@/core/log';
import { attempt, failureText } from '@/core/reply';
import { AppBarcode, AppButton, AppColors, ProgressDialog, alertToast } from '@/ui';

import { getVoucherPromo } from '../promoApi';

/**
 * These names double as the type values given to AppBarcode.
 */
type BarcodeMode = 'qrcode' | 'code128';

const MODE_NAME: Record<BarcodeMode, string> = { qrcode: 'QR Code', code128: 'Barcode' };

/** The device's promo voucher as a QR code or a Code 128 barcode, to show at a counter. */
export function ScanHere() {
  const navigation = useNavigation();
  // Starts true because the request begins on mount, so the progress dialog is there from the
  // first render.
  const [dialog, setDialog] = useState(true);
  // Holds either the voucher code or the server's message, depending on hasVoucher; '-' stands for
  // no message.
  const [shown, setShown] = useState('-');
  const [hasVoucher, setHasVoucher] = useState(false);
  /** The text of a failed request: shown in place of the no-voucher view, which would be wrong. */
  const [failed, setFailed] = useState<string | null>(null);
  const [mode, setMode] = useState<BarcodeMode>('qrcode');

  // The alive flag drops an answer that arrives after the screen has gone, so neither state nor a
  // toast follows the user elsewhere.
  useEffect(() => {
    let alive = true;
    const getVoucher = async () => {
      const result = await attempt(getVoucherPromo());
      if (!alive) return;
      // Closed before the outcome is examined, so each path below ends with the dialog gone.
      // Touching outside may have closed it earlier; that hides the dialog but does not cancel the
      // request.
      setDialog(false);
      if (!result.ok) {
        setFailed(failureText(result.failure));
        return;
      }
      const reply = result.value;
      const voucher = reply.data?.voucher;
      // The body is returned whatever the HTTP status, so success has to be read from the reply's
      // own status field.
      if (statusIs(reply.status, 200)) {
        // A success without a voucher code is no usable reply either.
        if (voucher === undefined) {
          log.warn('Voucher reply without a code');
          // Handled as a failure of kind 'bad-reply', so the screen shows an error text rather
          // than claiming there is no voucher.
          setFailed(failureText({ kind: 'bad-reply' }));
          return;
        }
        setHasVoucher(true);
        setShown(voucher);
      } else {
        // A missing or empty message becomes '-', which is shown on the page but not toasted. With
        // the message "Promo habis", both the page and a toast say "Promo habis". failed stays
        // null here, so the no-voucher view appears.
        const message = reply.message !== undefined && reply.message !== '' ? reply.message : '-';
        setHasVoucher(false);
        setShown(message);
        if (message !== '-') alertToast(message);
      }
    };
    void getVoucher();
    return () => {
      alive = false;
    };
  }, []);

  // The updater form flips the latest mode, so two quick taps return to the starting one even
  // before a render.
  const handleGantiBarcode = () => setMode((m) => (m === 'qrcode' ? 'code128' : 'qrcode'));
  // The button is labelled with the form it leads to: in 'qrcode' mode, other is 'code128' and the
  // title reads "Ubah Barcode".
  const other: BarcodeMode = mode === 'qrcode' ? 'code128' : 'qrcode';

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ProgressDialog visible={dialog} onTouchOutside={() => setDialog(false)} />
      {hasVoucher ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.hint}>
            <Text style={styles.hintTitle}>Petunjuk</Text>
            <Text style={styles.hintText}>
              Tunjukan Qr-code dan kode voucher ini di sales counter dan Gerai pexo terdekat
            </Text>
          </View>
          <View style={styles.codeBox} testID="voucher-code">
            {mode === 'qrcode' ? (
              <AppBarcode type="qrcode" value={shown} width={150} height={150} />
            ) : (
              <AppBarcode type="code128" value={shown} width={200} height={100} />
            )}
            <Text style={styles.code}>{shown}</Text>
          </View>
          <AppButton
            button_type="btn-outline-primary"
            title={`Ubah ${MODE_NAME[other]}`}
            onPress={handleGantiBarcode}
            style={styles.switch}
            testID="voucher-switch"
          />
          <AppButton
            button_type="btn-outline-primary-transparent"
            title="Riwayat"
            onPress={() => navigation.navigate('ScanHereRiwayat')}
            style={styles.history}
            testID="voucher-history"
          />
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <View style={styles.poseCrop}>
            <Image
              source={MyConstants.img_pose_04}
              style={styles.pose}
              accessibilityIgnoresInvertColors
            />
          </View>
          {failed !== null ? (
            <Text style={styles.emptyTitle} testID="voucher-failed">
              {failed}
            </Text>
          ) : (
            <>
              <Text style={styles.emptyTitle}>Tidak ada Promo Voucher</Text>
              <Text style={styles.emptyText}>{shown}</Text>
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * pose is larger than poseCrop on purpose of the crop: 250 centred in 180 with overflow hidden
 * cuts 35 from each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, alignItems: 'center' },
  hint: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.primary_blue_v2,
    borderRadius: 8,
    padding: 14,
    marginBottom: 24,
  },
  hintTitle: { fontWeight: '700', fontSize: 16, color: AppColors.primary_blue_v2, marginBottom: 6 },
  hintText: { fontSize: 14, color: AppColors.gray_2 },
  codeBox: { alignItems: 'center', marginBottom: 24 },
  code: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: 1,
    color: AppColors.gray_1,
  },
  switch: { alignSelf: 'stretch' },
  history: { alignSelf: 'stretch', marginTop: 12, borderWidth: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  poseCrop: {
    width: 180,
    height: 180,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pose: { width: 250, height: 250 },
  emptyTitle: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.gray_1,
    textAlign: 'center',
  },
  emptyText: { marginTop: 6, fontSize: 14, color: AppColors.gray_3, textAlign: 'center' },
});
