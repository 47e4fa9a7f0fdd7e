import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, TouchArea, useTheme } from '@/ui';

interface Props {
  number: string;
  onSearch: (number: string) => void;
  /** Deletes the number from the stored history; the row hides once that is done. */
  onDelete: (number: string) => Promise<void>;
}

/** One number of the search history: tap to look it up again, the cross to forget it. */
export function ItemRiwayatResi({ number, onSearch, onDelete }: Props) {
  const { themeColors } = useTheme();
  const [hidden, setHidden] = useState(false);
  if (hidden) return null;
  return (
    <View
      testID={`riwayat-${number}`}
      style={[styles.row, { borderBottomColor: themeColors.outlineVariant }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Cari ${number}`}
        onPress={() => onSearch(number)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <MaterialIcons name="history" size={20} color={AppColors.gray_3} />
        <Text style={[styles.number, { color: themeColors.onSurface }]}>{number}</Text>
      </Pressable>
      <TouchArea
        testID={`riwayat-hapus-${number}`}
        accessibilityRole="button"
        accessibilityLabel={`Hapus ${number}`}
        width={18}
        onPress={() => void onDelete(number).then(() => setHidden(true))}
        pressedStyle={styles.pressed}
      >
        <MaterialIcons name="close" size={18} color={AppColors.gray_3} />
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // 48 high, so the delete mark's touch area stays inside its own row.
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  number: { marginLeft: 12, fontSize: 14, letterSpacing: 3 },
  pressed: { opacity: 0.5 },
});
