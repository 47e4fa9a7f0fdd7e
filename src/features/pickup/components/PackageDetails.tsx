/*
 * Draws the package step's form from a PackageForm that the parent owns. Nothing is stored here:
 * each edit goes up through a callback and is seen once the parent passes a new form back. The
 * volume line and the insurance amounts are likewise read from the form, not worked out here. The
 * three insurance fields exist only while form.insured is truthy.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/core/utils';
import { AppButton, AppColors } from '@/ui';

import type { PackageForm } from '../packageRules';
import { volumeLine } from '../packageRules';
import { CheckRow } from './CheckRow';
import { FormField } from './FormField';

interface Props {
  form: PackageForm;
  /**
   * Shown under the declared value field, so it is visible only while the package is insured.
   */
  errorNilaiBarang?: string;
  onWeight: (text: string) => void;
  /**
   * Carries no amount: the size of a step and any limit on the weight are the parent's to decide,
   * as with onMinus.
   */
  onPlus: () => void;
  onMinus: () => void;
  /**
   * The name in which is also the form key the field reads its value from. The "as const" list in
   * the render keeps the three names as literal types, so form[which] and this call are both
   * type-checked.
   */
  onDimension: (which: 'length' | 'width' | 'height', text: string) => void;
  /**
   * Receives the wanted new state, not the current one: '1' when the box is being ticked, null
   * when it is being cleared.
   */
  onInsurance: (value: '1' | null) => void;
  /**
   * The field is given the formatted amount, so the text arriving here can contain the separators
   * that numberWithCommas put in.
   */
  onDeclared: (text: string) => void;
  onReset: () => void;
}

/**
 * Null and undefined become empty text, which lets the field's placeholder show; a 0 is not
 * treated as missing and is formatted like other amounts.
 */
const money = (value: unknown) =>
  value === null || value === undefined ? '' : AppUtils.numberWithCommas(value as number | string);

/**
 * A round button of the weight row. The icon says nothing to a screen reader, so label supplies
 * the spoken name.
 */
function Step({
  icon,
  label,
  onPress,
}: {
  icon: 'remove' | 'add';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={20} color={AppColors.white} />
    </Pressable>
  );
}

/** The card of weight, dimensions, volumetric weight and insurance. */
export function PackageDetails(p: Props) {
  const { form } = p;
  return (
    <View style={styles.card}>
      <Text style={styles.label}>Berat</Text>
      <View style={styles.weightRow}>
        <Step icon="remove" label="Kurangi berat" onPress={p.onMinus} />
        <View style={styles.weight}>
          <FormField
            placeholder="Berat"
            // A weight may have a decimal part (2.5 kg): the number keyboard with its point.
            keyboardType="numeric"
            unit="Kg"
            value={form.weight}
            onChangeText={p.onWeight}
          />
        </View>
        <Step icon="add" label="Tambah berat" onPress={p.onPlus} />
      </View>
      <Text style={styles.label}>Dimensi (Opsional)</Text>
      <View style={styles.dims}>
        {(
          [
            ['length', 'Panjang'],
            ['width', 'Lebar'],
            ['height', 'Tinggi'],
          ] as const
        ).map(([which, name]) => (
          <View key={which} style={styles.dim}>
            <FormField
              placeholder={name}
              keyboardType="number-pad"
              unit="Cm"
              value={form[which]}
              onChangeText={(t) => p.onDimension(which, t)}
            />
          </View>
        ))}
      </View>
      <Text testID="volume-line" style={styles.volume}>
        {volumeLine(form.volume)}
      </Text>
      <CheckRow
        testID="insurance-box"
        checked={form.insured}
        label="Asuransikan Barang "
        onToggle={() => p.onInsurance(form.insured ? null : '1')}
      />
      {form.insured ? (
        <View>
          <Text style={styles.label}>Estimasi harga barang </Text>
          <FormField
            prefix="Rp"
            placeholder="Estimasi harga barang"
            keyboardType="number-pad"
            value={money(form.declared)}
            onChangeText={p.onDeclared}
            error={p.errorNilaiBarang}
          />
          <Text style={styles.label}>Estimasi Biaya Asuransi </Text>
          <FormField
            prefix="Rp"
            placeholder="Estimasi Biaya Asuransi"
            editable={false}
            value={money(form.premium)}
          />
          <Text style={styles.label}>Biaya Administrasi </Text>
          <FormField prefix="Rp" placeholder="0" editable={false} value={money(form.adminFee)} />
        </View>
      ) : null}
      <AppButton
        button_type="btn-outline-primary"
        title="Reset Data"
        style={styles.reset}
        textStyle={styles.resetText}
        onPress={p.onReset}
      />
    </View>
  );
}

/**
 * The step buttons are 48 square with a radius of 24, half the side, which makes them circles. The
 * weight field stretches between them, and the three dimension fields share their row equally
 * because each has flex 1.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, backgroundColor: AppColors.white, gap: 4 },
  label: { color: AppColors.gray_2, marginTop: 6 },
  weightRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  weight: { flex: 1 },
  step: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary_blue_v2,
  },
  pressed: { opacity: 0.6 },
  dims: { flexDirection: 'row', gap: 6 },
  dim: { flex: 1 },
  volume: { color: AppColors.gray_1, marginBottom: 6 },
  reset: { borderColor: AppColors.dangerColor, marginTop: 10 },
  resetText: { color: AppColors.dangerColor, fontWeight: '600' },
});
