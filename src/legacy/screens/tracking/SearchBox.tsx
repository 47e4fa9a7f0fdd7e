import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/ui';

export interface SearchBoxProps {
  /** The box is `<testID>-input`, the button `<testID>-search`. */
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
}

/** The earlier search row: a text box without placeholder, the search button at its right. */
export function SearchBox({ testID, label, value, onChangeText, onSearch }: SearchBoxProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        style={styles.input}
      />
      <Pressable
        testID={`${testID}-search`}
        accessibilityRole="button"
        accessibilityLabel="Cari"
        onPress={onSearch}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcons name="search" size={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    height: 48,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 6,
    overflow: 'hidden',
  },
  input: { flex: 1, fontSize: 14, color: AppColors.black, paddingHorizontal: 8 },
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary_blue_v2,
  },
  pressed: { opacity: 0.7 },
});
