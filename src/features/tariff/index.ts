export { CekOngkirV2 } from './screens/CekOngkirV2';
export { Search } from './screens/Search';
export * from './pricingApi';
export { applyWeightRule, stepWeight, volume_calc, volumeKg, weight_calc } from './weight';
export type { PriceCheckProduct, PriceCheckRequest, PriceCheckReply } from './types';
