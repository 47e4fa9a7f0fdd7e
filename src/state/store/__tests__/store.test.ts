/*
 * Runs the real store and its thunks against a mock server, then checks the state, the recorded
 * requests and the device storage. The first group dispatches plain actions and reads what the
 * reducers made of them; the second awaits thunks, so their requests and follow-up dispatches are
 * over before the assertions run. Each test creates its own store, but the area search counter,
 * the process values and the device storage live outside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { compose } from 'redux';

import { setProcessValues, processValues } from '@/core/processValues';
import {
  ActionTypes as T,
  Feed_Price,
  In_Berat,
  In_Jenis,
  In_Jumlah,
  In_Konten,
  In_est_biaya_kirim,
  areainfo_clear,
  createAppStore,
  fetchProducts,
  reqIns_adm_val,
  reqIns_val,
  reqProduct,
  update_est_total_biaya,
} from '@/state/store';

import { mockSettings } from '../../../../mock-server/settings';
import { useMockServer } from '../../../../test/mockServer';

const server = useMockServer();
/**
 * Filters what the server has recorded up to the moment of the call, so it belongs after the
 * awaited dispatch.
 */
const sent = (path: string) => server().state.received.filter((r) => r.path === path);

describe('state store', () => {
  it('starts with the five slices in their initial state', () => {
    expect(createAppStore().getState()).toEqual({
      areainfo: { areainfo_name: [] },
      loginRed: { isLogin: false, loginToken: '' },
      booking_red: {
        data_result: [],
        orig_code_val: '',
        orig_name_val: '',
        dest_code_val: '',
        dest_name_val: '',
        prod_code_val: '',
        jenis_val: '',
        konten_val: '',
        berat_val: 1,
        jumlah_val: 1,
        est_biaya_kirim_val: '0',
        vol_panjang: 0,
        vol_tinggi: 0,
        vol_lebar: 0,
        vol_berat: 0,
        val_nilai_brg: 0,
        est_biaya_insu: 0,
        val_biaya_adm: 0,
        est_total_biaya: 0,
      },
      ambrik_red: { address: '' },
      register_red: { data_province: [], data_city: [], data_district: [], data_zipcode: [] },
    });
  });

  // The first actions spell their types as literal texts, which pins the strings behind the
  // constants; the `In_` creators cover the booking fields.
  it('answers the transitions of its reducers, keeping the other fields', () => {
    const store = createAppStore();
    store.dispatch({ type: 'userLogin', result: true });
    store.dispatch({ type: 'SET_ADDRESS', address: 'Jl. Merdeka 1' });
    store.dispatch({ type: 'URL_GET_PROV', result: [{ province: 'BALI' }] });
    store.dispatch({ type: 'URL_GET_ZIPCODE', result: [{ zip_code: '80361' }] });
    store.dispatch(In_Jenis('PAKET'));
    store.dispatch(In_Konten('Baju'));
    store.dispatch(In_Berat(3));
    store.dispatch(In_Jumlah(2));
    const s = store.getState();
    expect(s.loginRed).toEqual({ isLogin: true, loginToken: '' });
    expect(s.ambrik_red.address).toBe('Jl. Merdeka 1');
    expect(s.register_red).toEqual({
      data_province: [{ province: 'BALI' }],
      data_city: [],
      data_district: [],
      data_zipcode: [{ zip_code: '80361' }],
    });
    expect(s.booking_red).toMatchObject({
      jenis_val: 'PAKET',
      konten_val: 'Baju',
      berat_val: 3,
      jumlah_val: 2,
    });
    // Resets the whole register slice, so the province list filled above is empty again.
    store.dispatch({ type: 'STARTUP' });
    expect(store.getState().register_red.data_province).toEqual([]);
  });

  it("in development, goes through the browser's redux tools when they are installed, thunks and all", () => {
    // Wraps redux's own `compose`, so the call is counted while the thunk middleware is still
    // applied; the function dispatched below would be refused without it.
    const tools = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: jest.fn(compose) };
    // Must come before `createAppStore`, which looks the property up on `window` when it is
    // called.
    Object.assign(window, tools);
    try {
      const store = createAppStore();
      expect(tools.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__).toHaveBeenCalledTimes(1);
      store.dispatch((dispatch) => dispatch(In_Berat(4)));
      expect(store.getState().booking_red.berat_val).toBe(4);
    } finally {
      // Left in place, the property would be picked up by the stores that later tests create.
      delete (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown })
        .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
  });

  // Each part is cut to its whole number before adding: '25000.75' and '5000.9' give 25000 + 5000
  // = 30000, not a rounded 30001.65. An empty fee counts 0, so 0 + 5000 - 0 = 5000.
  it.each([
    ['fee and insurance', 25000, 5000, 0, 30000],
    ['a discount', '25000', 0, 2500, 22500],
    ['texts with fractions', '25000.75', '5000.9', '0', 30000],
    ['an emptied fee text counts 0, never NaN', '', 5000, 0, 5000],
  ])('EST_TOTAL_BIAYA with %s', (_label, fee, plus, minus, total) => {
    const store = createAppStore();
    // The fee goes in first because the total is worked out from the fee held in the state at that
    // moment.
    store.dispatch(In_est_biaya_kirim(fee));
    store.dispatch(update_est_total_biaya(plus, minus));
    expect(store.getState().booking_red.est_total_biaya).toBe(total);
  });

  it('keeps areainfo_name alone after URL_AREAINFO, and areainfo_clear empties it', () => {
    const store = createAppStore();
    // `extra` stands for a field the reducer does not read; the slice is built anew from `result`,
    // so it does not reach the state.
    store.dispatch({
      type: T.URL_AREAINFO,
      result: [{ name: 'JAKARTA', code: 'JKT01.00' }],
      extra: 1,
    });
    expect(store.getState().areainfo).toEqual({
      areainfo_name: [{ name: 'JAKARTA', code: 'JKT01.00' }],
    });
    store.dispatch(areainfo_clear());
    expect(store.getState().areainfo).toEqual({ areainfo_name: [] });
  });
});

