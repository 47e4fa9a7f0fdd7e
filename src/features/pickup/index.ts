// The pick-up road: its order state, clients and screens.
export * from './state';
export * from './api';
export { useGetCountry } from './hooks/useGetCountry';
export { SessionCountry } from '@/core/stores';
export type * from './types';
