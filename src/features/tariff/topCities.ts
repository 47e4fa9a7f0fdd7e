import type { AreaPick } from './areaHistory';

/** The ten top cities of the area search, with their tariff area codes. */
export const TOP_CITIES: readonly AreaPick[] = [
  { code: 'JKT01.00', name: 'JAKARTA' },
  { code: 'SUB01.00', name: 'SURABAYA' },
  { code: 'MES01.00', name: 'MEDAN' },
  { code: 'BDO01.00', name: 'BANDUNG' },
  { code: 'UPG01.00', name: 'MAKASSAR' },
  { code: 'SRG01.00', name: 'SEMARANG' },
  { code: 'PLM01.00', name: 'PALEMBANG' },
  { code: 'BTH01.00', name: 'BATAM' },
  { code: 'PKU01.00', name: 'PEKANBARU' },
  { code: 'MLG01.00', name: 'MALANG' },
];
