/*
 * Draws the head of the profile form from three props, without state: an optional banner, then a
 * round photo or a person glyph with a camera button over its corner. A press on the button goes
 * to onCamera, and the new photo comes back as a changed picture prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/ui';

interface Props {
  /** The "Lengkapi Profil" banner stands while the profile is incomplete. */
  showBanner: boolean;
  /**
   * Null or undefined shows the person glyph in the same circle, so the layout does not move when
   * a picture arrives.
   */
  picture: ImageSourcePropType | null | undefined;
  onCamera: () => void;
}

/** The top of the profile form: the complete-your-profile banner and the photo with its camera. */
export function ProfileUbahHeader({ showBanner, picture, onCamera }: Props) {
  return (
    <>
      {showBanner ? (
        <View style={styles.banner} testID="profile-ubah-banner">
          <MaterialIcons name="shield" size={28} color="#F2994A" />
          <View style={styles.bannerText}>
            <Text style={styles.bannerTitle}>Lengkapi Profil</Text>
            <Text style={styles.bannerBody}>
              Lengkapi profil disini untuk mulai menggunakan berbagai fitur di aplikasi ini
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.avatarRow}>
        <View style={styles.avatar}>
          {picture ? (
            <Image source={picture} style={styles.avatarImage} testID="profile-ubah-avatar" />
          ) : (
            <MaterialIcons name="person" size={48} color={AppColors.white} />
          )}
        </View>
        <Pressable
          testID="profile-ubah-camera"
          accessibilityRole="button"
          accessibilityLabel="Kamera"
          onPress={onCamera}
          style={styles.camera}
        >
          <MaterialIcons name="photo-camera" size={20} color={AppColors.white} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The camera button is placed against avatarRow, which alignSelf shrinks to the photo's width of
 * 96. With right and bottom at -8, the 48 button covers 40 of the photo each way and sticks out by
 * 8. It is a sibling of the avatar view because that view's overflow setting would cut off the
 * part sticking out.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF4E5',
    marginBottom: 12,
  },
  bannerText: { flex: 1, marginLeft: 10 },
  bannerTitle: { fontWeight: '700', color: AppColors.black },
  bannerBody: { fontSize: 12, color: AppColors.gray_2 },
  avatarRow: { alignSelf: 'center', marginBottom: 12 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: AppColors.gray_2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 96, height: 96 },
  camera: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.primary_blue_v2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
