/*
 * Runs one keypad step: digits collect in local cells, and the sixth one produces a candidate PIN
 * that the step's own check accepts or refuses. An accepted PIN goes up to the parent's form
 * together with the next mode; a refused one raises an alert and empties the cells. The digits
 * typed so far live only here, while finished PINs live in the parent's form, which the checks of
 * later steps read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { AppColors } from '@/ui';

import { emptyCells, pressDigit, pressErase, type PinStep } from '../rules';
import type { PinChangeForm } from '../types';

const DARK = '#0044AB';
const LIGHT = '#85ABE7';
/**
 * Each text serves as the label, the test ID and the value onKey receives, so renaming "Batal" or
 * "X" here means changing the comparisons there too.
 */
const KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['Batal', '0', 'X'],
] as const;

export interface PinKeypadStepProps {
  step: PinStep;
  form: PinChangeForm;
  /**
   * Called twice in one press when a PIN is accepted, so it must build each change on the latest
   * form; merging into the form of the last render would let the second call drop the first.
   */
  handleInputChange: (key: keyof PinChangeForm, value: string) => void;
  onCancel: () => void;
}

/** One keypad step of the PIN change: six cells, a show/hide switch and the keypad. */
export function PinKeypadStep({ step, form, handleInputChange, onCancel }: PinKeypadStepProps) {
  const [cells, setCells] = useState(emptyCells);
  const [shown, setShown] = useState(false);

  // The cells empty again whenever the screen regains focus.
  useFocusEffect(useCallback(() => setCells(emptyCells()), []));

  // Handles the two word keys first, so only digits reach pressDigit.
  const onKey = (key: string) => {
    if (key === 'Batal') {
      onCancel();
      return;
    }
    if (key === 'X') {
      setCells(pressErase(cells));
      return;
    }
    const next = pressDigit(cells, key);
    // No candidate means the row is not complete yet, so the press only updates the cells.
    if (next.candidate === undefined) {
      setCells(next.cells);
      return;
    }
    // The form holds the answers of earlier steps, such as the old PIN that a new one must differ
    // from. Null means accepted; a text is the message to show.
    const refusal = step.check(next.candidate, form);
    if (refusal !== null) {
      showAlert(refusal);
      // The step stays where it is and the form is untouched, so after a wrong confirmation only
      // the confirmation has to be typed again.
      setCells(emptyCells());
      return;
    }
    // The PIN is stored before the mode moves on, so the next step finds it in the form. The cells
    // are not emptied here: five stay filled, and the next step starts empty only if the parent
    // mounts it anew, for instance with a key per mode.
    handleInputChange(step.field, next.candidate);
    handleInputChange('mode', step.next);
  };

  return (
    <View style={styles.fill} testID={`pin-step-${step.mode}`}>
      <Text style={styles.title}>{step.title}</Text>
      <Text style={styles.subtitle}>{step.subtitle}</Text>
      <View style={styles.cells} testID="pin-cells">
        {cells.map((cell, i) =>
          shown ? (
            <TextInput
              // The cells are positions, not records: their index is their identity.
              key={i}
              editable={false}
              value={cell}
              style={[styles.box, { borderColor: cell ? DARK : LIGHT, color: cell ? DARK : LIGHT }]}
            />
          ) : (
            <View
              key={i}
              testID={cell ? 'pin-dot-filled' : 'pin-dot-empty'}
              style={[styles.dot, { backgroundColor: cell ? DARK : LIGHT }]}
            />
          ),
        )}
      </View>
      <Pressable testID="pin-toggle" onPress={() => setShown((s) => !s)} style={styles.toggle}>
        <Text style={styles.toggleText}>{shown ? 'Hide' : 'Show'}</Text>
      </Pressable>
      <View style={styles.keypad}>
        {KEYS.map((row) => (
          <View key={row.join('')} style={styles.keyRow}>
            {row.map((key) => (
              <Pressable
                key={key}
                testID={`pin-key-${key}`}
                accessibilityRole="button"
                accessibilityLabel={key}
                onPress={() => onKey(key)}
                style={({ pressed }) => [styles.key, pressed && styles.pressed]}
              >
                <Text style={key.length > 1 ? styles.keyWord : styles.keyText}>{key}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', paddingTop: 24, backgroundColor: AppColors.white },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.black },
  subtitle: { fontSize: 13, color: AppColors.gray_2, marginTop: 6 },
  cells: { flexDirection: 'row', gap: 12, marginTop: 24, minHeight: 40, alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  box: {
    width: 36,
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 18,
  },
  toggle: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  toggleText: { color: DARK, fontWeight: '600' },
  keypad: { marginTop: 8, gap: 12 },
  keyRow: { flexDirection: 'row', gap: 20 },
  key: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: '#EEF3FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  keyText: { fontSize: 24, color: AppColors.black },
  keyWord: { fontSize: 14, color: AppColors.black },
});
