/*
 * Draws a pressable box with a shield picture beside two texts and reports a tap through
 * `onPress`. Nothing here looks at a profile, so the caller decides when the banner is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

/**
 * The bundler resolves this path at build time, so it must stay a literal, relative to this
 * folder.
 */
const shield = require('../../../../assets/Icon/warning-shield.png');

/** Shown to a member whose profile is incomplete; opens the profile form. */
export function CompleteProfileBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="home-complete-profile"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Picture source={shield} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>Lengkapi Profil</Text>
        <Text style={styles.text}>
          Lengkapi profil disini untuk mulai menggunakan berbagai fitur di aplikasi ini
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts limits them to the width beside the 36-point picture, which makes the
 * long sentence wrap.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.warningOrange,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 36, height: 36 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', color: AppColors.warningOrange2 },
  text: { fontSize: 12, color: AppColors.gray_1 },
});
