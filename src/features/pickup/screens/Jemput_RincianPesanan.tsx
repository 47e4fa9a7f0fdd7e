/*
 * Lays out the order summary from the single object useRincianPesanan returns, which carries the
 * draft, the chosen product, payment and discount, the fees and the handlers. An error text
 * replaces the page entirely. Otherwise the sections and the pay button appear together once
 * summaryReady accepts the draft, and the progress dialog sits over either state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { ProgressBarJemput } from '../components/ProgressBarJemput';
import {
  ChoiceRow,
  DetailPaket,
  DetailPengiriman,
  JenisLayanan,
  RincianPembayaran,
} from '../components/SummarySections';
import { useRincianPesanan } from '../hooks/useRincianPesanan';
import { summaryReady } from '../summaryDraft';

/** The pick-up wizard's last step: the whole order, its total, and "Bayar Sekarang". */
export function Jemput_RincianPesanan() {
  const s = useRincianPesanan();
  // An empty errorText means no error; any other text leaves only the message, without sections,
  // button or dialog.
  if (s.errorText !== '') {
    return (
      <MySafeAreaView>
        <View style={styles.error} testID="summary-error">
          <Text style={styles.errorText}>{s.errorText}</Text>
        </View>
      </MySafeAreaView>
    );
  }
  // The draft can be null, and summaryReady returns a plain boolean that does not narrow the type,
  // so both conditions below test draft itself as well.
  const draft = s.draft;
  // With a draft whose penerima_nama is null, shown gives the empty text and summaryReady is
  // false: only the progress bar is left on the page, and no order can be started from it.
  return (
    <MySafeAreaView>
      <ScrollView contentContainerStyle={styles.page}>
        <ProgressBarJemput progress={1} />
        {draft && summaryReady(draft) ? (
          <>
            <JenisLayanan draft={draft} product={s.product} onEdit={s.editService} />
            <DetailPengiriman draft={draft} onEdit={s.editParties} />
            <DetailPaket draft={draft} />
            <ChoiceRow
              testID="summary-payment-method"
              label=" Metode Pembayaran "
              value={s.payment.name}
              onPress={s.openPayment}
            />
            <ChoiceRow
              testID="summary-discount-choice"
              label=" Promo / Diskon yang digunakan "
              value={s.discount.name}
              onPress={s.openDiscount}
            />
            <RincianPembayaran
              draft={draft}
              atoms={s.atoms}
              feeSetup={s.feeSetup}
              paymentValue={s.payment.value}
              discount={s.discount}
              total={s.total}
            />
          </>
        ) : null}
      </ScrollView>
      {draft && summaryReady(draft) ? (
        <View style={styles.bottom}>
          <AppButton
            button_type="primary"
            title="Bayar Sekarang"
            disabled={!s.canPay}
            onPress={s.createOrder}
          />
        </View>
      ) : null}
      <ProgressDialog visible={s.progress} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24, backgroundColor: AppColors.gray_6, flexGrow: 1 },
  bottom: { padding: 16, backgroundColor: AppColors.white },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { fontSize: 15, textAlign: 'center', color: AppColors.black },
});
