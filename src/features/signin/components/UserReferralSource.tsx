/*
 * Draws a drop-down built from plain rows, with a text box for a free answer, and keeps the answer
 * in its own state. Picking a row or typing changes that state, and an effect then passes the
 * result to the host through onChange. Data flows one way only: the host cannot set or reset the
 * answer through props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/ui';

import { OTHER, USER_REFERRAL_SOURCES } from '../referral';

/**
 * The earlier registration's referral drop-down. It reports (value, other text) once when it
 * is created and again on every change: (value, "") unless the value is "Lainnya".
 */
export function UserReferralSource({
  onChange,
}: {
  /**
   * Gets null as the value until a row is first picked; no row leads back to null. The second
   * argument is a string in all cases.
   */
  onChange: (value: string | null, other: string) => void;
}) {
  const [value, setValue] = useState<string | null>(null);
  const [other, setOther] = useState('');
  const [open, setOpen] = useState(false);

  // Reporting from an effect sends a settled pair: a pick that changes both value and other gives
  // one call, not two. Picking the current row again changes neither, so nothing is reported. The
  // handler called is the one from the render in which the answer changed.
  useEffect(() => {
    onChange(value, value === OTHER ? other : '');
    // Reported on the answer's changes only, as the host's handler is a new function each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, other]);

  // Undefined while nothing is picked, which brings up both the prompt text and its paler style.
  const label = USER_REFERRAL_SOURCES.find((o) => o.value === value)?.label;
  return (
    <View>
      <Pressable
        testID="user-referral-source"
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
      >
        <MaterialIcons name="volunteer-activism" size={20} color={AppColors.gray_3} />
        <Text style={[styles.fieldText, !label && styles.placeholder]}>
          {label ?? 'Pilih Salah Satu'}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.gray_3} />
      </Pressable>
      {open &&
        USER_REFERRAL_SOURCES.map((option) => (
          <Pressable
            key={option.value}
            testID={`user-referral-source-${option.value}`}
            accessibilityRole="button"
            onPress={() => {
              // Closes the list on each pick, including a pick of the row already chosen.
              setOpen(false);
              setValue(option.value);
              // Drops the free text when the user leaves OTHER, so coming back starts with an
              // empty box. For example, OTHER with "radio" typed reports (OTHER, "radio"); picking
              // another row then reports that row's value with "". Picking OTHER again while it is
              // chosen keeps the text.
              if (option.value !== OTHER) setOther('');
            }}
            style={styles.option}
          >
            <Text>{option.label}</Text>
          </Pressable>
        ))}
      {value === OTHER && (
        <>
          <Text style={styles.label}>Sumber Lainnya</Text>
          <View style={styles.field}>
            <MaterialIcons name="edit" size={20} color={AppColors.gray_3} />
            <TextInput
              testID="user-referral-source-other"
              style={styles.fieldText}
              placeholderTextColor={AppColors.gray_4}
              placeholder="Sumber referral lainnya"
              value={other}
              onChangeText={setOther}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The field style frames both the drop-down and the free text box, so a change to it shows in
 * both.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
  },
  fieldText: { flex: 1, marginLeft: 8, color: AppColors.gray_1, minHeight: 44 },
  placeholder: { color: AppColors.gray_4, textAlignVertical: 'center' },
  option: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray_5,
  },
  label: { fontWeight: '600', marginTop: 12, marginBottom: 8, color: AppColors.gray_1 },
});
