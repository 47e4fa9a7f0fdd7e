/*
 * Lays out the Kavro order form over useKavroDetailForm, which holds the notes, content, measures,
 * insurance and amounts and handles the submit. Typed text goes to the hook through its setters
 * and comes back as field values, and the amounts are displayed as the hook gives them, with no
 * arithmetic here. The component itself keeps just what its two pickers show. Until the hook has
 * finished loading, a spinner takes the place of the whole form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { AppButton, AppColors, MyKeyboardWrapper, SearchablePicker } from '@/ui';

import { useKavroDetailForm, type Measures, type Vehicle } from './useKavroDetailForm';

/**
 * These values reach the form hook through a cast to Vehicle, so the compiler does not notice an
 * entry here that the type lacks. Keep the two in line.
 */
const VEHICLES = [
  { label: 'MOTOR', value: 'MOTOR' },
  { label: 'MOBIL', value: 'MOBIL' },
];
/**
 * A list of one: the picker still starts empty and shows its placeholder until the user picks the
 * entry.
 */
const PRODUCTS = [{ label: 'JQA - SAME DAY SERVICE', value: 'JQA' }];

/**
 * A bordered section with a bold heading; the children follow the heading inside the same border.
 */
function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function Measure(props: TextInputProps & { label: string; unit: string }) {
  // The label and unit are taken out so that the rest can go straight to the TextInput. That rest
  // is spread last, so a style passed by a caller would replace the default one instead of adding
  // to it. The label is also the input's accessibility name.
  const { label, unit, ...input } = props;
  return (
    <View style={styles.measure}>
      <Text style={styles.small}>{label}</Text>
      <View style={styles.measureRow}>
        <TextInput accessibilityLabel={label} style={styles.measureInput} {...input} />
        <Text style={styles.small}>{unit}</Text>
      </View>
    </View>
  );
}

/** One amount as held; an amount not known yet (null) shows no number. */
function Amount({ label, value, testID }: { label: string; value: ReactNode; testID: string }) {
  // The ?? keeps a real zero: 0 shows as "Rp. 0", while null leaves "Rp. " alone. The number is
  // not grouped, so 15000 reads "Rp. 15000".
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amount} testID={testID}>{`Rp. ${String(value ?? '')}`}</Text>
    </View>
  );
}

/**
 * The earlier Kavro order form (route `kavro_detail_form`): the goods, the vehicle, weight and
 * size, optional insurance, the amounts and " Simpan ", which creates the order.
 */
