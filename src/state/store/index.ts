export { createAppStore, type AppDispatch, type AppStore, type RootState } from './createStore';
export * from './thunks';
export * as ActionTypes from './actionTypes';
export { ShowAddress } from './ShowAddress';
export { StoreProvider, useAppDispatch, useAppSelector, useAppStore } from './storeContext';
export { Product, check_auth_login } from './legacyRecords';
export type { AddressState, AreaRow, BookingState } from './reducers';
