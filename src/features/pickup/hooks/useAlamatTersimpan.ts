/*
 * Backs the saved-address sheet: it lists and filters the member's addresses and copies a tapped
 * one into the pick-up order. The side being filled comes from the shared Solva state, and the
 * rows from its address list. A tap goes through handleRowAlamatTersimpan, which lets one fill run
 * at a time, to fillSide, which writes the draft keys in SessionJemput first and the order record
 * through storeAmbrikData after them. A receiver then goes straight to the receiver step, while a
 * sender with a tariff code first has its area checked.
 */
import { useRef, useState } from 'react';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { SessionJemput, SessionLogin } from '@/core/stores';
import { useSolvaState } from '@/state/SolvaState';
import { alertToast } from '@/ui';

import { checkAmbrik } from '../api/areaCheck';
import {
  ambrikAreaOf,
  countryById,
  INDONESIA_ID,
  savedAddressLine,
  savedCityLine,
  searchSavedAddresses,
} from '../rules';
import { useAmbrik } from '../state/useAmbrik';
import type { JemputOrder, SavedAddress } from '../types';

/**
 * The parent's callbacks decide where the member goes next. onHandleRowAlamatTersimpan runs only
 * after a sender address has been through the area check; the two onPress callbacks run for the
 * manual form, for a filled receiver, and for a sender address without a tariff code.
 */
export interface AlamatTersimpanProps {
  isVisible: boolean;
  closeModal: () => void;
  onHandleRowAlamatTersimpan: () => void;
  onPressPengirim: () => void;
  onPressPenerima: () => void;
}

/** The saved address with the fields the order record takes from it. */
interface FilledAddress extends SavedAddress {
  nama?: string;
  no_telpon?: string;
  email?: string;
  city_county?: string;
  city_county_type?: string;
  address2: string;
}

/**
 * One shared empty array, so its reference stays the same between renders. A new [] on each render
 * would always differ from shownFor.list below and make the render-time reset loop.
 */
const NO_ADDRESSES: SavedAddress[] = [];

const FOREIGN_SENDER =
  'Untuk alamat selain negara INDONESIA tidak bisa dipilih sebagai alamat pengirim';

