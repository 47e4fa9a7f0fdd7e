/*
 * Offers the ready-made periods or, while the stored selection is "custom", a month and year
 * picker. The selection and both dates live in shared atoms rather than in the component, so they
 * outlast the sheet being closed. A ready-made period is reported through `onSelect` with its
 * dates, while a picked month goes into the date atoms and is confirmed with `onSubmit`.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, MyButton } from '@/ui';

import { historyClock } from '../clock';
import { PERIOD_OPTIONS, periodDates } from '../periods';
import {
  historyEndDateAtom,
  historyFromMePeriodSelectedAtom,
  historyStartDateAtom,
} from '../state/atoms';
import type { PeriodOption, PeriodSelection } from '../types';
import { BottomSheet } from './BottomSheet';
import { MonthYearPicker } from './MonthYearPicker';

export interface PeriodeBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** A choice, or an empty record on "Reset". */
  onSelect: (selection: PeriodSelection | Record<string, never>) => void;
  /**
   * Gets no arguments: the chosen month's dates are in the start and end atoms by then.
   */
  onSubmit?: () => void;
}

/**
 * The period chooser: the ready-made periods, or a month and year after "Sesuaikan periode".
 * Drawn again only for its own props and period, not for each reply its list receives.
 */
export const PeriodeBottomSheet = memo(function PeriodeBottomSheet({
  visible,
  onClose,
  onSelect,
  onSubmit,
}: PeriodeBottomSheetProps) {
  const selected = useAtomValue(historyFromMePeriodSelectedAtom);
  const setSelected = useSetAtom(historyFromMePeriodSelectedAtom);
  const setStart = useSetAtom(historyStartDateAtom);
  const setEnd = useSetAtom(historyEndDateAtom);
  // The selection may be null or a record without a key, so both are ruled out before the key is
  // read.
  const custom = !!selected && 'key' in selected && selected.key === 'custom';

  // "default" and "custom" have no dates of their own and store empty strings. `onSelect` runs
  // before the atoms are set, so its handler should use the dates it is given. The selection atom
  // isn't written here; the picker appears once that atom holds the "custom" choice.
  const handleSelect = (opt: PeriodOption) => {
    const { startDate, endDate } = periodDates(opt.key, historyClock.now());
    onSelect({ opt, label: opt.label, key: opt.key, startDate, endDate });
    setStart(startDate);
    setEnd(endDate);
  };

  // Clearing the selection makes `custom` false, which brings back the list of periods and
  // unmounts the picker with its half-made choice. The atoms are already empty when `onSelect`
  // gets its empty record.
  const reset = () => {
    setSelected(null);
    setStart('');
    setEnd('');
    onSelect({});
  };

  // The picker reports only complete months, so the date atoms never get a month without a year.
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      {custom ? (
        <View>
          <Text style={styles.title}>Periode Bulan & Tahun</Text>
          <MonthYearPicker
            onChange={(chosen) => {
              setStart(chosen.startDate);
              setEnd(chosen.endDate);
            }}
          />
          <MyButton type="primary" title="Submit" onPress={() => onSubmit?.()} />
          <View style={styles.gap} />
          <MyButton type="primary" variant="outline" title="Reset" onPress={reset} />
        </View>
      ) : (
        <View>
          <Text style={styles.title}>Pilih periode</Text>
          {PERIOD_OPTIONS.map((opt) => (
            <Pressable
              key={opt.key}
              accessibilityRole="button"
              accessibilityLabel={opt.label}
              onPress={() => handleSelect(opt)}
              style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
            >
              <Text style={styles.optionText}>{opt.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.gray_1, marginBottom: 8 },
  option: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray_5,
  },
  optionText: { fontSize: 14, color: AppColors.gray_1 },
  pressed: { opacity: 0.6 },
  gap: { height: 8 },
});
