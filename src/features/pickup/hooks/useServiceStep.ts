/*
 * Drives a chain of choices in which each one feeds the next: a day loads slots, a slot loads
 * priced products, and a product loads its surcharge. Picks are written to the jemput session
 * store, and later steps read the addresses and weights from there rather than from arguments.
 * Choosing again higher up empties or outdates what hangs below it, and late replies are dropped
 * through one request tracker per stage. Saving opens only when day, slot and product are set and
 * the surcharge look-up has settled.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { statusIs } from '@/core/http';
import { showAlert } from '@/core/platform/alert';
import { useBackHandlerFunction } from '@/core/platform/backHandler';
import { SessionJemput } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import { AppUtils } from '@/core/utils';
import { errorText } from '@/core/reply';
import { useAuth } from '@/state/AuthContext';
import { useSolvaState, useSolvaStateUpdate } from '@/state/SolvaState';

import { ApiPickupRange, ApiPriceCheck, JemputService, JemputServiceError } from '../api';
import type { ProductRow, PriceRow } from '../productRules';
import {
  flagText,
  kavroFlag,
  priceRequest,
  slotLabel,
  type DayCard,
  type PickupSlot,
} from '../slotRules';
import { jenisLayananProductAtom, useAmbrik } from '../state';
import type { PriceCheckProduct } from '../types';
import { fieldOf, okList, toastIfOffline } from './replies';

interface ChosenSlot {
  label: string;
  start_time_pickup: string;
  end_time_pickup: string;
  max_request_time: string;
}

/**
 * An empty label is what marks "no slot chosen" for the save button.
 */
const NO_SLOT: ChosenSlot = {
  label: '',
  start_time_pickup: '',
  end_time_pickup: '',
  max_request_time: '',
};

/** Whether the chosen product's surcharge is known yet. */
export type SurchargeState = 'none' | 'loading' | 'known' | 'failed';

/**
 * Null and undefined count as 0, so a coordinate never stored enters the distance as 0.
 */
const num = (value: unknown) => Number(value ?? 0);

