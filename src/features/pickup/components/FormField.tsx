import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors, TEXT_LIMITS } from '@/ui';

interface Props extends TextInputProps {
  error?: string;
  prefix?: string;
  unit?: string;
}

/**
 * A bordered text box with an optional prefix, unit and red error text under it; it takes at
 * most `TEXT_LIMITS.text` characters unless the caller sets its own limit.
 */
export function FormField({ error, prefix, unit, style, ...input }: Props) {
  return (
    <View style={styles.wrap}>
      <View
        style={[
          styles.box,
          error ? styles.boxError : null,
          input.editable === false && styles.readOnly,
        ]}
      >
        {prefix ? <Text style={styles.affix}>{prefix}</Text> : null}
        <TextInput
          accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
          placeholderTextColor={AppColors.gray_4}
          maxLength={TEXT_LIMITS.text}
          style={[styles.input, style]}
          {...input}
        />
        {unit ? <Text style={styles.affix}>{unit}</Text> : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
    backgroundColor: AppColors.white,
  },
  boxError: { borderColor: AppColors.dangerColor },
  readOnly: { backgroundColor: AppColors.gray_6 },
  affix: { color: AppColors.gray_2, marginHorizontal: 4 },
  input: { flex: 1, fontSize: 14, color: AppColors.gray_1, paddingVertical: 8 },
  error: { color: AppColors.dangerColor, fontSize: 12, marginTop: 4 },
});
