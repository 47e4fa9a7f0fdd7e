import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, TouchArea, useTheme } from '@/ui';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onScan: () => void;
}

/**
 * The waybill box: magnifier, field and scan icon. Once the field has had focus the box
 * narrows and a "Cari" button appears beside it for as long as the screen lives. The
 * keyboard's action key does not search. Drawn again only for its own props, not for the
 * screen's progress dialog.
 */
export const SearchBox = memo(function SearchBox({ value, onChangeText, onSearch, onScan }: Props) {
  const { themeColors } = useTheme();
  const [touched, setTouched] = useState(false);
  return (
    <View style={styles.row}>
      <View style={[styles.box, { borderColor: themeColors.outline }, touched && styles.narrow]}>
        <MaterialIcons name="search" size={22} color={AppColors.gray_3} />
        <TextInput
          testID="cekresi-input"
          accessibilityLabel="Nomor resi"
          placeholder="Masukkan nomor resi"
          placeholderTextColor={AppColors.gray_3}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setTouched(true)}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { color: themeColors.onSurface }]}
        />
        <TouchArea
          testID="cekresi-scan"
          accessibilityRole="button"
          accessibilityLabel="Scan Resi"
          width={22}
          onPress={onScan}
          pressedStyle={styles.pressed}
        >
          <MaterialIcons name="qr-code-scanner" size={22} color={themeColors.primary} />
        </TouchArea>
      </View>
      {touched && (
        <Pressable
          testID="cekresi-cari"
          accessibilityRole="button"
          accessibilityLabel="Cari"
          onPress={onSearch}
          style={({ pressed }) => [styles.cari, pressed && styles.pressed]}
        >
          <Text style={[styles.cariText, { color: themeColors.primary }]}>Cari</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 46,
  },
  narrow: { width: '90%' },
  input: { flex: 1, marginHorizontal: 8, fontSize: 14 },
  // The button is narrower than a finger: its touch area reaches into the row's right padding.
  cari: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    marginVertical: -1,
    marginLeft: 3,
    paddingRight: 13,
    marginRight: -13,
  },
  cariText: { fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.5 },
});
