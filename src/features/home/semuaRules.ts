import type { LanguageContent } from '@/ui';

import { looseIs } from './rules';

export type SemuaEntryId =
  'cekOngkir' | 'cekLokasi' | 'kodePos' | 'cod' | 'bantuan' | 'sobapexo' | 'tvOnline';

export interface SemuaEntry {
  id: SemuaEntryId;
  menu_name: string;
  analytics: string;
}

export interface SemuaSection {
  title: string;
  data: SemuaEntry[];
}

/** The all-services sections, in screen order, from the language texts. */
export function semuaSections(
  t: Pick<
    LanguageContent,
    'cekInformasi' | 'cekOngkir' | 'cekLokasi' | 'layanan' | 'bantuan' | 'hiburan'
  >,
): SemuaSection[] {
  return [
    {
      title: t.cekInformasi,
      data: [
        { id: 'cekOngkir', menu_name: t.cekOngkir, analytics: 'cek_ongkir' },
        { id: 'cekLokasi', menu_name: t.cekLokasi, analytics: 'cek_lokasi' },
        { id: 'kodePos', menu_name: 'Kode Pos', analytics: 'kode_pos' },
      ],
    },
    {
      title: t.layanan,
      data: [
        { id: 'cod', menu_name: 'COD', analytics: 'cod' },
        { id: 'bantuan', menu_name: t.bantuan, analytics: 'klaim' },
      ],
    },
    {
      title: 'Membership',
      data: [{ id: 'sobapexo', menu_name: 'SOBAPEXO', analytics: 'sobapexo' }],
    },
    {
      title: t.hiburan,
      data: [{ id: 'tvOnline', menu_name: 'TV Online', analytics: 'tv_online' }],
    },
  ];
}

/**
 * The sections shown for a filter: a section shows whole when one of its entries matches (or
 * its title does); "TV Online" and the "Hiburan" title count only while the entertainment is on;
 * "Membership" is never drawn while the server turns the membership off.
 */
export function filterSections(
  sections: SemuaSection[],
  filter: string,
  showVisionPlus: string,
  showSobatPexo: unknown,
): SemuaSection[] {
  const f = filter.toLowerCase();
  const visionOff = showVisionPlus === '0';
  return sections.filter((section) => {
    if (section.title === 'Membership' && looseIs(showSobatPexo, 0)) return false;
    const entryMatches = section.data.some(
      (entry) =>
        !(visionOff && entry.id === 'tvOnline') && entry.menu_name.toLowerCase().includes(f),
    );
    if (entryMatches) return true;
    if (visionOff && section.title === 'Hiburan') return false;
    return section.title.toLowerCase().includes(f);
  });
}

/** The category chips: label, the filter each sets, and when each shows and is highlighted. */
export function semuaChips(semuaLabel: string, showVisionPlus: string) {
  const chips = [
    { label: semuaLabel, filter: '', active: (f: string) => f === '' },
    {
      label: 'Cek informasi',
      filter: 'Cek informasi',
      active: (f: string) => f === 'Cek informasi',
    },
    { label: 'Layanan', filter: 'Layanan', active: (f: string) => f === 'Layanan' },
    {
      label: 'Membership',
      filter: 'membership',
      active: (f: string) => f.toLowerCase() === 'membership',
    },
  ];
  if (showVisionPlus === '1')
    chips.push({ label: 'Hiburan', filter: 'Hiburan', active: (f: string) => f === 'Hiburan' });
  return chips;
}

/** Guard of the all-services entries: a record with an incomplete profile stops; no record passes. */
export function semuaGuard(
  isLogin: string,
  auth: { is_profile_complete?: unknown } | null,
): 'sign-in' | 'complete-profile' | 'open' {
  if (isLogin !== 'true') return 'sign-in';
  if (auth && !looseIs(auth.is_profile_complete, 1)) return 'complete-profile';
  return 'open';
}
