export { GaptinCarousel } from './components/GaptinCarousel';
export { getAreaTarifApi, getFrontGaptin, getFrontGaptin2, getGaptinAll } from './api';
export { getFlagPromoPexoApp, getVoucherPromo, getRiwayat } from './promoApi';
export { CheckArea } from './screens/CheckArea';
export { GaptinList } from './screens/GaptinList';
export { ScanHere } from './screens/ScanHere';
export { ScanHere_Riwayat } from './screens/ScanHereRiwayat';
export type { AreaTariffItem, FlagPromo, GaptinPromotion } from './types';
