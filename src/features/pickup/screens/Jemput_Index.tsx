/*
 * Shows the sender and the receiver of the order as two cards and leads on to the next step.
 * useJemputIndex holds the order, the visibility flags and the handlers; each card calls its own
 * pair of handlers, one for a press and one for an edit. The saved-address sheet, the notice and
 * the cancel question are overlays steered by the same hook, so the screen itself decides only
 * which of them to mount.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors, CustomModal, MySafeAreaView } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { ModalAlamatTersimpan } from '../components/ModalAlamatTersimpan';
import { ModalBarangDilarang } from '../components/ModalBarangDilarang';
import { ProgressBarJemput } from '../components/ProgressBarJemput';
import { TentukanLokasi } from '../components/TentukanLokasi';
import { useJemputIndex } from '../hooks/useJemputIndex';
import { pickupPictures } from '../pictures';

/** Step 1, "Data Lokasi": the sender and the receiver of a fresh order. */
export function Jemput_Index() {
  // onPressPengirim and onPressPenerima are used twice, by a card's edit and by the saved-address
  // sheet, so a change to either handler alters both paths.
  const step = useJemputIndex();
  // The order calls the sides shipper and consignee while the cards say Pengirim and Penerima:
  // shipper_ fields belong to the first card, consignee_ fields to the second.
  const { order } = step;
  // The notice has no visible prop: it is mounted until noticeAccepted holds and then removed,
  // whereas the sheet and the cancel question stay mounted and follow a flag. In the cancel
  // question OK means going on with the order and Cancel means dropping it, so each handler has to
  // stay with its own text.
  return (
    <MySafeAreaView>
      <ProgressBarJemput progress={0.2} />
      <ScrollView style={styles.body} testID="jemput-index">
        <TentukanLokasi
          for_text="Pengirim"
          nama={order.shipper_name}
          no_telpon={order.shipper_phone}
          email={order.shipper_email}
          lokasi={order.shipper_address}
          zip_code={order.shipper_zip_code}
          onPress={step.openModalPengirim}
          onPressEdit={step.onPressPengirim}
        />
        <TentukanLokasi
          for_text="Penerima"
          nama={order.consignee_name}
          no_telpon={order.consignee_phone}
          email={order.consignee_email}
          lokasi={order.consignee_address}
          zip_code={order.consignee_zip_code}
          onPress={step.openModalPenerima}
          onPressEdit={step.onPressPenerima}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          button_type="primary"
          title="Selanjutnya"
          onPress={step.handleSelanjutnya}
          testID="jemput-index-selanjutnya"
        />
      </View>

      <ModalAlamatTersimpan
        isVisible={step.sheetVisible}
        closeModal={step.closeSheet}
        onHandleRowAlamatTersimpan={() => void step.check_session_jemput()}
        onPressPengirim={step.onPressPengirim}
        onPressPenerima={step.onPressPenerima}
      />
      {step.noticeAccepted ? null : (
        <ModalBarangDilarang navigation={step.navigation} updateSolvaState={step.updateSolva} />
      )}
      <CustomModal
        testID="modal-orderan-kamu"
        visible={step.cancelVisible}
        title="Orderan Kamu"
        button_type="column"
        ok_text="Lanjutkan Order"
        cancel_text="Ya, Batalkan Pesanan"
        onOkPress={step.continueOrder}
        onCancelPress={step.cancelOrder}
      >
        <View style={styles.cancelBody}>
          <Picture source={pickupPictures.pose_05} style={styles.pose} resizeMode="contain" />
          <Text style={styles.cancelText}>
            Data yang sudah kamu isi akan hilang jika kamu keluar dari halaman ini
          </Text>
        </View>
      </CustomModal>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.bg_current_color },
  footer: { padding: 16, backgroundColor: AppColors.white },
  cancelBody: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  pose: { width: 140, height: 140 },
  cancelText: { textAlign: 'center', color: AppColors.gray_2 },
});