/** The service and slot step: day, slot, priced product and its surcharge. */
export function useServiceStep() {
  const navigation = useNavigation();
  const { checkUTC } = useAuth();
  const solva = useSolvaState();
  const updateSolva = useSolvaStateUpdate();
  const { setSurcharge, set_surcharge_fee, set_surcharge_additional_fee } = useAmbrik();
  const setProductAtom = useSetAtom(jenisLayananProductAtom);

  const [clock, setClock] = useState('');
  const [clockError, setClockError] = useState<string | null>(null);
  const [progress, setProgress] = useState(false);
  const [day, setDay] = useState({ code: '', text: '', line: '', date_pickup: '' });
  const [slots, setSlots] = useState<PickupSlot[]>([]);
  const [slot, setSlot] = useState<ChosenSlot>(NO_SLOT);
  const [products, setProducts] = useState<PriceRow[]>([]);
  const [product, setProduct] = useState({ code: '', tariff: 0 });
  const [surchargeState, setSurchargeState] = useState<SurchargeState>('none');

  // One tracker per kind of request, so a new price check does not outdate a slot look-up still
  // under way.
  const slotRequests = useLatestRequest();
  const priceRequests = useLatestRequest();
  const surchargeRequests = useLatestRequest();
  // priceCheck reads this after waiting on storage, when the bag its closure captured may be old.
  // The effect has no dependency list, so the ref follows every render.
  const latestSolva = useRef(solva);
  useEffect(() => {
    latestSolva.current = solva;
  });

  useEffect(() => {
    const tick = setInterval(() => setClock(AppUtils.formatJam(new Date())), 1000);
    return () => clearInterval(tick);
  }, []);

  useBackHandlerFunction(() => {
    navigation.goBack();
    return true;
  });

  useFocusEffect(
    useCallback(() => {
      let active = true;
      // A 201 is both alerted and kept in clockError, a 200 clears it, and another status alerts
      // but leaves clockError as it was. A failed check changes nothing.
      checkUTC()
        .then((answer) => {
          if (!active) return;
          const message = String(answer.message ?? '');
          if (statusIs(answer.status, 201)) {
            setClockError(message);
            showAlert(message);
          } else if (statusIs(answer.status, 200)) {
            setClockError(null);
          } else {
            showAlert(message);
          }
        })
        .catch(() => undefined);
      void (async () => {
        setProgress(true);
        // The two stored flags go into the shared bag, where priceCheck later picks them up
        // through latestSolva.
        const [kp, kr] = await Promise.all([
          SessionJemput.getData('pengirim_kavro_is_active'),
          SessionJemput.getData('penerima_kavro_is_active'),
        ]);
        if (!active) return;
        updateSolva({ kavro_pengirim: flagText(kp), kavro_penerima: flagText(kr) });
        setProgress(false);
      })();
      // Leaving the screen silences answers still on their way, so no alert or state change comes
      // from a visit that has ended.
      return () => {
        active = false;
      };
    }, [checkUTC, updateSolva]),
  );

  const clearSurcharge = useCallback(() => {
    setSurcharge(null);
    set_surcharge_fee(0);
    set_surcharge_additional_fee(0);
  }, [setSurcharge, set_surcharge_fee, set_surcharge_additional_fee]);

  const handleSelectedDay = async (card: DayCard) => {
    setProgress(true);
    const origin = String((await SessionJemput.getData('pengirim_origin_code')) ?? '');
    void SessionJemput.storeData('date_pickup', card.date);
    void SessionJemput.storeData('day_pickup', card.code);
    setDay({
      code: card.code,
      text: card.text,
      line: `${card.text}, ${card.code}`,
      date_pickup: card.date,
    });
    // The old slot, slot list and prices belong to the previous day. The product code may stay,
    // because the empty slot label already hides the save button and picking a slot resets the
    // product.
    setSlot(NO_SLOT);
    setSlots([]);
    setProducts([]);
    // A price reply for the previous day would otherwise refill the list just emptied.
    priceRequests.dropAll();
    const current = slotRequests.begin();
    // Only the first three characters of the origin code are sent: "ABC123" asks for "ABC".
    const reply = await ApiPickupRange({ origin: origin.substring(0, 3), day: card.nama_hari });
    if (!current()) return;
    setProgress(false);
    const rows = okList(reply);
    if (rows) setSlots(rows);
    else showAlert(String(reply.message ?? ''));
  };

  const priceCheck = async (start_time: string, end_time: string) => {
    const keys = [
      'pengirim_origin_code',
      'penerima_origin_code',
      'pengirim_lat',
      'pengirim_lon',
      'penerima_lat',
      'penerima_lon',
      'berat',
      'berat_dimensi',
      'panjang',
      'lebar',
      'tinggi',
    ];
    // Begun before the storage reads, so a newer pick also outdates a check that is still reading
    // and its request is never sent.
    const current = priceRequests.begin();
    const values = await Promise.all(keys.map((k) => SessionJemput.getData(k)));
    // Promise.all keeps the order of its input, so the index pairs each value with its key.
    const d = Object.fromEntries(keys.map((k, i) => [k, values[i]]));
    const distance = AppUtils.distanceCalculator(
      num(d.pengirim_lat),
      num(d.pengirim_lon),
      num(d.penerima_lat),
      num(d.penerima_lon),
    );
    const s = latestSolva.current;
    const kavro = kavroFlag(s.kavro_pengirim, s.kavro_penerima, distance, s.kavro_radius);
    const request = priceRequest(
      {
        orig: String(d.pengirim_origin_code ?? ''),
        dest: String(d.penerima_origin_code ?? ''),
        berat: d.berat,
        berat_dimensi: d.berat_dimensi,
        panjang: d.panjang,
        lebar: d.lebar,
        tinggi: d.tinggi,
      },
      { start_time, end_time },
      kavro,
    );
    if (!current()) return;
    setProgress(true);
    const reply = await ApiPriceCheck(request);
    if (!current()) return;
    setProgress(false);
    // Message and rows are handled independently: a reply may alert and still fill the list, while
    // anything but an array empties it.
    const msg = fieldOf(reply, 'msg');
    const rows = fieldOf(reply, 'response');
    if (msg) showAlert(String(msg));
    // No products to choose from: offline, the member is told why.
    toastIfOffline(reply);
    setProducts(Array.isArray(rows) ? (rows as PriceRow[]) : []);
  };

  const handleSelectedTime = (picked: PickupSlot) => {
    const label = slotLabel(picked);
    void SessionJemput.storeData('time_pickup', label);
    void SessionJemput.storeData('start_time_pickup', picked.start_time);
    void SessionJemput.storeData('end_time_pickup', picked.end_time);
    // Prices are asked per slot, so the earlier product no longer holds. Its pending surcharge
    // look-up is dropped too, or a late answer could set the state to known with no product
    // chosen.
    setProduct({ code: '', tariff: 0 });
    setProductAtom(null);
    surchargeRequests.dropAll();
    setSurchargeState('none');
    setSlot({
      label,
      start_time_pickup: picked.start_time,
      end_time_pickup: picked.end_time,
      max_request_time: picked.max_request_time,
    });
    // The times are passed on directly because the slot state set above is not visible until the
    // next render.
    void priceCheck(picked.start_time, picked.end_time);
  };

  const lookUpSurcharge = async (code: string, tariff: number) => {
    const current = surchargeRequests.begin();
    // Cleared first, so a look-up that fails or finds no record leaves no amounts from the
    // previous product.
    clearSurcharge();
    setSurchargeState('loading');
    setProgress(true);
    const [origin, destination] = await Promise.all([
      SessionJemput.getData('pengirim_origin_code'),
      SessionJemput.getData('penerima_origin_code'),
    ]);
    try {
      const record = await JemputService.getSurchargeByProductOriginAndDestination({
        product: code,
        origin: String(origin ?? ''),
        destination: String(destination ?? ''),
      });
      if (!current()) return;
      if (record) {
        // The percentage applies to the tariff: 20000 at 5 gives a fee of 1000. A missing
        // percentage counts as 0.
        const fee = (tariff * num(record.surcharge_percentage_final)) / 100;
        setSurcharge({ ...record, surcharge_fee_final: fee });
        set_surcharge_fee(fee);
        set_surcharge_additional_fee(record.additional_fee ?? 0);
      }
      // Also reached without a record: having no surcharge is a settled answer, and the amounts
      // stay at 0.
      setSurchargeState('known');
    } catch (error) {
      if (!current()) return;
      // A 400 is taken as "no surcharge" and lets the order go on; other errors block saving until
      // a look-up succeeds.
      if ((error as { status?: unknown })?.status === 400) {
        setSurchargeState('known');
      } else {
        setSurchargeState('failed');
        showAlert(
          error instanceof JemputServiceError ? `Error: ${error.message}` : errorText(error),
        );
      }
    } finally {
      // An outdated look-up leaves the progress flag alone, since a newer request may be relying
      // on it.
      if (current()) setProgress(false);
    }
  };

  const handleSelectedProduct = (code: string, tariff: number, row: ProductRow) => {
    setProductAtom(row as PriceCheckProduct);
    // The order summary falls back on this stored copy when the product atom is null.
    void SessionJemput.storeData('jenisLayananProduct', JSON.stringify(row));
    void SessionJemput.storeData('product', code);
    void SessionJemput.storeData('tariff', tariff);
    // Tapping the same product again while its surcharge is loading or known starts no second
    // look-up; after a failure the same tap retries. A new slot empties the code, so the same
    // product is then looked up afresh.
    const again = code === product.code && surchargeState !== 'failed';
    setProduct({ code, tariff });
    if (!again && code) void lookUpSurcharge(code, tariff);
  };

  // The button shows once all three are chosen, but stays unusable while the surcharge is loading
  // or has failed.
  const chosenAll = day.date_pickup !== '' && slot.label !== '' && product.code !== '';

  return {
    clock,
    clockError,
    progress,
    day,
    slots,
    slot,
    products,
    product,
    surchargeState,
    showSimpan: chosenAll,
    canSimpan: chosenAll && surchargeState === 'known',
    handleSelectedDay,
    handleSelectedTime,
    handleSelectedProduct,
    simpan: () => navigation.navigate('jemput-rincian-pesanan'),
  };
}
