/*
 * Collects the details of the parcel in three sections and leads on through 'Selanjutnya'.
 * usePackageStep owns the form, the errors and the handlers: JenisPaket edits the kind and the
 * item, TentangPaket the photo and the note, PackageDetails the weight, dimensions, insurance and
 * declared value. All three draw on that one hook, so a change made in one section can show in
 * another at the next render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors, MyKeyboardWrapper, MySafeAreaView, ProgressDialog } from '@/ui';

import { JenisPaket } from '../components/JenisPaket';
import { PackageDetails } from '../components/PackageDetails';
import { ProgressBarJemput } from '../components/ProgressBarJemput';
import { TentangPaket } from '../components/TentangPaket';
import { usePackageStep } from '../hooks/usePackageStep';

/** Step 2, "Data Paket": kind, item, photo, note, weight, dimensions and insurance. */
export function Jemput_InformasiBarang() {
  // The note comes from p.note, while the other values come from p.form. Photo, camera and
  // insurance handlers are called with void, so their promises aren't awaited here and a failure
  // has to be dealt with in the hook. 'Selanjutnya' has no disabled state, which leaves it to
  // handleSelanjutnya to decide whether the step may be left.
  const p = usePackageStep();
  return (
    <MySafeAreaView>
      <ProgressBarJemput progress={0.45} />
      <MyKeyboardWrapper behavior="height" keyboardVerticalOffset={100}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <JenisPaket
            kinds={p.kinds}
            kind={p.form.kind}
            item={p.form.item}
            errorJenisPaket={p.errors.errorJenisPaket}
            errorNamaBarang={p.errors.errorNamaBarang}
            onKind={p.chooseKind}
            onItem={p.changeItem}
          />
          <TentangPaket
            uri={p.form.photo}
            note={p.note}
            onNote={p.changeNote}
            onChoosePhoto={() => void p.choosePhoto()}
            onOpenCamera={() => void p.openCamera()}
          />
          <Text style={styles.heading}>Detail Data Paket </Text>
          <PackageDetails
            form={p.form}
            errorNilaiBarang={p.errors.errorNilaiBarang}
            onWeight={p.validations}
            onPlus={p.handlePlus}
            onMinus={p.handleMin}
            onDimension={p.changeDimension}
            onInsurance={(v) => void p.tgl_insurance_btn(v)}
            onDeclared={p.calc_nilai_brg}
            onReset={p.handleReset}
          />
        </ScrollView>
      </MyKeyboardWrapper>
      <View style={styles.bottom}>
        <AppButton button_type="primary" title="Selanjutnya" onPress={p.handleSelanjutnya} />
      </View>
      <ProgressDialog visible={p.progress} onTouchOutside={p.closeProgress} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32, backgroundColor: AppColors.bg_current_color },
  heading: { fontSize: 16, fontWeight: '600', color: AppColors.gray_1, marginVertical: 10 },
  bottom: { padding: 16 },
});
