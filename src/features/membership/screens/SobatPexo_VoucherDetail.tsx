/*
 * Shows one reward and leads the member through exchanging coins for it. The reward comes from the
 * route parameters, while the detail hook holds the rest: which dialog is open, whether the coins
 * suffice, the failure text and the generated result. The redeem button opens the first dialog,
 * whose confirmation runs the name check; the second dialog's confirmation runs the redemption
 * itself. Once a result exists, the footer offers only the way back.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { MyConstants } from '@/core/constants';
import { AppUtils } from '@/core/utils';
import {
  AppButton,
  AppColors,
  CustomModal,
  MySafeAreaView,
  ProgressDialog,
  pictureSource,
} from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { InformasiKoinMember } from '../components/InformasiKoinMember';
import { VoucherSheet } from '../components/VoucherSheet';
import { useVoucherDetail } from '../hooks/useVoucherDetail';
import { rewardDetailTitle } from '../rules';
import type { RewardVoucher } from '../types';

/**
 * Checks only that the value is an object; its fields remain unverified, and null or plain text
 * becomes undefined.
 */
const asReward = (value: unknown): RewardVoucher | undefined =>
  value && typeof value === 'object' ? (value as RewardVoucher) : undefined;

/** One reward with its price, description and terms, and its redemption for coins. */
export function SobatPexo_VoucherDetail({
  route,
  navigation,
}: RootScreenProps<'SobatPexo_VoucherDetail'>) {
  const item = asReward(route.params?.item);
  // Called even without a reward, because hooks must run in the same order on every render; the
  // early return comes later.
  const detail = useVoucherDetail(item);

  // Navigation has to wait for an effect, as changing the navigator's state while rendering is not
  // allowed.
  useEffect(() => {
    // Opened without a reward (a pop-up link names the route): nothing to show.
    if (!item) {
      navigation.goBack();
      return;
    }
    // The title follows the voucher type. An explicit headerTitle would win over it, so that
    // option is cleared in the same call.
    navigation.setOptions({ title: rewardDetailTitle(item.voucher_type), headerTitle: undefined });
  }, [item, navigation]);

  // Covers the render before the effect above has taken the member back; everything below may rely
  // on item.
  if (!item) return null;
  // A generated text is the sign of a finished redemption. It swaps the coin balance and redeem
  // button for "Kembali", so the same visit offers no second redemption. For a DOORPRIZE it also
  // replaces the terms with the draw number, while other types keep their terms.
  const redeemed = detail.generated !== '';
  // Formatted once for both places that show it, the sheet and the footer, so the two cannot
  // differ.
  const price = AppUtils.numberWithDot(item.member_price_point);

  // The three dialogs are drawn at all times and shown by their flags in detail.open. "Batal" and
  // "Tutup" only lower their own flag, so backing out sends no request. The confirming buttons
  // call the hook and leave it to move the flags, which is why no dialog is closed here on
  // confirmation. In the failure dialog both actions do the same, so either way of closing it
  // clears the flag.
  return (
    <MySafeAreaView edges={['bottom']} testID="voucher-detail-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Picture
          source={pictureSource(item.main_image_url)}
          style={styles.picture}
          resizeMode="cover"
        />
        <VoucherSheet title={item.title}>
          <View style={styles.row}>
            <Text style={styles.label}>Koin yang dibutuhkan:</Text>
            <Picture source={MyConstants.icon_coin} style={styles.coin} />
            <Text style={styles.price}>{price}</Text>
          </View>
          <Text style={styles.heading}>Description</Text>
          <Text style={styles.body}>{item.information}</Text>
          {redeemed && item.voucher_type === 'DOORPRIZE' ? (
            <View style={styles.draw}>
              <Text style={styles.heading}>Nomor Undian Anda:</Text>
              <Text selectable style={styles.number} testID="draw-number">
                {detail.generated}
              </Text>
            </View>
          ) : (
            <>
              <Text style={styles.heading}>Term And Condition</Text>
              <Text style={styles.body}>{item.terms_and_condition}</Text>
            </>
          )}
        </VoucherSheet>
      </ScrollView>

      <View style={styles.footer}>
        {redeemed ? (
          <AppButton
            testID="detail-back"
            title="Kembali"
            button_type="primary"
            onPress={() => navigation.goBack()}
          />
        ) : (
          <>
            <InformasiKoinMember />
            {!detail.affordable && (
              <Text style={styles.short} testID="coins-short">
                KOIN SOBAPEXO KAMU TIDAK MENCUKUPI
              </Text>
            )}
            <View style={styles.footerRow}>
              <View>
                <Text style={styles.label}>Koin SOBAPEXO yang ditukarkan</Text>
                <Text style={styles.price}>{price} Koin</Text>
              </View>
              <AppButton
                testID="detail-redeem"
                title="Tukar Hadiah"
                button_type="primary"
                disabled={!detail.affordable}
                onPress={() => detail.show('konfirmasi', true)}
              />
            </View>
          </>
        )}
      </View>

      <CustomModal
        testID="dialog-konfirmasi"
        visible={detail.open.konfirmasi}
        title="Konfirmasi"
        content={
          <Dialog picture={MyConstants.img_pose_09}>
            Pastikan nama kamu tidak mengandung nama PT atau CV sebuah perusahaan, lanjutkan
            penukaran?
          </Dialog>
        }
        ok_text="Tukar"
        cancel_text="Batal"
        onOkPress={() => void detail.checkName()}
        onCancelPress={() => detail.show('konfirmasi', false)}
      />
      <CustomModal
        testID="dialog-penukaran"
        visible={detail.open.penukaran}
        title="Konfirmasi Penukaran"
        button_type="column"
        content={
          <Dialog picture={MyConstants.img_pose_04}>
            Lanjutkan konfirmasi penukaran koin, untuk menangkan rejeki member SOBAPEXO.
          </Dialog>
        }
        ok_text="Tukar Koin"
        cancel_text="Tutup"
        onOkPress={() => void detail.redeem()}
        onCancelPress={() => detail.show('penukaran', false)}
      />
      <CustomModal
        testID="dialog-gagal"
        visible={detail.open.gagal}
        title="Gagal"
        button_type="column"
        content={<Dialog picture={MyConstants.img_pose_04}>{detail.failure}</Dialog>}
        ok_text="Tutup"
        onOkPress={() => detail.show('gagal', false)}
        onCancelPress={() => detail.show('gagal', false)}
      />
      {/* Not dismissable while a request runs: a second press would send it again. */}
      <ProgressDialog visible={detail.busy} />
    </MySafeAreaView>
  );
}

