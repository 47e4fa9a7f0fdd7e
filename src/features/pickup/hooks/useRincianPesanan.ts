import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalytic } from '@/core/analytics';
import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { useOnePress } from '@/core/onePress';
import { useSteadyCallback } from '@/core/useSteadyCallback';
import { showAlert } from '@/core/platform/alert';
import { useBackHandlerFunction } from '@/core/platform/backHandler';
import { usePushNotifications } from '@/core/platform/push';
import { settledAs } from '@/core/outcome';
import {
  failureOf,
  failureText,
  GENERAL_ERROR_TEXT,
  gotNoAnswer,
  OFFLINE_TEXT,
} from '@/core/reply';
import { SessionJemput } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import { useAuth } from '@/state/AuthContext';
import { useSolvaState } from '@/state/SolvaState';
import { toastIfNoAnswer } from '@/ui';

import { ApiCreateOrderJemputWithFile } from '../api';
import { ApiGetBiayaLayanan } from '../feeSetupApi';
import { buildOrderRecord, moneyInput, type SummaryAtoms } from '../orderRecord';
import { orderTotal, shippingWithInsurance } from '../orderTotal';
import { choiceAllowed, type JemputFeeSetup } from '../paymentMethods';
import { ambrik_consignee_country_atom, jenisLayananProductAtom } from '../state/atoms';
import { useAmbrik } from '../state/useAmbrik';
import { readSummaryDraft, shown, type SummaryDraft } from '../summaryDraft';
import { useLocation } from './useLocation';

export const CHOOSE_PAYMENT = 'Silahkan pilih metode pembayaran!';
export const ORDER_UNKNOWN_TITLE = 'Status pesanan belum diketahui';
export const ORDER_UNKNOWN =
  'Pesanan kamu mungkin sudah dibuat. Periksa riwayat pesanan sebelum memesan lagi';

/** The server's reason for a refusal: `message`, else `msg`, else the general text. */
function refusalText(reply: unknown): string {
  if (isFailure(reply)) return failureText(reply);
  const r = reply as { message?: unknown; msg?: unknown } | null;
  for (const text of [r?.message, r?.msg]) if (typeof text === 'string' && text !== '') return text;
  return GENERAL_ERROR_TEXT;
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'unknown');

/**
 * The order summary's logic. On every focus it reads the draft and the origin's fee set-up;
 * the total is worked out from the very values the order sends, and only from a fee set-up
 * that the server gave. A stored payment method the fee set-up, the BTH filter or the
 * receiver's country no longer allows is cleared. "Bayar Sekarang" creates one order.
 */
