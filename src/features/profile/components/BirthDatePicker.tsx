/*
 * Shows a dialog with day, month and year columns and hands the chosen date to the caller on OK.
 * The picks are kept as three separate numbers, and a press in a column replaces one of them. The
 * number of days, the heading and the confirmed date are worked out from those picks at each
 * render, so they agree with each other.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, ButtonPair, DialogFrame } from '@/ui';

export interface BirthDatePickerProps {
  visible: boolean;
  /** The date shown first ("YYYY-MM-DD"); today when empty or unreadable. */
  value: string;
  /**
   * Gets midnight in the device's own time zone. Format it with the local getters: a conversion to
   * UTC gives the day before in zones ahead of UTC.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes the month as 1 to 12. Date counts months from 0, so the same number means the following
 * month, and its day 0 is the last day of the wanted one: daysIn(2024, 2) gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * Months leave here as 1 to 12 in both branches; getMonth counts from 0, hence the + 1.
 */
function startOf(value: string) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const now = new Date();
  return m
    ? { y: Number(m[1]), mo: Number(m[2]), d: Number(m[3]) }
    : { y: now.getFullYear(), mo: now.getMonth() + 1, d: now.getDate() };
}

/** A date in the calendar mode of a date picker: day, month and year columns, OK and cancel. */
export function BirthDatePicker({ visible, value, onConfirm, onCancel }: BirthDatePickerProps) {
  // Runs on mount only, so a later change of value does not move the picks while the component
  // stays mounted.
  const [picked, setPicked] = useState(() => startOf(value));
  const thisYear = new Date().getFullYear();
  // Newest first, from this year back to 99 years ago.
  const years = Array.from({ length: 100 }, (_, i) => thisYear - i);
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  const days = Array.from({ length: daysIn(picked.y, picked.mo) }, (_, i) => i + 1);
  // Limits the day to the month shown without changing the pick. With 31 picked, February 2023
  // shows and confirms 28, and moving on to March brings 31 back.
  const day = Math.min(picked.d, days.length);
  const confirm = () => onConfirm(new Date(picked.y, picked.mo - 1, day));

  // Draws one column; set receives the pressed number, and its callers merge it into the latest
  // picks so that the other two stay.
  const column = (name: string, items: number[], current: number, set: (n: number) => void) => (
    <ScrollView style={styles.column} testID={`date-${name}`}>
      {items.map((n) => (
        <Pressable
          key={n}
          testID={`date-${name}-${n}`}
          onPress={() => set(n)}
          style={[styles.cell, n === current && styles.current]}
        >
          <Text style={n === current ? styles.currentText : styles.text}>{pad(n)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  return (
    <DialogFrame
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      testID="date-picker"
    >
      <Text style={styles.title}>{`${picked.y}-${pad(picked.mo)}-${pad(day)}`}</Text>
      <View style={styles.columns}>
        {column('day', days, day, (d) => setPicked((p) => ({ ...p, d })))}
        {column('month', months, picked.mo, (mo) => setPicked((p) => ({ ...p, mo })))}
        {column('year', years, picked.y, (y) => setPicked((p) => ({ ...p, y })))}
      </View>
      <ButtonPair
        style={styles.buttons}
        cancel={{ testID: 'date-cancel', title: 'Batal', onPress: onCancel }}
        confirm={{ testID: 'date-ok', title: 'OK', onPress: confirm }}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: AppColors.black },
  columns: { flexDirection: 'row', height: 240, marginTop: 12, gap: 8 },
  column: { flex: 1 },
  cell: { minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  current: { backgroundColor: '#0033A0' },
  text: { color: AppColors.black },
  currentText: { color: AppColors.white, fontWeight: '700' },
  buttons: { marginTop: 12 },
});
