/*
 * Shows a member's avatar from base64 text, and falls back to a bundled picture when that text is
 * empty.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

/** The picture table of the home widgets. */
export const MyImages = {
  profile_v2: require('../../../../assets/Icon/profil_v2.png'),
};

export function AvatarDefault() {
  return <Picture testID="avatar-default" source={MyImages.profile_v2} style={styles.picture} />;
}

/** The member's round avatar (a base64 PNG), or the default picture. */
export function AvatarBeranda({ base64 }: { base64: string }) {
  // Only the empty string selects the fallback. Other text goes straight into a data address
  // without being checked, so it must come without a prefix of its own.
  return (
    <View style={styles.circle}>
      {base64 !== '' ? (
        <Picture
          testID="avatar-member"
          source={{ uri: `data:image/png;base64,${base64}` }}
          style={styles.picture}
        />
      ) : (
        <AvatarDefault />
      )}
    </View>
  );
}

/**
 * A radius of 22 is half of 44, which makes a circle; change size and radius together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: AppColors.primary_blue_dark,
  },
  picture: { width: 44, height: 44, borderRadius: 22 },
});
