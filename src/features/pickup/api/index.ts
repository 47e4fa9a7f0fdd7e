export * from './jemput';
export * from './savedAddress';
export * from './maps';
export {
  JemputRepository,
  JemputService,
  JemputServiceError,
  type SurchargeQuery,
} from './countries';
export { checkAmbrik, checkKavro } from './areaCheck';
