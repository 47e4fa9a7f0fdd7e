/*
 * Draws the COD activation form by mapping a fixed list of rows to inputs, photo fields and one
 * picker. The form values, the photos, the loading flag and the e-money list live in `useCodForm`;
 * this screen holds no state of its own. A keystroke, a taken photo or a chosen wallet goes to the
 * hook, and the new value comes back through `cod.form` on the next render. The rules given to the
 * hook are what set this form's behaviour apart, so the layout below carries no checks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  COD_FORM_FILLED_CHECKS,
  useCodForm,
  type CodFormRules,
  type CodPhoto,
  type CodPhotoField,
  type CodTextField,
} from '@/features/cod';
import {
  AppButton,
  AppColors,
  MyKeyboardWrapper,
  MySafeAreaView,
  ProgressDialog,
  SearchablePicker,
} from '@/ui';

/**
 * The earlier form asks for the camera and carries on, its location alert has its own text,
 * and it checks only that each value is there: the numbers go as typed.
 */
const EARLIER_RULES: CodFormRules = {
  cameraRefused: 'ask',
  locationRefusedText: 'You need to grant location permissions to use this app.',
  checks: COD_FORM_FILLED_CHECKS,
};

/**
 * The `kind` ties a row to the right sort of field: a text row cannot name a photo field, nor the
 * reverse. The e-money row has no `field` because its picker is bound straight to `fintech_name`.
 * A new kind needs its own case in `control`, otherwise its row shows a label with nothing under
 * it.
 */
type Row =
  | { kind: 'text'; label: string; field: CodTextField; placeholder: string; numeric?: boolean }
  | { kind: 'photo'; label: string; field: CodPhotoField }
  | { kind: 'fintech'; label: string };

/** The form from top to bottom. */
// prettier-ignore
const ROWS: readonly Row[] = [
  { kind: 'text', label: 'No. KTP', field: 'no_ktp', placeholder: 'Masukan No. KTP', numeric: true },
  { kind: 'photo', label: 'Foto KTP', field: 'file_ktp' },
  { kind: 'photo', label: 'Foto selfi dengan KTP', field: 'file_selfie_ktp' },
  { kind: 'text', label: 'Nama BANK', field: 'nama_bank', placeholder: 'Masukan nama bank' },
  { kind: 'text', label: 'No. Rekening ', field: 'no_rekening', placeholder: 'Masukan no rekening', numeric: true },
  { kind: 'text', label: 'Nama Pemilik Rekening', field: 'nama_pemilik_rekening', placeholder: 'Masukan nama pemilik rekening' },
  { kind: 'photo', label: 'Foto Buku Rekening', field: 'file_buku_rekening' },
  { kind: 'text', label: 'No NPWP', field: 'no_npwp', placeholder: 'Masukan No NPWP', numeric: true },
  { kind: 'photo', label: 'Foto NPWP', field: 'file_npwp' },
  { kind: 'fintech', label: 'Pilih Uang Elektronik' },
  { kind: 'text', label: 'Nomor Uang Elektronik', field: 'fintech_no', placeholder: 'Masukan Nomor Uang Elektronik', numeric: true },
];

/**
 * The earlier COD activation form (route `Cod_Form`): it runs the current form's steps (the
 * camera, the position and its address, the e-money list, the checks and the one request).
 */
