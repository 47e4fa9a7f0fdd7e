// The feature's clients, rules and types. Its screens are not exported here: the navigator
// loads each from its own file on demand (src/app/navigation/screens.tsx).
export * from './pricingApi';
export { applyWeightRule, stepWeight, volume_calc, volumeKg, weight_calc } from './weight';
export { PriceCheckReplySchema } from './types';
export type { PriceCheckProduct, PriceCheckRequest, PriceCheckReply } from './types';
export { goodsDigits, insuranceFee } from './insurance';
