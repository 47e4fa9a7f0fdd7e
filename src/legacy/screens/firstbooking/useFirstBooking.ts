import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import {
  Feed_Price,
  In_Berat,
  In_est_biaya_kirim,
  reqIns_adm_val,
  reqIns_val,
  reqProduct,
  update_est_total_biaya,
  useAppDispatch,
  useAppSelector,
} from '@/state/store';
import { toastIfNoAnswer } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import {
  calc_nilai_brg,
  canPrice,
  chargeableWeight,
  NO_PRODUCT,
  volumetricWeight,
  weightEdit,
} from './rules';

export const ORIGIN_PLACEHOLDER = 'Kota Asal';
export const DESTINATION_PLACEHOLDER = 'Kota Tujuan';

type Props = EarlierScreenProps<'booking'>;

const NOT_SEEN = Symbol('not seen');

/**
 * The first booking screen's state: the areas, product and dimensions live here, the kind,
 * content, weight, pieces and estimates in the state store's `booking_red`. A price is asked
 * only with both areas and a product chosen, for the chargeable weight. A product list or a
 * price that got no answer says there is no connection; other failures stay quiet.
 */
export function useFirstBooking({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector((state) => state.booking_red);

  const [origin, setOrigin] = useState({ name: ORIGIN_PLACEHOLDER, code: '' });
  const [destination, setDestination] = useState({ name: DESTINATION_PLACEHOLDER, code: '' });
  const lastPair = useRef<[string, string]>(['', '']);

  const [typedWeight, setTypedWeight] = useState('1');
  const [product, setProduct] = useState('');
  const [volumetric, setVolumetric] = useState(0);
  const [dimensions, setDimensions] = useState({ length: '0', width: '0', height: '0' });
  // The premium rate, minimum premium and fee keep their first values: the stored insurance
  // settings are not read back here.
  const [insurance] = useState({ rate: 0.002, minimumPremium: 0, adminFee: 0 });
  const [goodsValue, setGoodsValue] = useState('0');
  const [premium, setPremium] = useState('0');

  // Each parameter record (the first, and each return from the area search) is taken once:
  // its area while rendering, its requests after.
  const [seenParams, setSeenParams] = useState<unknown>(NOT_SEEN);
  const params = route.params;
  if (seenParams !== params) {
    setSeenParams(params);
    const area = { name: params?.area_name ?? '', code: params?.area_code ?? '' };
    if (params?.code_type === 'orig' || params?.code_type === 'dest') {
      (params.code_type === 'orig' ? setOrigin : setDestination)(area);
      setProduct('');
    }
  }
  useEffect(() => {
    void dispatch(reqIns_val());
    if (params?.code_type === 'orig') void dispatch(reqIns_adm_val(params.area_code ?? ''));
  }, [params, dispatch]);

  useEffect(() => {
    const pair: [string, string] = [origin.code, destination.code];
    if (pair[0] === '' || pair[1] === '') return;
    if (pair[0] === lastPair.current[0] && pair[1] === lastPair.current[1]) return;
    lastPair.current = pair;
    void dispatch(reqProduct(pair[0], pair[1])).then(toastIfNoAnswer);
  }, [origin.code, destination.code, dispatch]);

  // One guard for the life of the screen; a confirmed leave lets the held action through.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        showAlert('Kembali ke menu utama?', 'Data booking akan hilang saat kembali ke menu utama', [
          { text: 'Batal', style: 'cancel' },
          {
            text: 'Kembali',
            style: 'destructive',
            onPress: () => {
              leaving.current = true;
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation],
  );

  const price = (weight: number, productChoice: string) => {
    if (weight === 0 || !canPrice(origin.code, destination.code, productChoice)) return false;
    void dispatch(Feed_Price(weight, origin.code, destination.code, productChoice)).then(
      toastIfNoAnswer,
    );
    return true;
  };

  const onChangedWeight = (text: string) => {
    const { store } = weightEdit(text);
    dispatch(In_Berat(store));
    if (!price(chargeableWeight(text, volumetric), product)) dispatch(In_est_biaya_kirim(0));
    setTypedWeight(text);
  };

  const get_price_produk = (picked: string) => {
    if (picked === product) return;
    dispatch(In_est_biaya_kirim(''));
    setProduct(picked);
    price(chargeableWeight(typedWeight, volumetric), picked);
  };

  const volume_calc = (next: typeof dimensions) => {
    setDimensions(next);
    const volume = volumetricWeight(next.length, next.width, next.height);
    setVolumetric(volume);
    if (volume > 0) price(chargeableWeight(typedWeight, volume), product);
  };

  const onChangedGoodsValue = (text: string) => {
    const result = calc_nilai_brg(
      text,
      insurance.rate,
      insurance.minimumPremium,
      insurance.adminFee,
    );
    setGoodsValue(text);
    setPremium(result.premium);
    dispatch(update_est_total_biaya(result.plus, 0));
  };

  return {
    booking,
    origin,
    destination,
    product,
    volumetric,
    dimensions,
    insurance,
    goodsValue,
    premium,
    productItems: [NO_PRODUCT, ...booking.data_result.map(serviceOf)],
    get_origin: () =>
      navigation.navigate('getareainfo', {
        title: ORIGIN_PLACEHOLDER,
        code_type: 'orig',
        page_from: 'booking',
      }),
    get_dest: () =>
      navigation.navigate('getareainfo', {
        title: DESTINATION_PLACEHOLDER,
        code_type: 'dest',
        page_from: 'booking',
      }),
    onChangedWeight,
    get_price_produk,
    volume_calc,
    onChangedGoodsValue,
  };
}

const serviceOf = (row: unknown): string =>
  String((row as { service?: unknown } | null)?.service ?? '');

export type FirstBooking = ReturnType<typeof useFirstBooking>;
