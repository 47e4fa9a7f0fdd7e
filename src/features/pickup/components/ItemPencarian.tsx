/*
 * Shows one search hit as a full-width row and reports a tap without saying which hit it was, so
 * the caller binds the item into `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';

interface Props {
  /**
   * Absent or empty, the title line is left out altogether and the address stands alone.
   */
  title?: string;
  body: string;
  onPress: () => void;
}

/** A search result row: a pin, an optional bold title and the address. */
export function ItemPencarian({ title, body, onPress }: Props) {
  // Screen readers hear only the address, as the label is `body`; the title is not announced.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={body}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialIcons name="location-on" size={22} color={AppColors.primary_blue_v2} />
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.body}>{body}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the pin, so long addresses wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray_5,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontWeight: 'bold', color: AppColors.gray_1 },
  body: { color: AppColors.gray_2 },
});