/**
 * Body shared by the three dialogs: a picture above centred text. The picture may be a bundled
 * asset number or a source object; the cast merely satisfies the Picture component's type and
 * converts nothing.
 */
function Dialog({ picture, children }: { picture: number | object; children: React.ReactNode }) {
  return (
    <View style={styles.dialog}>
      <Picture source={picture as number} style={styles.pose} resizeMode="contain" />
      <Text style={styles.dialogText}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
  picture: { width: '100%', height: 220, backgroundColor: AppColors.gray_6 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { color: AppColors.gray_3, marginRight: 6 },
  coin: { width: 16, height: 16, marginRight: 4 },
  price: { fontWeight: 'bold', color: AppColors.primary_blue_v2 },
  heading: { fontWeight: 'bold', color: AppColors.gray_1, marginTop: 8, marginBottom: 4 },
  body: { color: AppColors.gray_2 },
  draw: { alignItems: 'center', marginTop: 8 },
  number: { fontSize: 20, fontWeight: 'bold', color: AppColors.primary_blue_v2 },
  footer: { padding: 16, backgroundColor: AppColors.white },
  short: { color: AppColors.red, fontWeight: 'bold', marginBottom: 8 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialog: { alignItems: 'center' },
  pose: { width: 120, height: 120, marginBottom: 8 },
  dialogText: { textAlign: 'center', color: AppColors.gray_2 },
});
