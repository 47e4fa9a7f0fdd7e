/*
 * Draws one pressable menu row from what its parent passes in. It keeps no state: the parent
 * supplies the icon, the texts and the press handler, and the row adds only the layout, the
 * dimming while pressed and a default right-hand side.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';

export interface ItemProfilProps {
  icon: ReactNode;
  title: string;
  desc: string;
  /**
   * Takes the chevron's place. Only null or undefined falls back to the chevron; false counts as
   * given and leaves the right side bare.
   */
  right?: ReactNode;
  /**
   * Without it the row still dims when pressed, but nothing else happens.
   */
  onPress?: () => void;
  testID?: string;
}

/** One account-menu row: icon, bold title over its description, and a chevron. */
export function ItemProfil({ icon, title, desc, right, onPress, testID }: ItemProfilProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      {right ?? <MaterialIcons name="chevron-right" size={24} color={AppColors.gray_2} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  icon: { width: 36, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1 },
  title: { fontWeight: '700', fontSize: 14, color: AppColors.black },
  desc: { fontSize: 12, color: AppColors.gray_2, marginTop: 2 },
});