export function useRincianPesanan() {
  const navigation = useNavigation();
  const ambrik = useAmbrik();
  const store = useStore();
  const product = useAtomValue(jenisLayananProductAtom);
  const setProduct = useSetAtom(jenisLayananProductAtom);
  const bag = useSolvaState();
  const { checkUTC } = useAuth();
  const { trackEvent } = useAnalytic();
  const { schedulePushNotificationSimple } = usePushNotifications();
  const position = useLocation();
  const latest = useLatestRequest();

  const [draft, setDraft] = useState<SummaryDraft | null>(null);
  const [payment, setPayment] = useState({ name: '', value: '' });
  const [discount, setDiscount] = useState<{ name: string; value: unknown }>({
    name: '',
    value: '0',
  });
  const [feeSetup, setFeeSetup] = useState<JemputFeeSetup | null>(null);
  const [progress, setProgress] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Set once an order was made: the screen is on its way out and makes no second one.
  const created = useRef(false);

  // The same record while its values stay, so the payment card is drawn again only for them.
  const { catatan_paket, surcharge, surcharge_fee, surcharge_additional_fee, consignee_country } =
    ambrik;
  const atoms: SummaryAtoms = useMemo(
    () => ({
      catatan_paket,
      surcharge,
      surcharge_fee,
      surcharge_additional_fee,
      consignee_country,
    }),
    [catatan_paket, surcharge, surcharge_fee, surcharge_additional_fee, consignee_country],
  );
  const choice = {
    paymentValue: payment.value,
    discountName: discount.name,
    discountValue: discount.value,
  };

  // The state bag as the latest render saw it, for the steps that finish later.
  const bagNow = useRef(bag);
  useEffect(() => {
    bagNow.current = bag;
  }, [bag]);

  /** Clears a stored method that is no longer allowed and asks for a new choice. */
  const dropRefusedMethod = useCallback(
    async (d: SummaryDraft, setup: JemputFeeSetup, value: string): Promise<boolean> => {
      const context = {
        feeSetup: setup,
        packageKind: d.jenis_paket,
        originCode: d.pengirim_origin_code,
        filterBth: bagNow.current.filter_bth_ambrik,
        receiverCountry: store.get(ambrik_consignee_country_atom),
      };
      if (value === '' || choiceAllowed(value, context)) return false;
      setPayment({ name: '', value: '' });
      await SessionJemput.storeData('metode_pembayaran', '');
      await SessionJemput.storeData('metode_pembayaran_value', '');
      showAlert(CHOOSE_PAYMENT);
      return true;
    },
    [store],
  );

  const checkClock = useCallback(async () => {
    try {
      const clock = await checkUTC();
      const message = String(clock.message ?? '');
      if (statusIs(clock.status, 201)) {
        setErrorText(message);
        showAlert(message);
      } else if (statusIs(clock.status, 200)) {
        setErrorText('');
      } else {
        showAlert(message);
      }
    } catch (error) {
      log.warn('Clock check failed', errorName(error));
    }
  }, [checkUTC]);

  const readDraft = useCallback(async () => {
    const current = latest.begin();
    setProgress(true);
    try {
      const read = await readSummaryDraft((key) => SessionJemput.getData(key));
      if (!current()) return;
      if (store.get(jenisLayananProductAtom) === null) {
        const stored = await SessionJemput.getData('jenisLayananProduct');
        if (typeof stored === 'string' && current()) {
          try {
            setProduct(JSON.parse(stored));
          } catch {
            log.warn('The stored product is not readable');
          }
        }
      }
      const value = shown(read.metode_pembayaran_value);
      setDraft(read);
      setPayment({ name: shown(read.metode_pembayaran), value });
      setDiscount({
        name: shown(read.diskon_text),
        value: read.diskon_val === null || read.diskon_val === '' ? '0' : read.diskon_val,
      });
      const reply = await ApiGetBiayaLayanan(read.pengirim_origin_code);
      if (!current()) return;
      if (isFailure(reply)) {
        // Without the fee set-up there is no total to pay: offline, the member is told why.
        toastIfNoAnswer(reply);
        return;
      }
      if (!statusIs(reply.status, 200)) {
        showAlert(String(reply.message ?? ''));
        return;
      }
      const setup = (reply.data ?? {}) as JemputFeeSetup;
      setFeeSetup(setup);
      await dropRefusedMethod(read, setup, value);
    } catch (error) {
      log.warn('Reading the order failed', errorName(error));
    } finally {
      if (current()) setProgress(false);
    }
  }, [dropRefusedMethod, latest, setProduct, store]);

  // Every arrival, the first and each return from the payment and discount choices.
  useFocusEffect(
    useCallback(() => {
      void checkClock();
      void readDraft();
    }, [checkClock, readDraft]),
  );

  useBackHandlerFunction(() => {
    navigation.goBack();
    return true;
  });

  const total = !draft
    ? 0
    : feeSetup
      ? orderTotal(moneyInput(draft, atoms, feeSetup, choice))
      : shippingWithInsurance(moneyInput(draft, atoms, { biaya_layanan: 0 }, choice));

  // One order per press, however fast the presses come.
  const createOrder = useOnePress(async () => {
    if (created.current || !draft || !feeSetup) return;
    setProgress(true);
    try {
      let clock;
      try {
        clock = await checkUTC();
      } catch (error) {
        log.warn('Clock check failed', errorName(error));
        toastIfNoAnswer(failureOf(error));
        return;
      }
      if (!statusIs(clock.status, 200)) {
        showAlert(String(clock.message ?? ''));
        return;
      }
      if (payment.value === '') {
        showAlert(CHOOSE_PAYMENT);
        return;
      }
      if (await dropRefusedMethod(draft, feeSetup, payment.value)) return;
      const reply = await ApiCreateOrderJemputWithFile(
        buildOrderRecord(draft, atoms, feeSetup, choice),
      );
      const settled = settledAs(reply);
      if (settled === 'unknown') {
        // The server may have made the order: no second one from here; the history tells.
        created.current = true;
        setProgress(false);
        // Without an answer the member also reads the app's offline text.
        const unknown =
          isFailure(reply) && gotNoAnswer(reply)
            ? `${OFFLINE_TEXT}. ${ORDER_UNKNOWN}`
            : ORDER_UNKNOWN;
        showAlert(ORDER_UNKNOWN_TITLE, unknown, [
          {
            text: 'Lihat Riwayat',
            onPress: () => navigation.navigate('home', { screen: 'history' }),
          },
        ]);
        return;
      }
      if (isFailure(reply) || settled !== 'done') {
        setProgress(false);
        showAlert(refusalText(reply));
        return;
      }
      created.current = true;
      ambrik.clear();
      const data = reply.data;
      if (payment.value === 'TUNAI') {
        navigation.navigate('home', {
          screen: 'history',
          params: { from: 'jemput-webview', url: 'url', pickup_id: '' },
        });
      } else {
        navigation.navigate('jemput-webview', {
          params: { from: 'pembayaran', url: data?.url, pickup_id: data?.pickup_id },
        });
      }
      if (data) {
        void trackEvent('user_create_order', {
          latitude: position.latitude,
          longitude: position.longitude,
          pickup_id: data.pickup_id,
        });
      }
      const note = data?.notification;
      if (note?.local === true) {
        void schedulePushNotificationSimple(note.title ?? '', note.description ?? '');
      }
    } finally {
      setProgress(false);
    }
  });

  // The summary's cards are memoised: their handlers stay the same function across renders, so
  // the progress dialog opening and closing around "Bayar Sekarang" leaves the cards as drawn.
  const editService = useSteadyCallback(() => navigation.goBack());
  const editParties = useSteadyCallback(() => navigation.navigate('jemput-index'));
  const openPayment = useSteadyCallback(() =>
    navigation.navigate('jemput-pembayaran', {
      metode_pembayaran: payment.name,
      metode_pembayaran_value: payment.value,
    }),
  );
  const openDiscount = useSteadyCallback(() => navigation.navigate('jemput-diskon'));

  return {
    draft,
    product,
    atoms,
    payment,
    discount,
    feeSetup,
    total,
    canPay: feeSetup !== null && draft !== null,
    progress,
    errorText,
    createOrder,
    editService,
    editParties,
    openPayment,
    openDiscount,
  };
}
