import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { statusIs } from '@/core/http';
import { attempt, failureText } from '@/core/reply';
import { getVoucherPromo } from '@/features/outlets/promoApi';
import { AppBarcode, AppButton, AppColors, ProgressDialog, alertToast } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';

/** The last word of the switch button: the symbology the code is not drawn in now. */
export const switchTitle = (qrMode: boolean): string => `Ganti ${qrMode ? 'Barcode' : 'QR Code'}`;

/**
 * The earlier device promo voucher (route `ScanHere`): this device's code as a QR code or a
 * Code 128 barcode for a counter to scan, with the way to the used vouchers.
 */
export function ScanHere({ navigation }: EarlierScreenProps<'ScanHere'>) {
  const [dialog, setDialog] = useState(true);
  const [voucherText, setVoucherText] = useState('-');
  const [hasVoucher, setHasVoucher] = useState(false);
  const [qrMode, setQrMode] = useState(true);

  useEffect(() => {
    let alive = true;
    const load = async () => {
      const result = await attempt(getVoucherPromo());
      if (!alive) return;
      if (!result.ok) {
        // No answer is told too, rather than leaving the dialog spinning.
        const said = failureText(result.failure);
        setDialog(false);
        setVoucherText(said);
        alertToast(said);
        return;
      }
      const reply = result.value;
      const voucher = reply.data?.voucher;
      if (statusIs(reply.status, 200) && typeof voucher === 'string' && voucher !== '') {
        setDialog(false);
        setHasVoucher(true);
        setVoucherText(voucher);
        return;
      }
      // A success without a code is no usable answer: said as the general error, not "success".
      const message = statusIs(reply.status, 200)
        ? failureText({ kind: 'bad-reply' })
        : (reply.message ?? '-');
      setHasVoucher(false);
      setVoucherText(message);
      alertToast(message);
      setDialog(false);
    };
    void load();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="earlier-scanhere">
      <ProgressDialog visible={dialog} onTouchOutside={() => setDialog(false)} />
      {hasVoucher ? (
        <>
          <View testID="earlier-voucher-code">
            {qrMode ? (
              <AppBarcode type="qrcode" value={voucherText} width={150} height={150} />
            ) : (
              <AppBarcode type="code128" value={voucherText} width={200} height={100} />
            )}
          </View>
          <Text style={styles.code}>{voucherText}</Text>
          <View style={styles.buttons}>
            <AppButton
              button_type="primary"
              title={switchTitle(qrMode)}
              onPress={() => setQrMode((on) => !on)}
              style={styles.button}
            />
            <AppButton
              button_type="primary"
              title="Riwayat"
              onPress={() => navigation.navigate('ScanHereRiwayat')}
              style={styles.button}
            />
          </View>
        </>
      ) : (
        <Text style={styles.code} testID="earlier-voucher-text">
          {voucherText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  code: { marginTop: 12, fontSize: 16, color: AppColors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 6 },
});