export function Cod_Form() {
  // The rules are a module constant, so the hook receives the same object on each render and not a
  // fresh one.
  const cod = useCodForm(EARLIER_RULES);
  // The name serves as both label and value, so what the form stores for the wallet is its name,
  // not an id.
  const fintechItems = cod.fintechList.map(({ fintech_name }) => ({
    label: fintech_name,
    value: fintech_name,
  }));

  // Switching on `row.kind` narrows the row, which is what lets `cod.form[row.field]` and
  // `cod.form.photos[row.field]` type-check without casts.
  const control = (row: Row) => {
    switch (row.kind) {
      // The `?? ''` keeps the input controlled while the value is unset. `numeric` picks the
      // keyboard and nothing more: blanks or dashes that are pasted in reach `setText` unchanged.
      // The label is trimmed for accessibility because 'No. Rekening ' ends in a blank, while the
      // visible text keeps it.
      case 'text':
        return (
          <TextInput
            testID={`earlier-cod-${row.field}`}
            accessibilityLabel={row.label.trim()}
            placeholder={row.placeholder}
            placeholderTextColor={AppColors.gray_4}
            keyboardType={row.numeric ? 'numeric' : 'default'}
            value={cod.form[row.field] ?? ''}
            onChangeText={(value) => cod.setText(row.field, value)}
            style={styles.input}
          />
        );
      // `takePhoto` returns a promise that the press handler does not wait for; the picture
      // appears once the hook has put it in `form.photos`, which re-renders this row.
      case 'photo':
        return (
          <PhotoField
            testID={`earlier-cod-${row.field}`}
            label={row.label}
            photo={cod.form.photos[row.field]}
            onPress={() => void cod.takePhoto(row.field)}
          />
        );
      // Opening the picker calls `retryFintech`, so no separate retry button is needed when the
      // list has failed. A null failure becomes undefined, as the prop is optional.
      case 'fintech':
        return (
          <SearchablePicker
            testID="earlier-cod-fintech"
            items={fintechItems}
            value={cod.form.fintech_name}
            placeholder="Pilih"
            searchable={false}
            onChange={cod.chooseFintech}
            failedText={cod.fintechFailure ?? undefined}
            onOpen={cod.retryFintech}
          />
        );
    }
  };

  // The label doubles as the React key, so two rows may not share one. Photo rows skip the label
  // here because `PhotoField` draws it inside its touch target; drawing it in both places would
  // show it twice. With taps set to 'handled', a press on a button or photo field works while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <MySafeAreaView style={styles.fill}>
      <MyKeyboardWrapper style={styles.fill} behavior="height" keyboardVerticalOffset={100}>
        <ScrollView
          testID="earlier-cod-form"
          style={styles.fill}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {ROWS.map((row) => (
            <View key={row.label} style={styles.row}>
              {row.kind !== 'photo' && <Text style={styles.label}>{row.label}</Text>}
              {control(row)}
            </View>
          ))}
          <AppButton
            testID="earlier-cod-submit"
            title="SUBMIT"
            button_type="primary"
            onPress={cod.submit}
            style={styles.submit}
          />
        </ScrollView>
      </MyKeyboardWrapper>
      <ProgressDialog visible={cod.loading} />
    </MySafeAreaView>
  );
}

/** One touch target with its label: a camera icon until a photo is taken, then the photo. */
function PhotoField(props: {
  /**
   * Also the base of the picture's own id, `<testID>-picture`, which exists only while a photo is
   * shown; tests wait for it to know the photo has arrived.
   */
  testID: string;
  label: string;
  /**
   * Undefined until a photo is taken, which is what selects the camera icon.
   */
  photo?: CodPhoto;
  onPress: () => void;
}) {
  // The whole frame stays pressable after a photo is taken, so pressing the picture calls
  // `onPress` again.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.photoField, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{props.label}</Text>
      {props.photo ? (
        <Image
          testID={`${props.testID}-picture`}
          source={{ uri: props.photo.uri }}
          resizeMode="contain"
          style={styles.photo}
        />
      ) : (
        <MaterialIcons name="photo-camera" size={48} color={AppColors.gray_3} />
      )}
    </Pressable>
  );
}

/**
 * `photoField` has a minimum height, not a fixed one: it frames the 48 px icon at 96 and grows
 * once the 250 by 250 picture replaces it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 16 },
  row: { marginBottom: 12 },
  label: { fontWeight: '600', color: AppColors.black, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
    color: AppColors.black,
  },
  photoField: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    padding: 12,
    minHeight: 96,
  },
  pressed: { opacity: 0.6 },
  photo: { width: 250, height: 250 },
  submit: { marginTop: 8, marginBottom: 24 },
});
