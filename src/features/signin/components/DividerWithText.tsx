import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/theme/appColors';

/** A thin grey rule with a word in the middle ("Atau" unless given). */
export function DividerWithText({ text = 'Atau' }: { text?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.gray_5 },
  text: { marginHorizontal: 12, color: AppColors.gray_3 },
});
