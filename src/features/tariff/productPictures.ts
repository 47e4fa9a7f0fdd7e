import type { ImageSourcePropType } from 'react-native';

import { pictureSource } from '@/ui/pictureSource';

/** An entry of the server's product catalogue, as far as the tariff check reads it. */
export interface ProductEntry {
  code?: string;
  image?: string;
}

const PICTURES = {
  jqa: require('../../../assets/Menu_Icon/product/jqa_4.png'),
  vke: require('../../../assets/Menu_Icon/product/vke_4.png'),
  loq: require('../../../assets/Menu_Icon/product/loq_4.png'),
  hyp: require('../../../assets/Menu_Icon/product/hyp_4.png'),
  int: require('../../../assets/Menu_Icon/product/int_4.png'),
  bzk: require('../../../assets/Menu_Icon/product/bzk_4.png'),
  bekuro: require('../../../assets/Menu_Icon/product/logo_bekuro.png'),
} as const;

const EXACT: Record<string, ImageSourcePropType> = {
  JQA: PICTURES.jqa,
  VKE: PICTURES.vke,
  ZUB: PICTURES.vke,
  LOQ: PICTURES.loq,
  HYP: PICTURES.hyp,
  BZK: PICTURES.bzk,
  V03: PICTURES.bzk,
  V05: PICTURES.bzk,
  V15: PICTURES.bzk,
  V25: PICTURES.bzk,
  V60: PICTURES.bzk,
};

/** The built-in picture of a service code; none for a code the table does not know. */
export function builtInPicture(service: string): ImageSourcePropType | undefined {
  const upper = service.toUpperCase();
  if (upper === 'INT' || upper === 'QIM' || upper === 'QOL') return PICTURES.int;
  if (upper === 'VUH') return PICTURES.bekuro;
  return EXACT[service];
}

/**
 * The picture of a price row: the server catalogue's picture for the code (letter case
 * ignored, first match) when there is one at a web address, otherwise the built-in one.
 */
export function servicePicture(
  service: string,
  catalogue: readonly ProductEntry[],
): ImageSourcePropType | undefined {
  const entry = catalogue.find(
    (e) => typeof e.code === 'string' && e.code.toUpperCase() === service.toUpperCase(),
  );
  // Only a web address from the catalogue is loaded; any other kind gives the built-in picture.
  return pictureSource(entry?.image, builtInPicture(service));
}
