import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors } from '@/ui';

/** The wizard's band of three step labels, the current one underlined. */
export function StepBand({ steps, current }: { steps: readonly string[]; current: number }) {
  return (
    <View style={styles.band} accessibilityRole="tablist">
      {steps.map((label, index) => (
        <Text
          key={label}
          accessibilityState={{ selected: index === current }}
          style={[styles.step, index === current && styles.stepNow]}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

export const WIZARD_STEPS = ['1. INPUT DATA', '2. PENGIRIM', '3. PENERIMA'] as const;

/**
 * A captioned box: the caption at the left, its field (and unit) at the right, all in the one
 * row: the caption keeps its share and the field grows into the rest.
 */
export function Box({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** A text field of a box, labelled by the box's caption for screen readers and tests. */
export function BoxInput(props: TextInputProps & { label: string }) {
  const { label, style, ...rest } = props;
  return (
    <TextInput
      accessibilityLabel={label}
      placeholderTextColor={AppColors.gray_4}
      style={[styles.input, style]}
      {...rest}
    />
  );
}

/** A read-only amount: "Rp. " and the value. */
export function Amount({ label, value }: { label: string; value: string }) {
  return (
    <Text accessibilityLabel={label} style={styles.amount}>
      {`Rp. ${value}`}
    </Text>
  );
}

/** A check box with its label; a tap on either toggles it. */
export function CheckRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.check}
    >
      <View style={[styles.square, checked && styles.squareOn]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 32 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
    backgroundColor: AppColors.primary_blue,
  },
  step: { color: AppColors.gray_5, fontWeight: 'bold', fontSize: 13 },
  stepNow: { color: AppColors.white, textDecorationLine: 'underline' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderBottomWidth: 1,
    borderColor: AppColors.gray_5,
    paddingBottom: 4,
  },
  caption: { width: '35%', color: AppColors.black, fontWeight: 'bold' },
  input: { flex: 1, minWidth: 0, paddingVertical: 8, color: AppColors.black },
  amount: { flex: 1, paddingVertical: 8, color: AppColors.black },
  unit: { color: AppColors.gray_3, marginLeft: 4 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: { flex: 1, minWidth: 0 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 16, minHeight: 40 },
  square: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: AppColors.primary_blue,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOn: { backgroundColor: AppColors.primary_blue },
  tick: { color: AppColors.white, fontWeight: 'bold', lineHeight: 18 },
  checkLabel: { marginLeft: 8, color: AppColors.black, fontWeight: 'bold' },
  submit: { marginTop: 24 },
});
