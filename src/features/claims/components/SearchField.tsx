/*
 * Draws a controlled text box with a search button under it; the typed text lives with the caller,
 * which gets each change through `onChangeText` and starts the search in `onSearch`.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton, AppColors } from '@/ui';

export interface SearchFieldProps {
  /**
   * A prefix, not an id of its own: `resi` gives `resi-input` for the box and `resi-cari` for the
   * button.
   */
  testID: string;
  placeholder: string;
  /** What the box is for, for screen readers. */
  label: string;
  /**
   * The caller must store what `onChangeText` reports and pass it back here, or the typing doesn't
   * stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** "Cari". */
  onSearch: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A bordered white box for one number and the "Cari" button under it. */
export function SearchField({
  testID,
  placeholder,
  label,
  value,
  onChangeText,
  onSearch,
  style,
}: SearchFieldProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={styles.box}>
        <TextInput
          testID={`${testID}-input`}
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={AppColors.gray_4}
          value={value}
          onChangeText={onChangeText}
          style={styles.input}
        />
      </View>
      <AppButton testID={`${testID}-cari`} button_type="primary" title="Cari" onPress={onSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  box: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { minHeight: 48, fontSize: 14, color: AppColors.gray_1 },
});
