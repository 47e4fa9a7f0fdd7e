/*
 * Lays out one sent order from what `useRiwayatDetail` gives: the order's fields, the status
 * entry, the failure state and the handlers behind the buttons. The functions of `detailRules`
 * decide which rows, chip and actions appear, and the cards only draw the values handed to them.
 * Amounts pass through `money` for their prefix and separators, and the figures that depend on the
 * detail load also pass through `figure`, which swaps them for a dash when that load failed. The
 * component holds no state, so a change on screen comes from the hook or the route.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppUtils } from '@/core/utils';
import { AppBarcode, AppColors, FailureNotice, MySafeAreaView, ProgressDialog } from '@/ui';
import { FormMaterialIcons } from '@/ui/components/formIcons';

import {
  Band,
  Card,
  CardProduct,
  CardStatus,
  CardStatusPembayaran,
  PaymentRow,
} from '../components/DetailCards';
import { OptionComponent } from '../components/OptionComponent';
import {
  detailActions,
  insuranceFigure,
  isOnlinePayment,
  showsPaymentChip,
  showsRow,
  shownMethod,
} from '../detailRules';
import { useRiwayatDetail } from '../hooks/useRiwayatDetail';

/** A money prefix and the amount with its separators; nothing behind the prefix before a value. */
const money = (prefix: string, value: number | string | undefined) =>
  prefix + (value === undefined ? '' : AppUtils.numberWithDot(value));

/** In place of a figure the failed detail load never gave. */
const UNKNOWN = '-';

/** One order the member sent: route, parties, package, payment and its barcode. */
export function RiwayatDetail({ route }: RootScreenProps<'RiwayatDetail'>) {
  // The hook starts from the route's parameters. `form` feeds most of the cards, `item` gives the
  // product alone, and `statusItem` feeds both the status card and the choice of actions.
  const detail = useRiwayatDetail(route.params);
  const { form, item, statusItem } = detail;
  // Worked out once because two places show it, the package band and the payment list; both
  // therefore show the same amount.
  const insurance = insuranceFigure(form);
  // The empty text stands for a missing number: the barcode is then left out, since there is
  // nothing to encode, while its heading stays.
  const cnNo = form.cnNo ?? '';
  // Replaces the whole text, prefix included: with `figuresUnknown` set, "Rp. " and its amount
  // become "-". The argument is built before the call, so `money` runs even then and has to accept
  // an undefined amount, for which it gives the bare prefix.
  const figure = (text: string) => (detail.figuresUnknown ? UNKNOWN : text);

  // The failure notice stands above the cards and does not replace them, so the fields already
  // held stay readable beside the retry. Surcharge, service fee and the discount row skip
  // `figure`, because `showsRow` decides whether they are drawn at all; the discount in the band
  // has no such test and goes through `figure`. The progress dialog sits outside the scroll view,
  // so it does not move with the content.
  return (
    <MySafeAreaView testID="riwayat-detail-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {detail.failure !== null ? (
          <FailureNotice
            text={detail.failure}
            onRetry={detail.retry}
            style={styles.failure}
            testID="detail-failure"
          />
        ) : null}
        <CardStatus statusItem={statusItem} />
        <CardProduct
          origin={form.origin}
          origin_name={form.origin_name}
          destination={form.destination}
          destination_name={form.destination_name}
          product={item.product}
        />
        <Card style={styles.parties}>
          <View style={styles.half}>
            <Text style={styles.caption}>Pengirim</Text>
            <Text style={styles.name}>{form.consignor_name}</Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.caption}>Penerima</Text>
            <Text style={styles.name}>{form.consignee_name}</Text>
          </View>
        </Card>
        <Band
          cells={[
            ['Jenis Paket', form.content_type],
            ['Metode Pembayaran', shownMethod(form.payment_method), 'detail-method'],
            ['Diskon', figure(money('Rp. ', form.discount))],
          ]}
        />
        <Band
          cells={[
            ['Berat Paket', figure(`${form.weight} Kg`)],
            ['Asuransi Paket', figure(money('Rp.', insurance))],
            ['Total Bayar', figure(money('Rp.', form.grand_total)), 'detail-total-bayar'],
          ]}
        />
        <View style={styles.divider} />
        <Card style={styles.centre}>
          <Text style={styles.heading}>Barcode Pesanan</Text>
          {cnNo !== '' ? (
            <AppBarcode
              type="code128"
              value={cnNo}
              width={312}
              height={100}
              testID="detail-barcode"
            />
          ) : null}
          <Text selectable style={styles.number}>
            {cnNo}
          </Text>
        </Card>
        <Card>
          <View style={styles.between}>
            <Text style={styles.heading}>Rincian Pembayaran</Text>
            {showsPaymentChip(form) ? <CardStatusPembayaran status={form.payment_status} /> : null}
          </View>
          <PaymentRow label="Ongkos Kirim" value={figure(money('Rp. ', form.shipment_fee))} />
          {showsRow(form.surcharge_fee) ? (
            <PaymentRow label="Surcharge Fee" value={money('Rp. ', form.surcharge_fee)} />
          ) : null}
          <PaymentRow label="Asuransi" value={figure(money('Rp. ', insurance))} />
          {showsRow(form.service_fee) ? (
            <PaymentRow label="Biaya Layanan" value={money('Rp. ', form.service_fee)} />
          ) : null}
          {showsRow(form.discount) ? (
            <PaymentRow label="Diskon" value={money('- Rp. ', form.discount)} />
          ) : null}
          <View style={styles.line} />
          <PaymentRow label="Total Biaya" value={figure(money('Rp. ', form.grand_total))} bold />
          {isOnlinePayment(form.payment_method) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cek Pembayaran"
              onPress={detail.checkPaymentStatus}
              style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
            >
              <FormMaterialIcons name="refresh" size={18} color={AppColors.primary_blue_v2} />
              <Text style={styles.linkText}> Cek Pembayaran </Text>
            </Pressable>
          ) : null}
          <OptionComponent
            actions={detailActions(form, statusItem)}
            onPay={detail.pay}
            onLiveTracking={detail.liveTracking}
            onLihatTracking={detail.lihatTracking}
          />
        </Card>
      </ScrollView>
      <ProgressDialog visible={detail.progress} />
    </MySafeAreaView>
  );
}

/**
 * The two `half` columns share the row equally, so a long sender name wraps on its own side and
 * does not push the receiver away. `link` keeps a height of at least 48, which leaves a
 * comfortable touch area around a small icon and one line of text.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.bg_current_color },
  content: { paddingBottom: 24 },
  failure: { marginTop: 12, marginBottom: 0 },
  parties: { flexDirection: 'row' },
  half: { flex: 1 },
  caption: { fontSize: 12, color: AppColors.gray_3 },
  name: { fontSize: 14, fontWeight: '600', color: AppColors.gray_1 },
  divider: {
    marginHorizontal: 16,
    marginTop: 12,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.gray_4,
  },
  centre: { alignItems: 'center' },
  heading: { fontSize: 14, fontWeight: 'bold', color: AppColors.gray_1, marginBottom: 8 },
  number: { color: AppColors.gray_1, marginTop: 4 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { borderTopWidth: 1, borderColor: AppColors.gray_5, marginVertical: 6 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', minHeight: 48 },
  linkText: { color: AppColors.primary_blue_v2, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