describe('thunks', () => {
  it('fetchProducts empties the list for a term of three characters without a request; a fourth sends it', async () => {
    const store = createAppStore();
    // Seeds a row, so an empty list afterwards proves that the short term cleared it.
    store.dispatch({ type: T.URL_AREAINFO, result: [{ name: 'X', code: 'X' }] });
    await store.dispatch(fetchProducts('ban'));
    expect(store.getState().areainfo.areainfo_name).toEqual([]);
    expect(sent('/api/areaTariff')).toHaveLength(0);

    // Four characters is the shortest term that passes the `length <= 3` check.
    await store.dispatch(fetchProducts('band'));
    const [req] = sent('/api/areaTariff');
    expect(req?.headers['x-access-token']).toBe(mockSettings.TOKEN_APPS);
    expect(req?.body).toEqual({ term: 'band' });
    expect(store.getState().areainfo.areainfo_name).toEqual([
      { code: 'BDO01.00', name: 'BANDUNG' },
      { code: 'BDO12.00', name: 'BANDUNG BARAT, LEMBANG' },
    ]);
  });

  it('fetchProducts drops a reply that a newer search has overtaken', async () => {
    const store = createAppStore();
    // Deliberately not awaited: this search takes its sequence number and starts its request, then
    // the next one raises the counter. 'ja' is too short for a request and empties the list at
    // once, so when the 'jakarta' reply arrives its number is no longer the latest and its rows
    // are dropped.
    const slow = store.dispatch(fetchProducts('jakarta'));
    await store.dispatch(fetchProducts('ja'));
    // Waits for the overtaken search to finish; without this the list would be checked before the
    // late reply had its chance to fill it.
    await slow;
    expect(store.getState().areainfo.areainfo_name).toEqual([]);
  });

  it('reqProduct puts the offered services in data_result', async () => {
    const store = createAppStore();
    await store.dispatch(reqProduct('JKT01.00', 'BDO01.00'));
    expect(sent('/api/booking/getProduct')[0]?.body).toEqual({
      origin: 'JKT01.00',
      destination: 'BDO01.00',
    });
    expect(store.getState().booking_red.data_result).toEqual([
      { service: 'LOQ' },
      { service: 'VKE' },
      { service: 'HYP' },
      { service: 'JQA' },
    ]);
  });

  it('Feed_Price sets the fee and the total to the new fee, whatever insurance was added', async () => {
    const store = createAppStore();
    store.dispatch(In_est_biaya_kirim('10000'));
    // 10000 + 5000 = 15000, so the total includes insurance before the new price arrives.
    store.dispatch(update_est_total_biaya(5000, 0));
    expect(store.getState().booking_red.est_total_biaya).toBe(15000);

    await store.dispatch(Feed_Price(2, 'JKT01.00', 'BDO01.00', 'LOQ'));
    const [req] = sent('/api/booking/getShipmentTariff');
    // Comparing the JSON text also fixes the order of the fields, which an object comparison would
    // ignore.
    expect(JSON.stringify(req?.body)).toBe(
      '{"origin_code":"JKT01.00","destination_code":"BDO01.00","product":"LOQ","weight":2}',
    );
    expect(req?.headers['x-access-token']).toBe(mockSettings.TOKEN_APPS);
    // The fee is now a number where the form had stored a text: the slice keeps the value as the
    // reply gave it. The thunk then recomputes the total with nothing added or taken off.
    expect(store.getState().booking_red).toMatchObject({
      est_biaya_kirim_val: 20000,
      est_total_biaya: 20000,
    });

    // Insurance has to be sent again after each new price. The sum starts from the fee, not from
    // the previous total: 20000 + 5000 = 25000.
    store.dispatch(update_est_total_biaya(5000, 0));
    expect(store.getState().booking_red.est_total_biaya).toBe(25000);
  });

  it('Feed_Price without a first row changes nothing', async () => {
    const store = createAppStore();
    store.dispatch(In_est_biaya_kirim('10000'));
    const before = store.getState();
    await store.dispatch(Feed_Price(2, 'JKT01.00', 'NOWHERE', 'LOQ'));
    // Identity, not equality: the root state stays the same object when no slice changes, so this
    // also rules out a rewrite with equal values.
    expect(store.getState()).toBe(before);
  });

  it('reqIns_val and reqIns_adm_val store the insurance settings as JSON texts, without a token', async () => {
    const store = createAppStore();
    const before = store.getState();
    await store.dispatch(reqIns_val());
    await store.dispatch(reqIns_adm_val('JKT01.00'));
    // Numbers are written through `JSON.stringify`, so a reader gets text and has to parse it. The
    // fee and the minimum premium below come from a single reply.
    expect(await AsyncStorage.getItem('ins_perc_val')).toBe('0.002');
    expect(await AsyncStorage.getItem('ins_biaya_administrasi')).toBe('5000');
    expect(await AsyncStorage.getItem('ins_minimum_premi')).toBe('5000');
    expect(sent('/api/courier/biaya_admin')[0]?.body).toEqual({ origin: 'JKT01.00' });
    for (const r of server().state.received) expect(r.headers['x-access-token']).toBeUndefined();
    // These two thunks write to device storage alone and dispatch no action.
    expect(store.getState()).toBe(before);
  });

  describe('when the server cannot be reached', () => {
    let saved = '';
    beforeEach(() => {
      // Process values are shared by the tests in this file, so the working address is kept here
      // and put back after each test; otherwise later requests would go to the dead one.
      saved = processValues.Url_server_PROD;
      setProcessValues({ Url_server_PROD: 'http://127.0.0.1:9' });
    });
    afterEach(() => setProcessValues({ Url_server_PROD: saved }));

    it('dispatches and stores nothing', async () => {
      const store = createAppStore();
      const before = store.getState();
      // A value stored earlier shows that a failed refresh leaves the old setting in place instead
      // of clearing it.
      await AsyncStorage.setItem('ins_perc_val', '0.003');
      // Each thunk catches its own failure, so these awaits resolve; a rejection here would fail
      // the test.
      await store.dispatch(fetchProducts('jakarta'));
      await store.dispatch(reqProduct('JKT01.00', 'BDO01.00'));
      await store.dispatch(Feed_Price(1, 'JKT01.00', 'BDO01.00', 'LOQ'));
      await store.dispatch(reqIns_val());
      await store.dispatch(reqIns_adm_val('JKT01.00'));
      expect(store.getState()).toBe(before);
      expect(await AsyncStorage.getItem('ins_perc_val')).toBe('0.003');
      // Relies on storage being emptied between tests, since the insurance test above writes this
      // same key.
      expect(await AsyncStorage.getItem('ins_biaya_administrasi')).toBeNull();
    });
  });
});