export function Kavro_detail_form() {
  const form = useKavroDetailForm();
  // Drives the product picker's display; the setter is handed to the picker directly.
  const [product, setProduct] = useState<string | null>(null);
  // The picker's own copy of the choice, null until the first pick so that the placeholder shows.
  // The form hook is told separately in onChange.
  const [vehicleShown, setVehicleShown] = useState<string | null>(null);

  // This early return has to stay below the hooks above. Placed before them, it would change the
  // number of hooks between the loading render and the next one, which React does not allow.
  if (form.loading) {
    return (
      <View style={styles.spinner} testID="earlier-kavro-detail-loading">
        <ActivityIndicator size="large" color={AppColors.primary_blue} />
      </View>
    );
  }

  // Called as a function, not rendered as a component. A component type created anew in each
  // render would remount its input after every keystroke and lose the focus. The field name picks
  // the value, the setter and the test ID, so 'weight' gives "earlier-kavro-weight". The maximum
  // counts characters, not amounts: five for the weight admit "12.50", and four for a side admit
  // up to 9999.
  const measure = (
    field: keyof Measures,
    label: string,
    unit: string,
    keyboard: 'decimal-pad' | 'number-pad',
    max: number,
  ) => (
    <Measure
      label={label}
      unit={unit}
      keyboardType={keyboard}
      maxLength={max}
      value={form.measures[field]}
      onChangeText={form.setMeasure(field)}
      testID={`earlier-kavro-${field}`}
    />
  );

  // Taps are "handled" so that a press on a button or checkbox works at once while the keyboard is
  // up, instead of just closing it. The declared value and the two insurance amounts are mounted
  // only while insurance is ticked, but their values live in the hook, not in those views. The
  // discount, shipment fee and total show either way.
  return (
    <MyKeyboardWrapper>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="earlier-kavro-detail-form"
      >
        <Block label="Catatan">
          <TextInput
            accessibilityLabel="Catatan"
            maxLength={140}
            placeholder="catatan tambahan"
            value={form.notes}
            onChangeText={form.setNotes}
            style={styles.input}
          />
        </Block>
        <Block label="Konten">
          <TextInput
            accessibilityLabel="Konten"
            multiline
            maxLength={140}
            placeholder="dokumen, perlengkapan anak, dll"
            value={form.content}
            onChangeText={form.setContent}
            style={[styles.input, styles.multiline]}
          />
        </Block>
        <Block label="Jenis kendaraan">
          <SearchablePicker
            testID="earlier-kavro-vehicle"
            items={VEHICLES}
            value={vehicleShown}
            placeholder="Pilih Jenis"
            searchable={false}
            onChange={(value) => {
              // Both calls are needed: the first changes what the picker shows, the second gives
              // the choice to the order.
              setVehicleShown(value);
              form.setVehicle(value as Vehicle);
            }}
          />
        </Block>
        <Block label="Produk">
          <SearchablePicker
            testID="earlier-kavro-product"
            items={PRODUCTS}
            value={product}
            placeholder="Pilih Produk"
            searchable={false}
            onChange={setProduct}
          />
        </Block>
        <View style={[styles.block, styles.measures]}>
          {measure('weight', 'Berat', 'Kg', 'decimal-pad', 5)}
          {measure('volume_length', 'panjang', 'cm', 'number-pad', 4)}
          {measure('volume_width', 'lebar', 'cm', 'number-pad', 4)}
          {measure('volume_height', 'tinggi', 'cm', 'number-pad', 4)}
        </View>
        <View style={styles.block}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.insured }}
            onPress={form.toggleInsured}
            style={styles.check}
            testID="earlier-kavro-insured"
          >
            <MaterialIcons
              name={form.insured ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={AppColors.primary_blue}
            />
            <Text style={styles.amountLabel}>Asuransikan kiriman</Text>
          </Pressable>
          {form.insured && (
            <>
              <View style={styles.amountRow}>
                <Text style={styles.amountLabel}>Nilai Barang</Text>
                <Text style={styles.amount}>Rp. </Text>
                <TextInput
                  accessibilityLabel="Nilai Barang"
                  keyboardType="number-pad"
                  maxLength={140}
                  placeholder="masukkan nilai barang"
                  value={form.declaredValue}
                  onChangeText={form.setDeclaredValue}
                  style={[styles.input, styles.declared]}
                />
              </View>
              <Amount
                label="Estimasi Biaya Asuransi"
                value={form.amounts.insuranceFee}
                testID="earlier-kavro-insurance-fee"
              />
              <Amount
                label="Biaya Administrasi"
                value={form.amounts.adminFee}
                testID="earlier-kavro-admin-fee"
              />
            </>
          )}
        </View>
        <View style={styles.block}>
          <Amount label="Diskon" value={form.discount} testID="earlier-kavro-discount" />
          <Amount
            label="Biaya Kirim"
            value={form.shipmentFee}
            testID="earlier-kavro-shipment-fee"
          />
          <Amount
            label="Estimasi Total Biaya"
            value={form.amounts.totalFee}
            testID="earlier-kavro-total"
          />
        </View>
        <AppButton
          testID="earlier-kavro-detail-simpan"
          title=" Simpan "
          button_type="primary"
          onPress={form.submit}
          style={styles.button}
        />
      </ScrollView>
    </MyKeyboardWrapper>
  );
}

/**
 * The four measures share one row by equal flex, and minWidth 0 lets their inputs shrink below
 * their natural width so that the units still fit. The checkbox row is at least 44 high to give a
 * comfortable touch target. The multiline text starts at the top, where Android would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  scroll: { flex: 1, backgroundColor: AppColors.white },
  page: { padding: 16, gap: 12, paddingBottom: 32 },
  block: { borderWidth: 1, borderColor: AppColors.gray_4, borderRadius: 8, padding: 12, gap: 8 },
  label: { fontWeight: 'bold', color: AppColors.black },
  input: {
    borderBottomWidth: 1,
    borderColor: AppColors.gray_4,
    paddingVertical: 6,
    color: AppColors.black,
  },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
  measures: { flexDirection: 'row', gap: 6 },
  measure: { flex: 1 },
  measureRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  measureInput: {
    flex: 1,
    minWidth: 0,
    borderBottomWidth: 1,
    borderColor: AppColors.gray_4,
    paddingVertical: 6,
    color: AppColors.black,
  },
  small: { fontSize: 12, color: AppColors.dimgrey },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amountLabel: { flex: 1, color: AppColors.black },
  amount: { color: AppColors.black, fontWeight: 'bold' },
  declared: { flex: 1 },
  button: { marginTop: 8 },
});
