/*
 * Draws a native text input that stays unstyled by the caller except where `style` is passed, and
 * grows from 48 to at least 110 points when `multiline` is set.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { AppColors } from '@/ui';

/** One text box of the claim and complaint forms; the placeholder names it. */
export function FormField({
  multiline,
  style,
  ...props
}: TextInputProps & { placeholder: string }) {
  // `props` is spread last, so a caller's own `accessibilityLabel` or `numberOfLines` wins;
  // `style` is taken out first and merged.
  return (
    <TextInput
      accessibilityLabel={props.placeholder}
      placeholderTextColor={AppColors.gray_4}
      multiline={multiline}
      numberOfLines={multiline ? 5 : undefined}
      textAlignVertical={multiline ? 'top' : undefined}
      style={[styles.input, multiline && styles.notes, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 14,
    color: AppColors.gray_1,
    backgroundColor: AppColors.white,
  },
  notes: { minHeight: 110, paddingTop: 10 },
});