/** The sheet's logic: its rows and search, and filling one side of the order from a row. */
export function useAlamatTersimpan(props: AlamatTersimpanProps) {
  const { isVisible, closeModal, onHandleRowAlamatTersimpan, onPressPengirim, onPressPenerima } =
    props;
  const solva = useSolvaState();
  const { countries, set_shipper_country, set_consignee_country, setAmbrikData } = useAmbrik();
  const list = Array.isArray(solva.list_alamat)
    ? (solva.list_alamat as SavedAddress[])
    : NO_ADDRESSES;
  // Any value other than 'pengirim', including one not set yet, is treated as the receiver.
  const side = solva.modal_alamat_tersimpan_as === 'pengirim' ? 'pengirim' : 'penerima';
  const sideText =
    typeof solva.modal_alamat_tersimpan_as === 'string' ? solva.modal_alamat_tersimpan_as : '';

  const [rows, setRows] = useState<SavedAddress[]>(list);
  const [search, setSearch] = useState('');
  // While a row's action stores its keys, further taps are ignored.
  const busy = useRef(false);

  // Each opening (and each hide) shows the whole list and an empty search field.
  const [shownFor, setShownFor] = useState({ isVisible, list });
  // State is set during render, so React renders again with the fresh rows before it shows the old
  // ones. Storing the new pair in shownFor makes the condition false on that second pass, which
  // ends the cycle.
  if (shownFor.isVisible !== isVisible || shownFor.list !== list) {
    setShownFor({ isVisible, list });
    setRows(list);
    setSearch('');
  }

  const handleSearchAlamat = (typed: string) => {
    setSearch(typed);
    // The search runs over the full list, not over the rows already filtered, so deleting
    // characters brings rows back.
    setRows(searchSavedAddresses(list, typed));
  };

  const handleToForm = () => {
    closeModal();
    if (side === 'pengirim') onPressPengirim();
    else onPressPenerima();
  };

  // An unknown country id, or a country without an alias, gives an empty text.
  const getCountryAlias = (id: unknown) => countryById(countries, id)?.alias ?? '';

  // Writes one side into the order record under shipper_ or consignee_ keys. The tariff code also
  // goes to a key without prefix: origin_code for the sender, destination_code for the receiver.
  // So a sender's record holds both shipper_origin_code (the address's origin code) and
  // origin_code (its tariff code), which are separate values.
  const storeAmbrikData = (a: FilledAddress) => {
    const s = side === 'pengirim' ? 'shipper' : 'consignee';
    const fields: Partial<Record<string, unknown>> = {
      [`${s}_name`]: a.nama,
      [`${s}_phone`]: a.no_telpon ?? '',
      [`${s}_email`]: a.email ?? '',
      [`${s}_province`]: a.province,
      [`${s}_city`]: a.city,
      [`${s}_city_county`]: a.city_county,
      [`${s}_city_county_type`]: a.city_county_type,
      [`${s}_dist`]: a.district,
      [`${s}_sub_dist`]: a.sub_district,
      [`${s}_zip_code`]: a.zip_code,
      [`${s}_address`]: a.address,
      [`${s}_address2`]: a.address2,
      [`${s}_lat`]: a.latitude,
      [`${s}_lng`]: a.longitude,
      [`${s}_origin_code`]: a.origin_code,
      [side === 'pengirim' ? 'origin_code' : 'destination_code']: a.tariff_code,
    };
    // Merged over the current order, so the other side's fields and the rest of the order stay as
    // they are.
    setAmbrikData((order) => ({ ...order, ...fields }) as JemputOrder);
  };

  // Fills the draft and the order from one address. The writes are awaited one by one, and the
  // sheet closes only after them; a write that rejects skips everything after it and ends in the
  // caller's catch.
  const fillSide = async (address: SavedAddress) => {
    const country = countryById(countries, address.country_id);
    // Checked before the first write, so a refused sender address leaves the draft untouched.
    // Number() lets an id held as text match, and an undefined id becomes NaN, which equals
    // nothing and is refused too.
    if (side === 'pengirim' && Number(address.country_id) !== INDONESIA_ID) {
      showAlert(FOREIGN_SENDER);
      return;
    }
    const address2 = savedAddressLine(address, country);
    const P = `${side}_`;
    // Puts the side in front of the key: 'lokasi' becomes 'pengirim_lokasi' or 'penerima_lokasi'.
    // The back_from key below is written directly because it belongs to no side.
    const store = (key: string, value: unknown) => SessionJemput.storeData(P + key, value);
    await store('lokasi', address.address);
    await store('country', country ?? null);
    if (side === 'pengirim') set_shipper_country(country ?? null);
    else set_consignee_country(country ?? null);
    // The same key holds a different code per side: the origin code for the sender, the tariff
    // code for the receiver. The discount look-up reads penerima_origin_code as its destination.
    await store('origin_code', side === 'pengirim' ? address.origin_code : address.tariff_code);
    await store('province', address.province);
    // The city key takes the line built by savedCityLine, while the plain city name goes into
    // city_county.
    await store('city', savedCityLine(address));
    await store('city_county', address.city);
    await store('city_county_type', address.city_type);
    await store('district', address.district);
    await store('sub_district', address.sub_district);
    await store('zip_code', address.zip_code);
    await store('zipcode', address.zip_code);
    await SessionJemput.storeData('back_from', 'alamat_tersimpan');
    await store('lat', address.latitude);
    await store('lon', address.longitude);
    // The area flags start empty: a flag of an earlier pick must not pass the Ambrik gate.
    await store('ambrik_is_active', null);
    await store('kavro_is_active', null);
    await store('address2', address2);
    await store('id', address.id);
    await store('nama', address.name);
    await store('label_alamat', address.label);

    const filled: FilledAddress = {
      ...address,
      nama: address.name,
      city_county: address.city,
      city_county_type: address.city_type,
      address2,
    };
    // The receiver's path ends here: no contact is taken from the login, and no area check is
    // made.
    if (side !== 'pengirim') {
      storeAmbrikData(filled);
      closeModal();
      onPressPenerima();
      return;
    }
    // The sender's phone and email come from the login session, not from the saved address.
    const phone = await SessionLogin.getData('phone_number');
    const email = await SessionLogin.getData('email');
    await SessionJemput.storeData('pengirim_no_telpon', phone);
    await SessionJemput.storeData('pengirim_email', email);
    storeAmbrikData({ ...filled, no_telpon: phone, email });

    // Without a tariff code the area check is skipped and the sender form opens. The area flag
    // then stays at the null stored above.
    if (!address.tariff_code) {
      closeModal();
      onPressPengirim();
      return;
    }
    closeModal();
    // An answer that cannot be read leaves the area unchecked, not unserved: the member is
    // told, and picking the address again checks it again.
    const area = ambrikAreaOf(await checkAmbrik(address.zip_code, address.district));
    // A null flag is not written, so the null stored earlier remains and the area still counts as
    // unchecked.
    if (area.flag !== null) await SessionJemput.storeData('pengirim_ambrik_is_active', area.flag);
    if (area.failure !== null) alertToast(area.failure);
    setTimeout(() => {
      closeModal();
      onHandleRowAlamatTersimpan();
    }, 1000);
  };

  const handleRowAlamatTersimpan = async (address: SavedAddress) => {
    // A ref changes at once, whereas state would change only with the next render and let a quick
    // second tap through.
    if (busy.current) return;
    busy.current = true;
    try {
      await fillSide(address);
    } catch (error) {
      log.warn('Filling the order from a saved address failed:', error);
    } finally {
      // Runs after early returns and failures as well, so a refused address does not block the
      // next tap.
      busy.current = false;
    }
  };

  return {
    rows,
    search,
    empty: list.length === 0,
    sideText,
    handleSearchAlamat,
    handleToForm,
    handleRowAlamatTersimpan,
    getCountryAlias,
  };
}
