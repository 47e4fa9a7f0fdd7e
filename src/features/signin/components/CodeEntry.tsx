import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DrawnAhead } from '@/ui/components/TypeAhead';
import { AppColors } from '@/ui/theme/appColors';

import { emptySlots, PIN_LENGTH } from '../keypad';
import { ButtonInputNumberOTP, ButtonRemoveNumberOTP, KEY_SIZE } from './KeypadKeys';

const DARK = AppColors.primary_blue_v2;
const LIGHT = AppColors.surface;

/** The row of digit slots: dots, or read-only boxes that show the digits. */
export function CodeSlots({ slots, shown }: { slots: readonly string[]; shown: boolean }) {
  return (
    <View
      style={styles.slots}
      testID="code-slots"
      accessibilityLabel={`${slots.filter((s) => s !== '').length} dari ${slots.length} digit`}
    >
      {slots.map((digit, i) =>
        shown ? (
          <TextInput
            // The row never changes order, so the place is the identity of a slot.
            key={i}
            testID={`slot-${i}`}
            editable={false}
            value={digit}
            style={[styles.box, { borderColor: digit !== '' ? DARK : LIGHT }]}
          />
        ) : (
          <View
            key={i}
            testID={`slot-${i}`}
            accessibilityValue={{ text: digit !== '' ? 'terisi' : 'kosong' }}
            style={[styles.dot, { backgroundColor: digit !== '' ? DARK : LIGHT }]}
          />
        ),
      )}
    </View>
  );
}

/** "Show" while the digits are hidden, "Hide" while they show. */
export function ShowHideToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <Pressable
      testID="code-toggle"
      accessibilityRole="button"
      onPress={onToggle}
      hitSlop={12}
      style={styles.toggle}
    >
      <Text style={styles.toggleText}>{shown ? 'Hide' : 'Show'}</Text>
    </Pressable>
  );
}

/** The ten-key keypad: 1-9, then a left place (blank unless given), 0 and "X". */
function KeypadView({
  onDigit,
  onRemove,
  leftKey,
}: {
  onDigit: (digit: string) => void;
  onRemove: () => void;
  leftKey?: ReactNode;
}) {
  const row = (digits: string[]) => (
    <View style={styles.row}>
      {digits.map((d) => (
        <ButtonInputNumberOTP key={d} text={d} onPress={() => onDigit(d)} />
      ))}
    </View>
  );
  return (
    <View style={styles.keypad}>
      {row(['1', '2', '3'])}
      {row(['4', '5', '6'])}
      {row(['7', '8', '9'])}
      <View style={styles.row}>
        {leftKey ?? <View style={styles.blank} />}
        <ButtonInputNumberOTP text="0" onPress={() => onDigit('0')} />
        <ButtonRemoveNumberOTP text="X" onPress={onRemove} />
      </View>
    </View>
  );
}

/**
 * Drawn again only when its handlers or left key change: a digit entered, the progress dialog
 * or an error line draws the slots, not the twelve keys.
 */
export const Keypad = memo(KeypadView);

/** The code entry of the code screens: slots, the switch, optional lines, then the keypad. */
export function CodeEntry({
  slots,
  shown,
  onToggle,
  onDigit,
  onRemove,
  underSlots,
}: {
  slots: readonly string[];
  shown: boolean;
  onToggle: () => void;
  onDigit: (digit: string) => void;
  onRemove: () => void;
  /** Lines between the slots and the switch (a cool-down text). */
  underSlots?: ReactNode;
}) {
  return (
    <View style={styles.entry}>
      <CodeSlots slots={slots} shown={shown} />
      {underSlots}
      <ShowHideToggle shown={shown} onToggle={onToggle} />
      <Keypad onDigit={onDigit} onRemove={onRemove} />
    </View>
  );
}

const noop = () => undefined;
const EMPTY_PIN = emptySlots(PIN_LENGTH);

/**
 * The code entry of the PIN screen (its slots, switch and keypad), drawn once out of sight by
 * the sign-in screen after its first frame: the PIN screen that usually opens next then draws
 * its keys with their code and styles ready, in a shorter first frame.
 */
export function CodeEntryAhead() {
  return (
    <DrawnAhead testID="code-entry-ahead">
      <CodeEntry slots={EMPTY_PIN} shown={false} onToggle={noop} onDigit={noop} onRemove={noop} />
    </DrawnAhead>
  );
}

const SLOT = 20;
const styles = StyleSheet.create({
  entry: { alignItems: 'center' },
  slots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: SLOT, height: SLOT, borderRadius: SLOT / 2, marginHorizontal: 8 },
  box: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    marginHorizontal: 4,
    textAlign: 'center',
    fontSize: 18,
    color: AppColors.black,
  },
  toggle: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  toggleText: { color: AppColors.primary_blue_v2, fontWeight: '600' },
  keypad: { alignItems: 'center', marginTop: 8 },
  row: { flexDirection: 'row' },
  blank: { width: KEY_SIZE, height: KEY_SIZE, margin: 8 },
});
