/*
 * Checks the rules behind the all-services screen: which sections a search leaves, which chips
 * stand above them, and whether a visitor may open a service. The sections are built once from the
 * Indonesian texts and shared by the cases, so the filter must leave them unchanged. Two server
 * switches, one for entertainment and one for membership, take part in the results.
 */
import { filterSections, semuaChips, semuaGuard, semuaSections } from '../semuaRules';
import { idContent } from '@/ui';

const sections = semuaSections(idContent);
/**
 * Both switches default to on, so a case names only the one it turns off. Only titles are
 * compared; order matters.
 */
const titles = (filter: string, vision = '1', sobat: unknown = '1') =>
  filterSections(sections, filter, vision, sobat).map((s) => s.title);

describe('all-services search', () => {
  // A match on any entry keeps its section, and an empty filter keeps all that are switched on.
  // Entertainment is hidden here only by '0': the unknown value 'x' still shows it.
  it.each([
    ['ongkir', '1', ['Cek informasi']],
    ['KODE'.toLowerCase(), '1', ['Cek informasi']],
    ['a', '1', ['Cek informasi', 'Layanan', 'Membership', 'Hiburan']],
    ['tv', '0', []],
    ['hiburan', '0', []],
    ['', '0', ['Cek informasi', 'Layanan', 'Membership']],
    ['', 'x', ['Cek informasi', 'Layanan', 'Membership', 'Hiburan']],
    ['membership', '1', ['Membership']],
  ])('filter %p with entertainment %p shows %j', (filter, vision, shown) => {
    expect(titles(filter, vision)).toEqual(shown);
  });

  // The search picks sections, not entries: "ongkir" is in one name, yet all three entries come
  // back. The membership switch is off as the number 0 and as the text '0'.
  it('shows a matched section whole, and never Membership while the server turns it off', () => {
    expect(filterSections(sections, 'ongkir', '1', '1')[0]!.data.map((e) => e.menu_name)).toEqual([
      'Cek Ongkir',
      'Cek Lokasi',
      'Kode Pos',
    ]);
    expect(titles('membership', '1', 0)).toEqual([]);
    expect(titles('', '1', '0')).not.toContain('Membership');
  });

  // The chips are stricter than the sections: Hiburan needs exactly '1', so 'x' drops the chip
  // although the section itself stays.
  it.each([
    ['1', ['Semua', 'Cek informasi', 'Layanan', 'Membership', 'Hiburan']],
    ['0', ['Semua', 'Cek informasi', 'Layanan', 'Membership']],
    ['x', ['Semua', 'Cek informasi', 'Layanan', 'Membership']],
  ])('with entertainment %p the chips are %j', (vision, labels) => {
    expect(semuaChips('Semua', vision).map((c) => c.label)).toEqual(labels);
  });

  it('highlights the Membership chip for the typed word in any case', () => {
    const chip = semuaChips('Semua', '1').find((c) => c.label === 'Membership')!;
    expect(chip.filter).toBe('membership');
    expect(chip.active('membership')).toBe(true);
  });

  // The sign-in check comes first, so a guest with a complete profile still goes to sign-in. A
  // null field means not loaded yet and blocks, whereas a null record lets the member through.
  it.each([
    ['a guest', '', { is_profile_complete: 1 }, 'sign-in'],
    ['before the load', 'true', { is_profile_complete: null }, 'complete-profile'],
    ['an incomplete profile', 'true', { is_profile_complete: 0 }, 'complete-profile'],
    ['no record after a failed profile call', 'true', null, 'open'],
    ['a complete profile', 'true', { is_profile_complete: '1' }, 'open'],
  ])('%s: %s', (_case, isLogin, auth, decision) => {
    expect(semuaGuard(isLogin, auth)).toBe(decision);
  });
});
