/*
 * Holds the home menu as data: a label, an icon, the check to run on a tap and the route it leads
 * to. The module builds the list once when it loads, and visibleEntries filters it by the screen's
 * employee code and promotion flag. The checks are just named here; menuDecision gives them their
 * meaning when an entry is tapped.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { EarlierRouteName } from '../../navigation/types';
import type { MenuCheck } from './rules';

/**
 * Either a bundled picture, held as the number that require gives for an asset, or the name of an
 * Ionicons glyph. The property present tells the two apart.
 */
export type MenuIcon = { picture: number } | { glyph: ComponentProps<typeof Ionicons>['name'] };

export interface MenuEntry {
  label: string;
  icon: MenuIcon;
  check: MenuCheck;
  /**
   * Left out for "COD", whose tap starts the profile check instead of opening a screen.
   */
  route?: EarlierRouteName;
  params?: object;
  /** Shown only while the screen holds an employee code, or while a promotion runs. */
  shownWhen?: 'employee' | 'promo';
}

/**
 * The cast hides a missing key: a name not in PICTURES would give undefined at run time. PICTURES
 * may stand below because the function first runs when MENU is built.
 */
const icon = (name: string): MenuIcon => ({ picture: PICTURES[name] as number });

/**
 * Each require needs a literal path, since the bundler resolves assets at build time; a path put
 * together from the name would not be found.
 */
const PICTURES: Record<string, number> = {
  cek_ongkir: require('../../../../assets/menu_icon_2/cek_ongkir.png'),
  jemput: require('../../../../assets/menu_icon_2/jemput.png'),
  cek_lokasi: require('../../../../assets/menu_icon_2/cek_lokasi.png'),
  sobapexo: require('../../../../assets/menu_icon_2/sobapexo.png'),
  claim: require('../../../../assets/menu_icon_2/claim2.png'),
  cod: require('../../../../assets/menu_icon_2/cod.png'),
  booking: require('../../../../assets/Menu_Icon/product/kardus.png'),
  anniversary: require('../../../../assets/logo-06.png'),
};

/** The menu grid in the order shown; the last two show only under their condition. */
export const MENU: readonly MenuEntry[] = [
  {
    label: 'CEK ONGKIR',
    icon: icon('cek_ongkir'),
    check: 'none',
    route: 'CekOngkir',
    params: { code_type: '' },
  },
  { label: 'BOOKING', icon: icon('booking'), check: 'auth', route: 'bookingV2' },
  { label: 'AMBRIK', icon: icon('jemput'), check: 'auth', route: 'ambrik_main' },
  { label: 'KAVRO', icon: icon('cek_lokasi'), check: 'auth', route: 'kavro_main' },
  { label: 'CEK LOKASI', icon: icon('cek_lokasi'), check: 'permission', route: 'checkarea' },
  { label: 'KODE POS', icon: { glyph: 'mail-open' }, check: 'none', route: 'zipcode' },
  { label: 'SOBAPEXO', icon: icon('sobapexo'), check: 'auth', route: 'SobatPexo' },
  { label: 'SELF COLLECT', icon: { glyph: 'storefront' }, check: 'auth', route: 'selfcollect' },
  { label: 'KLAIM', icon: icon('claim'), check: 'auth', route: 'claim' },
  { label: 'COD', icon: icon('cod'), check: 'cod' },
  {
    label: 'PEXO 53 Tahun',
    icon: icon('anniversary'),
    check: 'auth',
    route: 'Vad53',
    shownWhen: 'employee',
  },
  {
    label: 'SCAN HERE',
    icon: { glyph: 'qr-code' },
    check: 'none',
    route: 'ScanHere',
    shownWhen: 'promo',
  },
];

/** The entries that show for the screen's employee code and promotion flag. */
export function visibleEntries(employeeCode: string, promo: boolean): MenuEntry[] {
  // The filter keeps the menu's order and gives a new array. With '' and true the anniversary
  // drops out and "SCAN HERE" stays, which makes 11 entries.
  return MENU.filter(
    (entry) =>
      entry.shownWhen === undefined ||
      (entry.shownWhen === 'employee' ? employeeCode !== '' : promo),
  );
}
