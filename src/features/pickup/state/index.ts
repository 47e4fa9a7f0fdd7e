export * from './atoms';
export { useAmbrik, clearAmbrikAtom, type UseAmbrik, type AmbrikAccess } from './useAmbrik';
export * from './draft';
export {
  data_services,
  data_metode_pembayaran,
  type PaymentMethodRow,
  type ServiceRow,
} from './tables';
