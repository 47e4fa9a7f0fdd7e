import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui';

/** The earlier search row: a text box with the search button at its right. */
export function SearchBox({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={`${testID}-box`}>
      {children}
    </View>
  );
}

SearchBox.Button = function SearchButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cari"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name="search" size={24} color={AppColors.white} />
    </Pressable>
  );
};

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
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary_blue_v2,
  },
  pressed: { opacity: 0.7 },
});
