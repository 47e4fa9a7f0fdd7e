/*
 * Gathers the images of the pick-up screens into one object that is filled when the module loads,
 * mixing bundled assets with two pictures shared through `MyConstants`; `dangerous_goods` is an
 * ordered list, so its entries are reached by position.
 */
import type { ImageSourcePropType } from 'react-native';

import { MyConstants } from '@/core/constants';

/**
 * Returns its argument unchanged and serves only to type it, since `require` yields an untyped
 * value. The bundler needs a literal path inside `require`, so callers pass the loaded result, not
 * a path.
 */
const pic = (source: ImageSourcePropType): ImageSourcePropType => source;

/** Pictures of the pick-up road. */
export const pickupPictures = {
  menu_ambrik: pic(require('../../../assets/menu_icon_2/jemput.png')),
  menu_kavro: pic(require('../../../assets/menu_icon_2/kavro.png')),
  ic_money: pic(require('../../../assets/Icon/ic_money.png')),
  ic_wallet: pic(require('../../../assets/Icon/ic_wallet.png')),
  banner_ambrik: pic(require('../../../assets/banner_ambrik.png')),
  parcel_cta: MyConstants.kardus2,
  icon_penerima: pic(require('../../../assets/Icon/icon-penerima.png')),
  pose_05: MyConstants.img_pose_05,
  dangerous_goods: [
    pic(require('../../../assets/dangerous-good-01.png')),
    pic(require('../../../assets/dangerous-good-02.png')),
    pic(require('../../../assets/dangerous-good-03.png')),
    pic(require('../../../assets/dangerous-good-04.png')),
    pic(require('../../../assets/dangerous-good-05.png')),
    pic(require('../../../assets/dangerous-good-06.png')),
    pic(require('../../../assets/dangerous-good-07.png')),
    pic(require('../../../assets/dangerous-good-08.png')),
    pic(require('../../../assets/dangerous-good-09.png')),
  ],
};
