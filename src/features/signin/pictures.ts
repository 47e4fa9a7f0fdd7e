import type { ImageSourcePropType } from 'react-native';

/** The pictures of the sign-in road, bound to their files once. */
export const signinPictures = {
  pose_04: require('../../../assets/pose/pose-04.png'),
  pose_05: require('../../../assets/pose/pose-05.png'),
  pose_06: require('../../../assets/pose/pose-06.png'),
  // The guest prompt's mascot.
  pose_01: require('../../../assets/pose/pose-05.png'),
  pose_duduk: require('../../../assets/pose_duduk.png'),
  metode_verifikasi: require('../../../assets/metode-verifikasi.png'),
  wa_icon: require('../../../assets/Icon/wa-icon.png'),
  bg_login2: require('../../../assets/bg_login2.png'),
} satisfies Record<string, ImageSourcePropType>;
