/*
 * Holds the home service menu as data: a table describing every possible cell, and a function that
 * picks which of them show and in what order. The function returns ids only; label, picture and
 * analytics key are looked up in the table by id.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LanguageContent } from '@/ui';

import { looseIs } from './rules';

/** One cell of the home service menu. */
export interface MenuEntry {
  id:
    | 'cekOngkir'
    | 'ambrik'
    | 'cekLokasi'
    | 'sobapexo'
    | 'cod'
    | 'promo'
    | 'bantuan'
    | 'hiburan'
    | 'lihatSemua';
  /** A content key, or the fixed label. */
  label: { key: keyof LanguageContent } | { text: string };
  /**
   * The text 'promo' marks the one cell without a bundled picture; the home tab hands the menu a
   * promo picture separately.
   */
  picture: ImageSourcePropType | 'promo';
  resizeMode?: 'contain';
  /** The analytics key; none for "Lihat Semua". */
  analytics?: string;
}

/**
 * The record type demands an entry for every id, but does not check that an entry's own `id`
 * equals its key; keep the two the same.
 */
export const MENU_ENTRIES: Record<MenuEntry['id'], MenuEntry> = {
  cekOngkir: {
    id: 'cekOngkir',
    label: { key: 'cekOngkir' },
    picture: require('../../../assets/menu_icon_2/cek_ongkir.png'),
    resizeMode: 'contain',
    analytics: 'cek_ongkir',
  },
  ambrik: {
    id: 'ambrik',
    label: { text: 'Ambrik' },
    picture: require('../../../assets/menu_icon_2/jemput.png'),
    resizeMode: 'contain',
    analytics: 'ambrik',
  },
  cekLokasi: {
    id: 'cekLokasi',
    label: { key: 'cekLokasi' },
    picture: require('../../../assets/menu_icon_2/cek_lokasi.png'),
    analytics: 'cek_lokasi',
  },
  sobapexo: {
    id: 'sobapexo',
    label: { text: 'SOBAPEXO' },
    picture: require('../../../assets/menu_icon_2/sobapexo.png'),
    analytics: 'sobapexo',
  },
  cod: {
    id: 'cod',
    label: { text: 'COD' },
    picture: require('../../../assets/menu_icon_2/cod.png'),
    analytics: 'cod',
  },
  promo: { id: 'promo', label: { text: 'Promo' }, picture: 'promo', analytics: 'promo' },
  bantuan: {
    id: 'bantuan',
    label: { key: 'bantuan' },
    picture: require('../../../assets/menu_icon_2/keluhan.png'),
    analytics: 'klaim',
  },
  hiburan: {
    id: 'hiburan',
    label: { key: 'hiburan' },
    picture: require('../../../assets/menu_icon_2/entertaiment.png'),
    analytics: 'hiburan',
  },
  lihatSemua: {
    id: 'lihatSemua',
    label: { key: 'lihatSemua' },
    picture: require('../../../assets/lihat_semua2.png'),
  },
};

export interface MenuFlags {
  /** The promo flag: absent (undefined) until its first answer. */
  promo: boolean | undefined;
  showSobatPexo: unknown;
  showVisionPlus: unknown;
}

/** The cells shown, in order: five to eight. */
export function visibleMenu({
  promo,
  showSobatPexo,
  showVisionPlus,
}: MenuFlags): MenuEntry['id'][] {
  // With `promo` undefined and both other flags off, the result is these three, `cod` and
  // `lihatSemua`: five. With `promo` true, `showSobatPexo` 1 and `showVisionPlus` '1' it is eight.
  const cells: MenuEntry['id'][] = ['cekOngkir', 'ambrik', 'cekLokasi'];
  if (looseIs(showSobatPexo, 1)) cells.push('sobapexo');
  cells.push('cod');
  // Promo and help share one place. While the flag is undefined neither shows, so no cell appears
  // only to be swapped when the answer comes.
  if (promo === true) cells.push('promo');
  else if (promo === false) cells.push('bantuan');
  // Stricter than the `showSobatPexo` test: only the text '1' counts, not the number 1.
  if (showVisionPlus === '1') cells.push('hiburan');
  cells.push('lihatSemua');
  return cells;
}
