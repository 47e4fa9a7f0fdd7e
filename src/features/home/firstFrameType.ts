import { DefaultTheme } from '@react-navigation/native';

import type { TypeLine } from '@/ui/components/TypeAhead';

/**
 * The type of the tabs' first frame, each text style the tab bar and the home tab draw in it,
 * for the screen before the home to have ready (TypeAhead). They follow the components' own
 * styles; a style that goes missing here only costs the home's first frame its face again.
 */
export const TABS_FIRST_FRAME_TYPE: readonly TypeLine[] = [
  // The greeting, the waybill box.
  { style: { fontSize: 14 }, text: 'Hai' },
  // The waving hand.
  { style: { fontSize: 16 }, text: '\u{1F44B}' },
  // The member's name.
  { style: { fontSize: 16, fontWeight: 'bold' }, text: 'Budi' },
  // The level and voucher tiles.
  { style: { fontSize: 13, fontWeight: 'bold' }, text: 'Koin' },
  // The service menu's labels.
  { style: { fontSize: 12 }, text: 'Cek Ongkir' },
  // The banner asking for the profile.
  { style: { fontSize: 14, fontWeight: 'bold' }, text: 'Lengkapi' },
  // The icons of the tiles, the waybill box and the bell.
  ...[18, 20, 22].map((fontSize) => ({
    style: { fontFamily: 'ionicons', fontSize },
    text: '\uf101',
  })),
  // The tab bar's labels.
  { style: { ...DefaultTheme.fonts.medium, fontSize: 10 }, text: 'Beranda' },
];
