import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui';

/** The round mark at the end of a one-of-many row: filled when the row is the chosen one. */
export function RadioMark({ selected }: { selected: boolean }) {
  return <View style={[styles.mark, selected && styles.markOn]} />;
}

const styles = StyleSheet.create({
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColors.primary_blue_v2,
    backgroundColor: AppColors.white,
  },
  markOn: { backgroundColor: AppColors.primary_blue_v2 },
});
