/*
 * Renders the form for a cash-on-delivery request. Form values, the wallet list, loading and
 * submission come from useCodForm, and the screen holds no state of its own. Edits travel out
 * through setText, chooseFintech and takePhoto, and return as a new form value on the next render.
 * The fields come from two local helpers, one for text and one for photos, so a field name ties
 * together the value shown, the handler called and the test id.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  AppButton,
  AppColors,
  MyKeyboardWrapper,
  MySafeAreaView,
  ProgressDialog,
  SearchablePicker,
  type PickerItem,
} from '@/ui';

import { COD_NAME_MAX, COD_NUMBER_MAX, type CodPhotoField } from '../codForm';
import { CodPhotoBox } from '../components/CodPhotoBox';
import { useCodForm, type CodTextField } from '../hooks/useCodForm';

/** The member's request to activate cash on delivery: documents, bank account and e-money. */
export function Cod_Form() {
  const cod = useCodForm();
  const { form, setText, chooseFintech, fintechList, takePhoto, submit, loading } = cod;

  // Called as a plain function rather than used as a component: a component defined in here would
  // be a new type on each render, and its input would remount and lose focus while typing. The
  // no_ktp limit is tested first because that field is numeric too. So no_ktp stops at 16
  // characters, no_rekening at COD_NUMBER_MAX and nama_bank at COD_NAME_MAX. The empty-text
  // fallback keeps the input controlled while a field has no value.
  const box = (field: CodTextField, placeholder: string, numeric = false) => (
    <TextInput
      testID={`cod-${field}`}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={AppColors.gray_4}
      keyboardType={numeric ? 'numeric' : 'default'}
      maxLength={field === 'no_ktp' ? 16 : numeric ? COD_NUMBER_MAX : COD_NAME_MAX}
      value={form[field] ?? ''}
      onChangeText={(value) => setText(field, value)}
      style={styles.input}
    />
  );
  // The field name selects both the photo displayed and the slot that takePhoto is asked to fill,
  // so the two can't drift apart.
  const photoBox = (field: CodPhotoField, label: string) => (
    <CodPhotoBox
      testID={`cod-${field}`}
      label={label}
      photo={form.photos[field]}
      onOpenCamera={() => void takePhoto(field)}
    />
  );
  // The name serves as label and value alike, so the selection is matched by name and two entries
  // with the same name could not be told apart. An empty list gives a picker with no items.
  const fintechItems: PickerItem[] = fintechList.map(({ fintech_name }) => ({
    label: fintech_name,
    value: fintech_name,
  }));

  // With taps persisted as "handled", a press on a button while the keyboard is open reaches that
  // button instead of just closing the keyboard.
  return (
    <MySafeAreaView style={styles.fill}>
      <MyKeyboardWrapper style={styles.fill} behavior="height" keyboardVerticalOffset={100}>
        <ScrollView
          testID="cod-form"
          style={styles.fill}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {box('no_ktp', 'Masukan No. KTP', true)}
          {photoBox('file_ktp', 'Foto KTP')}
          {photoBox('file_selfie_ktp', 'Foto selfi dengan KTP')}
          {box('nama_bank', 'Masukan nama bank')}
          {box('no_rekening', 'Masukan no rekening', true)}
          {box('nama_pemilik_rekening', 'Masukan nama pemilik rekening')}
          {photoBox('file_buku_rekening', 'Foto Buku Rekening')}
          <View style={styles.row}>
            <Text style={styles.label}>No NPWP</Text>
            {box('no_npwp', 'Masukan No NPWP', true)}
          </View>
          {photoBox('file_npwp', 'Foto NPWP')}
          <View style={styles.row}>
            <Text style={styles.label}>Pilih Uang Elektronik</Text>
            <SearchablePicker
              testID="cod-fintech"
              items={fintechItems}
              value={form.fintech_name}
              placeholder="Pilih"
              searchable={false}
              onChange={chooseFintech}
              failedText={cod.fintechFailure ?? undefined}
              onOpen={cod.retryFintech}
            />
          </View>
          {box('fintech_no', 'Masukan Nomor Uang Elektronik', true)}
          <AppButton
            testID="cod-kirim"
            title="Kirim"
            button_type="primary"
            onPress={submit}
            style={styles.submit}
          />
        </ScrollView>
      </MyKeyboardWrapper>
      <ProgressDialog visible={loading} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 16 },
  row: { marginBottom: 2 },
  label: { fontWeight: '600', color: AppColors.black, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
    marginBottom: 12,
    color: AppColors.black,
  },
  submit: { marginTop: 8 },
});
