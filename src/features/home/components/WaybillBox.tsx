import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, useLanguage, useTheme } from '@/ui';

/** The waybill entry: the whole box opens the tracking screen. */
function WaybillBoxView({ onPress }: { onPress: () => void }) {
  const { contentLang } = useLanguage();
  const { themeColors } = useTheme();
  return (
    <Pressable
      testID="home-waybill"
      accessibilityRole="button"
      accessibilityLabel={contentLang.masukanNomorResi}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { borderColor: themeColors.outline, backgroundColor: themeColors.surface },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name="search" size={20} color={AppColors.gray_3} />
      <Text style={styles.text}>{contentLang.masukanNomorResi}</Text>
      <View style={styles.divider} />
      <Ionicons name="qr-code-outline" size={20} color={AppColors.primary_blue_v2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginTop: 8,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, marginLeft: 8, color: AppColors.gray_3 },
  divider: { width: 1, height: 24, backgroundColor: AppColors.gray_5, marginHorizontal: 10 },
});

/** Drawn again only when its own props change, not with every render of the home tab. */
export const WaybillBox = memo(WaybillBoxView);
