// The feature's clients, rules and types. Its screens are not exported here: the navigator
// loads each from its own file on demand (src/app/navigation/screens.tsx).
export { GaptinCarousel } from './components/GaptinCarousel';
export { getAreaTarifApi, getFrontGaptin, getFrontGaptin2, getGaptinAll } from './api';
export { getFlagPromoPexoApp, getVoucherPromo, getRiwayat } from './promoApi';
export type { AreaTariffItem, FlagPromo, GaptinPromotion } from './types';
