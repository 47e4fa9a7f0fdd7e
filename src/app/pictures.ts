import type { ImageSourcePropType } from 'react-native';

import { MyConstants } from '@/core/constants';

/**
 * Pictures of the start-up screens: the shared ones from `MyConstants`, and the Eid splash's
 * own files, which it loads itself.
 */
export const framePictures = {
  pexo_logo_putih_hd: MyConstants.pexo_logo_putih_hd,
  splash_screen_pexo: MyConstants.splash_screen_pexo,
  splash_screen_logo_55_tengah: MyConstants.splash_screen_logo_55_tengah,
  splash_screen_background_55: MyConstants.splash_screen_background_55,
  tengah_ramadhan_2026_bg: MyConstants.tengah_ramadhan_2026_bg,
  bg_ramadhan_2026_tanpa_tengah: MyConstants.bg_ramadhan_2026_tanpa_tengah,
  gaptin_gif: MyConstants.gaptin_gif,
  bg_landing_page: MyConstants.bg_landing_page,
  landing_screen_maskot_1: MyConstants.landing_screen_maskot_1,
  landing_screen_maskot_2: MyConstants.landing_screen_maskot_2,
  landing_screen_maskot_3: MyConstants.landing_screen_maskot_3,
  landing_screen_maskot_4: MyConstants.landing_screen_maskot_4,
  lebaran_tangan: require('../../assets/motion-lebaran/tangan-06.png') as ImageSourcePropType,
  lebaran_ketupat: require('../../assets/motion-lebaran/ketupat-06.png') as ImageSourcePropType,
  lebaran_bedug: require('../../assets/motion-lebaran/bedug-06.png') as ImageSourcePropType,
  lebaran_maskot: require('../../assets/motion-lebaran/maskot-06.png') as ImageSourcePropType,
  logo_06: require('../../assets/logo-06.png') as ImageSourcePropType,
};
