/*
 * Draws a date dialog out of plain React Native views, with the chosen day, month and year held as
 * three numbers in local state. Pressing a cell changes one of them, and each render works out
 * from them the day list, the title and the highlighted cells. Nothing reaches the caller until
 * OK, which turns the numbers into a Date and limits it to the latest date. The caller owns
 * `visible`, so both buttons only report and the caller does the closing.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `month` counts from 1 here while Date counts from 0, so it already names the following month,
 * whose day 0 is the last day of the wanted one: daysIn(2024, 2) asks for day 0 of March and gives
 * 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * The browser preview's stand-in of Android's calendar dialog: day, month and year columns
 * (the hundred years up to the latest date), "Batal" and "OK". It is the system's dialog, not
 * one of the app's screens, so it draws its own fixed look.
 */
export function DatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // `mo` is kept 1-based for the title and the month cells; `confirm` takes the 1 off again.
  const [picked, setPicked] = useState(() => ({
    y: value.getFullYear(),
    mo: value.getMonth() + 1,
    d: value.getDate(),
  }));
  const lastYear = (maximumDate ?? new Date()).getFullYear();
  // Newest first: a last year of 2024 lists 2024 down to 1925.
  const years = Array.from({ length: 100 }, (_, i) => lastYear - i);
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  const days = Array.from({ length: daysIn(picked.y, picked.mo) }, (_, i) => i + 1);
  // The picked day is limited at render and not overwritten: 31 shows as 28 in February 2023 and
  // is 31 again once March is chosen.
  const day = Math.min(picked.d, days.length);

  const confirm = () => {
    const date = new Date(picked.y, picked.mo - 1, day);
    // The columns still offer later days and months of the last year, so the limit is applied
    // here: with a maximum of 15 June, picking 20 June hands over the maximum itself.
    onConfirm(maximumDate && date > maximumDate ? maximumDate : date);
  };

  const column = (name: string, items: number[], current: number, set: (n: number) => void) => (
    <ScrollView style={styles.column} testID={`date-${name}`}>
      {items.map((n) => (
        <Pressable
          key={n}
          testID={`date-${name}-${n}`}
          accessibilityRole="button"
          accessibilityState={{ selected: n === current }}
          onPress={() => set(n)}
          style={[styles.cell, n === current && styles.current]}
        >
          <Text style={n === current ? styles.currentText : styles.text}>{pad(n)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.card} testID="date-picker">
          <Text style={styles.title}>{`${picked.y}-${pad(picked.mo)}-${pad(day)}`}</Text>
          <View style={styles.columns}>
            {column('day', days, day, (d) => setPicked((p) => ({ ...p, d })))}
            {column('month', months, picked.mo, (mo) => setPicked((p) => ({ ...p, mo })))}
            {column('year', years, picked.y, (y) => setPicked((p) => ({ ...p, y })))}
          </View>
          <View style={styles.buttons}>
            {(
              [
                ['date-cancel', 'Batal', onCancel],
                ['date-ok', 'OK', confirm],
              ] as const
            ).map(([testID, label, onPress]) => (
              <Pressable
                key={testID}
                testID={testID}
                accessibilityRole="button"
                onPress={onPress}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/* The stand-in draws the system dialog's fixed colours: it is not part of the app's screens. */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '86%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#000000' },
  columns: { flexDirection: 'row', height: 240, marginTop: 12, gap: 8 },
  column: { flex: 1 },
  cell: { minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  current: { backgroundColor: '#00796B' },
  text: { color: '#000000' },
  currentText: { color: '#FFFFFF', fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#00796B', fontWeight: '700', textTransform: 'uppercase' },
});
