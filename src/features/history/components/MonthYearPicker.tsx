/*
 * Lets the member pick a month and a year from two drop-downs and turns them into the first and
 * last day of that month. The picker holds the choices and which list is open; the drop-downs only
 * draw what they are given and report taps. Nothing goes to the caller until both parts are
 * chosen, and from then on each pick reports again. An open list is scrolled by whole entries, so
 * entry height, list height and offset must agree.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { AppColors, MIN_TOUCH } from '@/ui';

import { historyClock } from '../clock';
import { MONTHS, monthRange, yearOptions } from '../periods';

/**
 * The dates are "YYYY-MM-DD": month "2" of "2028" comes with "2028-02-01" and "2028-02-29".
 */
export interface MonthYear {
  month: string;
  year: string;
  startDate: string;
  endDate: string;
}

interface Option {
  label: string;
  value: string;
}

/** An open list shows this many whole entries (never a part of one), and scrolls for the rest. */
const SHOWN_ENTRIES = 4;
/**
 * Counted twice in the list's height, since the top and bottom borders lie inside it and would
 * otherwise cut into the fourth entry.
 */
const LIST_BORDER = 1;

/**
 * How far an open list starts scrolled so that the entry it opens on is shown, second from the
 * top where it can be (one entry before it in view), and no space is left after the last.
 */
function openingOffset(index: number, count: number): number {
  // With 11 entries, index 5 gives min(4, 7) = 4, so one entry shows above it; index 10 gives
  // min(9, 7) = 7, the last full view. The outer max keeps index 0, or a list shorter than the
  // view, at the top.
  const first = Math.max(0, Math.min(index - 1, count - SHOWN_ENTRIES));
  return first * MIN_TOUCH;
}

function DropDown({
  placeholder,
  options,
  value,
  openOn,
  open,
  onToggle,
  onPick,
  testID,
}: {
  placeholder: string;
  options: Option[];
  /**
   * Null until something is chosen; the placeholder is then shown.
   */
  value: string | null;
  /** The entry the list opens on when none is chosen yet (the first when not given). */
  openOn?: string;
  open: boolean;
  onToggle: () => void;
  onPick: (value: string) => void;
  testID: string;
}) {
  const chosen = options.find((o) => o.value === value);
  const list = useRef<ScrollViewInstance>(null);
  // A chosen value goes before `openOn`. If neither is found the index is -1, which the next line
  // raises to 0, the top of the list.
  const shown = options.findIndex((o) => o.value === (value ?? openOn));
  const offset = openingOffset(Math.max(0, shown), options.length);
  // The list is mounted only while open, so each opening lays it out anew, and `onLayout` then
  // moves it to the offset without animation.
  return (
    <View style={styles.dropDown}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? placeholder}
        onPress={onToggle}
        style={({ pressed }) => [styles.field, pressed ? styles.pressed : null]}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen?.label ?? placeholder}
        </Text>
        <Text style={styles.caret}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <ScrollView
          ref={list}
          testID={`${testID}-list`}
          style={styles.options}
          nestedScrollEnabled
          onLayout={() => list.current?.scrollTo({ y: offset, animated: false })}
        >
          {options.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              onPress={() => onPick(option.value)}
              style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
            >
              <Text style={styles.value}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** A month and a year, each from its drop-down; reports the month's dates once both are chosen. */
export function MonthYearPicker({ onChange }: { onChange: (chosen: MonthYear) => void }) {
  // Read once when the picker mounts, so the years and the entry their list opens on stay the same
  // while it is in use.
  const [today] = useState(() => historyClock.now());
  const years = useMemo(() => yearOptions(today), [today]);
  const [month, setMonth] = useState<string | null>(null);
  const [year, setYear] = useState<string | null>(null);
  // One value serves both lists, so opening one closes the other.
  const [opened, setOpened] = useState<'month' | 'year' | null>(null);

  // Both next values are passed in because the setters don't change `month` and `year` within this
  // render; reading the state below would give the choice before this one.
  const pick = (nextMonth: string | null, nextYear: string | null) => {
    setMonth(nextMonth);
    setYear(nextYear);
    setOpened(null);
    if (nextMonth && nextYear) {
      onChange({ month: nextMonth, year: nextYear, ...monthRange(nextMonth, nextYear) });
    }
  };

  // Each drop-down passes its new value with the other's current one. In 2027 the years run from
  // 2022 to 2032, so the year list opens with 2026 on top and 2027 second.
  return (
    <View style={styles.row}>
      <DropDown
        testID="pilih-bulan"
        placeholder="Pilih Bulan"
        options={MONTHS}
        value={month}
        open={opened === 'month'}
        onToggle={() => setOpened(opened === 'month' ? null : 'month')}
        onPick={(value) => pick(value, year)}
      />
      <DropDown
        testID="pilih-tahun"
        placeholder="Pilih Tahun"
        options={years}
        value={year}
        openOn={String(today.getFullYear())}
        open={opened === 'year'}
        onToggle={() => setOpened(opened === 'year' ? null : 'year')}
        onPick={(value) => pick(month, value)}
      />
    </View>
  );
}

/**
 * `option` has a fixed height, not a minimum: the opening offset counts in steps of `MIN_TOUCH`,
 * and a taller entry would leave the list scrolled to part of one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  dropDown: { flex: 1 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  placeholder: { color: AppColors.gray_3 },
  value: { color: AppColors.gray_1 },
  caret: { color: AppColors.gray_3, fontSize: 10 },
  options: {
    maxHeight: SHOWN_ENTRIES * MIN_TOUCH + 2 * LIST_BORDER,
    borderWidth: LIST_BORDER,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    marginTop: 4,
  },
  option: { paddingHorizontal: 12, height: MIN_TOUCH, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
