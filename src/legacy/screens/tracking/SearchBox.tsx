import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { AppColors, FieldArea } from '@/ui';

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
  const input = useRef<TextInputInstance>(null);
  return (
    <View style={styles.row}>
      {/* The whole box left of the button is the field's: a tap anywhere in it focuses it. */}
      <FieldArea field={input} style={styles.inputArea}>
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSearch}
          style={styles.input}
        />
      </FieldArea>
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

const RADIUS = 6;

// The row's frame is drawn by its two halves, so that the field's half, frame included, is
// the field's touch area the full 48 dp high, and the button's the button's.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    margin: 16,
    height: 48,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  inputArea: {
    flex: 1,
    justifyContent: 'center',
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: AppColors.gray_4,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  input: { fontSize: 14, color: AppColors.black, paddingHorizontal: 8 },
  button: {
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: AppColors.gray_4,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    backgroundColor: AppColors.primary_blue_v2,
  },
  pressed: { opacity: 0.7 },
});
