/*
 * Draws a bordered bell button with a red badge over its corner. The count is turned into text
 * once, and that text or null decides both the badge and the accessibility label, so the two
 * agree. The component holds no count of its own; the caller passes it in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, useTheme } from '@/ui';

import { badgeText } from '../rules';

export interface BellWithBadgeProps {
  onPress?: () => void;
  badgeCount?: number;
  testID?: string;
}

/** The home tab's bell: a red badge with the unread count, "99+" above 99, none at 0. */
export function BellWithBadge({ onPress, badgeCount = 0, testID = 'bell' }: BellWithBadgeProps) {
  const { themeColors } = useTheme();
  // Null for 0 or less hides the badge; 100 gives '99+', which the label repeats.
  const text = badgeText(badgeCount);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text ? `Notifikasi, ${text} belum dibaca` : 'Notifikasi'}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.button,
        { borderColor: themeColors.outline },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name="notifications-outline" size={22} color={themeColors.onBackground} />
      {text !== null && (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <Text style={styles.badgeText}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so it does not shift the icon. Its minimum width equals its
 * height, making a circle for one digit that can widen for '99+'.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontWeight: 'bold', fontSize: 11 },
});
