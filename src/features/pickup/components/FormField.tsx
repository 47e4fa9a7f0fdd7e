import { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { AppColors, FieldArea, TEXT_LIMITS } from '@/ui';

interface Props extends TextInputProps {
  error?: string;
  prefix?: string;
  unit?: string;
}

/**
 * A bordered text box with an optional prefix, unit and red error text under it; it takes at
 * most `TEXT_LIMITS.text` characters unless the caller sets its own limit. A tap anywhere in
 * the box focuses the field.
 */
export function FormField({ error, prefix, unit, style, ...input }: Props) {
  const field = useRef<TextInputInstance>(null);
  return (
    <View style={styles.wrap}>
      <FieldArea
        field={field}
        style={[
          styles.box,
          error ? styles.boxError : null,
          input.editable === false && styles.readOnly,
        ]}
      >
        {prefix ? <Text style={styles.affix}>{prefix}</Text> : null}
        <TextInput
          ref={field}
          accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
          placeholderTextColor={AppColors.gray_4}
          maxLength={TEXT_LIMITS.text}
          style={[styles.input, style]}
          {...input}
        />
        {unit ? <Text style={styles.affix}>{unit}</Text> : null}
      </FieldArea>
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
  // No wider than its box: a browser's field would otherwise keep its own default width.
  input: { flex: 1, minWidth: 0, fontSize: 14, color: AppColors.gray_1, paddingVertical: 8 },
  error: { color: AppColors.dangerColor, fontSize: 12, marginTop: 4 },
});
