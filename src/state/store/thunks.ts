import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { requestJson, requestRows } from '@/core/http';
import { log } from '@/core/log';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { keyValueStore } from '@/core/platform/keyValueStore';
// From the request helper itself: the state store is in the start-up bundle, the schema layer not.
import { failureOf, type Failure } from '@/core/http';
import { InsuranceSettings } from '@/core/stores';

import * as T from './actionTypes';
import type { AppAction } from './actionTypes';

/**
 * Thunks of the earlier-generation area box and booking wizard. Failures (a list reply that is
 * no list among them) are only logged; list rows that are not records are dropped. The product
 * list and the price resolve to their failure, so the screen can say one that got no answer.
 */

type Thunk<Result = void> = ThunkAction<Promise<Result>, unknown, unknown, UnknownAction>;

const action = (a: AppAction) => a as unknown as UnknownAction;

// Each area search supersedes the ones before it: a reply that arrives after a newer search
// started is dropped, so the list always answers the latest term.
let areaSearchSeq = 0;

export function fetchProducts(term: string): Thunk {
  return async (dispatch) => {
    const seq = ++areaSearchSeq;
    if (term.length <= 3) {
      dispatch(action({ type: T.URL_AREAINFO, result: [] }));
      return;
    }
    try {
      const result = await requestRows({
        method: 'POST',
        url: prodUrl('/api/areaTariff'),
        auth: 'app',
        json: { term },
      });
      if (seq === areaSearchSeq) dispatch(action({ type: T.URL_AREAINFO, result }));
    } catch (error) {
      log.warn('Area search failed:', error);
    }
  };
}

export const areainfo_clear = () => action({ type: T.areainfo_clicked, result: [] });

export function reqProduct(origin: string, destination: string): Thunk<Failure | undefined> {
  return async (dispatch) => {
    try {
      const result = await requestRows({
        method: 'POST',
        url: prodUrl(url_pexo_apps.URL_GET_PRODUCT),
        auth: 'app',
        json: { origin, destination },
      });
      dispatch(action({ type: T.URL_BOOK_GETPRODUCT, result }));
    } catch (error) {
      log.warn('Product list failed:', error);
      return failureOf(error);
    }
  };
}

/** Writes the JSON text of a reply field under an insurance key; a missing field writes nothing. */
async function storeField(key: string, reply: unknown, field: string): Promise<void> {
  const value = (reply as Record<string, unknown> | null)?.[field];
  if (value === undefined) return;
  await keyValueStore.setItem(key, JSON.stringify(value));
}

export function reqIns_val(): Thunk {
  return async () => {
    try {
      const reply = await requestJson({
        method: 'GET',
        url: prodUrl(url_pexo_apps.getNilaiAsuransi),
      });
      await storeField(InsuranceSettings.rate, reply, 'nilai_asuransi');
    } catch (error) {
      log.warn('Insurance rate failed:', error);
    }
  };
}

export function reqIns_adm_val(origin: string): Thunk {
  return async () => {
    try {
      const reply = await requestJson({
        method: 'POST',
        url: prodUrl(url_pexo_apps.asuransi_biaya_admin),
        json: { origin },
      });
      await storeField(InsuranceSettings.adminFee, reply, 'biaya_administrasi');
      await storeField(InsuranceSettings.minimumPremium, reply, 'minimum_premi');
    } catch (error) {
      log.warn('Insurance fee failed:', error);
    }
  };
}

export function Feed_Price(
  weight: unknown,
  origin_code: string,
  destination_code: string,
  product: string,
): Thunk<Failure | undefined> {
  return async (dispatch) => {
    try {
      const reply = await requestRows<{ shipment_fee?: unknown }>({
        method: 'POST',
        url: prodUrl(url_pexo_apps.URL_BOOK_getShipmentTariff),
        auth: 'app',
        json: { origin_code, destination_code, product, weight },
      });
      const first = reply[0];
      if (!first) {
        log.warn('Shipment tariff without a row');
        return;
      }
      dispatch(action({ type: T.IN_EST_BIAYA_KIRIM, value: first.shipment_fee }));
      dispatch(action({ type: T.EST_TOTAL_BIAYA, value_plus: 0, value_minus: 0 }));
    } catch (error) {
      log.warn('Shipment tariff failed:', error);
      return failureOf(error);
    }
  };
}

export const In_Jenis = (value: unknown) => action({ type: T.IN_JENIS, value });
export const In_Konten = (value: unknown) => action({ type: T.IN_KONTEN, value });
export const In_Berat = (value: unknown) => action({ type: T.IN_BERAT, value });
export const In_Jumlah = (value: unknown) => action({ type: T.IN_JUMLAH, value });
export const In_est_biaya_kirim = (value: unknown) => action({ type: T.IN_EST_BIAYA_KIRIM, value });
export const update_est_total_biaya = (value_plus: unknown, value_minus: unknown) =>
  action({ type: T.EST_TOTAL_BIAYA, value_plus, value_minus });
