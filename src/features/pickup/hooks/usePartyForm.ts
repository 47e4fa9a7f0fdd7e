/*
 * Drives the form of one side of a pickup order, sender (pengirim) or receiver (penerima). On
 * focus it loads that side from the draft; then a city choice loads the districts and a district
 * choice the sub-districts, whose row supplies the zip code, service flags and area code. The same
 * values live in the form, in a mirror in the Solva state and in the order record, and the store
 * step brings the three together with the draft before an optional address-book save. Handlers and
 * late replies read a ref of current values instead of those captured at render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { useBackHandlerFunction } from '@/core/platform/backHandler';
import { SessionJemput, SessionLogin } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import { AppUtils } from '@/core/utils';
import { endsSignIn } from '@/state/signInEnd';
import { useSolvaState, useSolvaStateUpdate } from '@/state/SolvaState';
import { useEndSignIn } from '@/state/useEndSignIn';
import { alertToast } from '@/ui';

import {
  ApiGetDistrict,
  ApiListSavedAddress,
  ApiGetSubDistrict,
  ApiSaveAddress,
  ApiSearchCity,
  ApiUpdateAddress,
} from '../api';
import {
  bookCodes,
  canGoOn,
  checkParty,
  draftEntries,
  emptyForm,
  isIndonesia,
  orderFields,
  savedAddressBody,
  type BookCodes,
  type ErrorField,
  type PartyForm,
  type Side,
} from '../partyRules';
import { INDONESIA, useAmbrik } from '../state';
import type { AreaRecord, CountryRecord, SavedAddress } from '../types';
import { okList, toastIfOffline } from './replies';

/**
 * An area row with the text its picker shows, built when the reply arrives.
 */
export interface SubDistrictRow extends AreaRecord {
  label: string;
}

type Errors = Partial<Record<ErrorField, string>>;

const CITY_SEARCH_WAIT_MS = 1000;
/**
 * Upper limit, counted from mounting, after which the progress sign is closed even if the first
 * load has not ended.
 */
const PROGRESS_CLOSE_MS = 5000;

/** A refused sign-in on the city search says so and opens the sign-in screen. */
const SIGN_IN_END = { to: 'login', alert: 'Expired Token' } as const;

/** The foreign-shipping notice for a receiver abroad. */
/**
 * The saved address a side came from: from the list the location step keeps, else from the
 * address book itself.
 */
async function savedAddressOf(id: unknown, kept: unknown): Promise<SavedAddress | null> {
  // Ids are compared as text, so a numeric 12 matches a stored '12'.
  const same = (a: SavedAddress) => String(a.id) === String(id);
  const fromKept = Array.isArray(kept) ? (kept as SavedAddress[]).find(same) : undefined;
  if (fromKept) return fromKept;
  // A list that failed to load and a list without this id both give null, so the caller cannot
  // tell them apart.
  return okList(await ApiListSavedAddress())?.find(same) ?? null;
}

/**
 * Shown when a foreign receiver country is picked, and again whenever a focus loads one from the
 * draft. It only informs; no payment method is changed here.
 */
export function showAlertLN(): void {
  showAlert(
    'INFORMASI',
    'Saat ini, pengiriman ke luar negeri hanya dapat menggunakan metode pembayaran tunai.',
    [{ text: 'OK' }],
  );
}

/**
 * Makes any stored or replied value fit a text field; null and undefined become '', while 0
 * becomes '0'.
 */
const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The party form of one side: its load from the draft, the area look-ups, the country choice,
 * the checks and the store step (with the address-book save of the save box).
 */
export function usePartyForm(as: Side) {
  const navigation = useNavigation();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const solva = useSolvaState();
  const updateSolva = useSolvaStateUpdate();
  const ambrik = useAmbrik();
  // The country is kept outside the form, in the order state, with one field per side; null means
  // none is set yet.
  const country: CountryRecord | null =
    (as === 'pengirim' ? ambrik.shipper_country : ambrik.consignee_country) ?? null;
  const domestic = isIndonesia(country);

  const [form, setForm] = useState<PartyForm>(emptyForm);
  const [errors, setErrors] = useState<Errors>({});
  const [cityRows, setCityRows] = useState<AreaRecord[]>([]);
  const [districtRows, setDistrictRows] = useState<AreaRecord[]>([]);
  const [subRows, setSubRows] = useState<SubDistrictRow[]>([]);
  const [districtValue, setDistrictValue] = useState('');
  const [subValue, setSubValue] = useState('');
  // Lists that could not be loaded: their pickers say so instead of "no data".
  const [failedLists, setFailedLists] = useState({ district: false, sub: false });
  const [chosenCodes, setChosenCodes] = useState<BookCodes>({ origin_code: '', tariff_code: '' });
  const [saveTicked, setSaveTicked] = useState(false);
  const [mainTicked, setMainTicked] = useState(false);
  const [countryOpen, setCountryOpen] = useState(false);
  const [progress, setProgress] = useState(false);

  // Delayed and asynchronous handlers outlive the render that created them, so they take their
  // values from here. The effect refreshes it after each render.
  const latest = useRef({ form, solva, country, chosenCodes, saveTicked, mainTicked });
  useEffect(() => {
    latest.current = { form, solva, country, chosenCodes, saveTicked, mainTicked };
  });
  // Changes the ref as well as the state, so code later in the same event already sees the new
  // form. With setForm alone, handlePilihKecamatan and handleStoreSession could work with the old
  // values.
  const patch = useCallback((part: Partial<PartyForm>) => {
    latest.current.form = { ...latest.current.form, ...part };
    setForm((prev) => ({ ...prev, ...part }));
  }, []);

  // One tracker per kind of look-up: a newer request makes older replies of the same kind stale,
  // without touching the other two kinds.
  const cities = useLatestRequest();
  const districts = useLatestRequest();
  const subDistricts = useLatestRequest();

  const handleGetDist = useCallback(
    async (area: Pick<PartyForm, 'province' | 'city_county' | 'city_county_type'>) => {
      const current = districts.begin();
      const reply = await ApiGetDistrict({
        province: textOf(area.province),
        city_county: textOf(area.city_county),
        city_county_type: textOf(area.city_county_type),
      });
      const rows = okList(reply);
      toastIfOffline(reply);
      // A reply overtaken by a newer district request must not replace the rows of the newer city.
      if (!current()) return;
      if (rows) setDistrictRows(rows);
      else {
        setDistrictRows([]);
        // Sub-districts hang on a district, so they go when the districts cannot be loaded.
        setSubRows([]);
      }
      // Null rows mean the request failed; an empty list is a successful answer without districts,
      // and the picker words the two differently.
      setFailedLists({ district: rows === null, sub: false });
    },
    [districts],
  );

  const handleGetSubDist = useCallback(
    async (area: Pick<PartyForm, 'province' | 'city_county' | 'city_county_type' | 'district'>) => {
      const current = subDistricts.begin();
      const reply = await ApiGetSubDistrict({
        province: textOf(area.province),
        city_county: textOf(area.city_county),
        city_county_type: textOf(area.city_county_type),
        district: textOf(area.district),
      });
      const rows = okList(reply);
      if (!current()) return;
      // The label joins name and zip code, so sub_dist 'Menteng' with zip_code 10310 reads
      // 'Menteng - 10310'. A failed request leaves an empty list.
      setSubRows(
        rows ? rows.map((row) => ({ ...row, label: `${row.sub_dist} - ${row.zip_code}` })) : [],
      );
      setFailedLists((f) => ({ ...f, sub: rows === null }));
    },
    [subDistricts],
  );

  const setSideCountry = ambrik.handleCountry;

  /** Every focus: the side as the draft holds it (the return from the search and map too). */
  const check_session_jemput = useCallback(async () => {
    setProgress(true);
    // Draft keys carry the side as prefix: 'nama' is read as 'pengirim_nama' or 'penerima_nama'.
    const read = (key: string) => SessionJemput.getData(`${as}_${key}`);
    let [nama, id, label, telpon, email] = await Promise.all(
      ['nama', 'id', 'label_alamat', 'no_telpon', 'email'].map(read),
    );
    // The signed-in member's details stand in for the sender only when name, phone and email are
    // all empty. A draft with just one of them is kept as it is, and a receiver is never
    // prefilled.
    if (as === 'pengirim' && !textOf(nama) && !textOf(telpon) && !textOf(email)) {
      [nama, telpon, email] = await Promise.all(
        ['member_name', 'phone_number', 'email'].map((k) => SessionLogin.getData(k)),
      );
    }
    const keys = [
      'lokasi',
      'country',
      'province',
      'city',
      'city_county',
      'city_county_type',
      'district',
      'sub_district',
      'zip_code',
      'lat',
      'lon',
      'origin_code',
      'ambrik_is_active',
      'kavro_is_active',
    ] as const;
    const values = await Promise.all(keys.map(read));
    // Pairs each key with the value at the same index, which Promise.all guarantees to be its own.
    const stored = Object.fromEntries(keys.map((k, i) => [k, values[i]])) as Record<
      (typeof keys)[number],
      unknown
    >;

    const base: Partial<PartyForm> = {
      nama: textOf(nama),
      alamat_id: (id as PartyForm['alamat_id']) ?? undefined,
      no_telpon: textOf(telpon),
      email: textOf(email),
      alamat: textOf(stored.lokasi),
    };
    // Left out when the draft has no label, so that patch keeps the label already in the form
    // instead of blanking it.
    if (textOf(label)) base.label_alamat = textOf(label);

    const storedCountry = stored.country as CountryRecord | null;
    // Without a stored country there is no area to restore: both sides are set to Indonesia, the
    // contact fields are filled, and the look-ups are skipped.
    if (!storedCountry || typeof storedCountry !== 'object') {
      patch(base);
      setSideCountry('pengirim', INDONESIA);
      setSideCountry('penerima', INDONESIA);
      setProgress(false);
      return;
    }
    setSideCountry(as, storedCountry);
    const area: Partial<PartyForm> = {
      province: textOf(stored.province),
      city: textOf(stored.city),
      city_county: textOf(stored.city_county),
      city_county_type: textOf(stored.city_county_type),
      zip_code: textOf(stored.zip_code),
      lat: stored.lat as PartyForm['lat'],
      lon: stored.lon as PartyForm['lon'],
      district: textOf(stored.district),
      sub_district: textOf(stored.sub_district),
    };
    if (isIndonesia(storedCountry)) {
      // The side's codes and service flags come back with it, so a served area stays served.
      if (stored.origin_code !== null) area.origin_code = textOf(stored.origin_code);
      if (stored.ambrik_is_active !== null) {
        area.ambrik_is_active = stored.ambrik_is_active as PartyForm['ambrik_is_active'];
      }
      if (stored.kavro_is_active !== null) {
        area.kavro_is_active = stored.kavro_is_active as PartyForm['kavro_is_active'];
      }
    } else {
      // Abroad there is no sub-district row to supply a code, so the country's zone serves as the
      // origin code.
      area.origin_code = storedCountry.zone;
      if (as === 'penerima') showAlertLN();
    }
    patch({ ...base, ...area });
    // Districts and sub-districts load side by side, since the stored district is already known;
    // the pickers get their stored values without waiting for the rows.
    void handleGetDist(area);
    setDistrictValue(textOf(stored.district));
    void handleGetSubDist(area);
    setSubValue(textOf(stored.sub_district));
    setProgress(false);
  }, [as, patch, setSideCountry, handleGetDist, handleGetSubDist]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: `Data ${AppUtils.Capitalize(as)}` });
      void check_session_jemput();
    }, [navigation, as, check_session_jemput]),
  );

  useEffect(() => {
    // The empty dependency list starts this timer once per mount, so a load begun by a later focus
    // has no such limit.
    const timer = setTimeout(() => setProgress(false), PROGRESS_CLOSE_MS);
    return () => clearTimeout(timer);
  }, []);

  useBackHandlerFunction(() => {
    navigation.goBack();
    return true;
  });

  // City search: 1000 ms after the last change of the city text, when it is not the chosen one.
  const searchCity = useCallback(
    async (keyword: string) => {
      const current = cities.begin();
      updateSolva({ loading_search_city: true });
      const reply = await ApiSearchCity(keyword);
      updateSolva({ loading_search_city: false });
      // Only the newest search may fill the list, show the offline toast or end the sign-in.
      if (!current()) return;
      toastIfOffline(reply);
      const rows = okList(reply);
      if (rows) {
        setCityRows(rows);
      } else if (endsSignIn(reply)) {
        await endSignIn();
      }
    },
    [cities, endSignIn, updateSolva],
  );

  useEffect(() => {
    const city = form.city;
    // Each change of the text cancels the timer before it: letters typed at 0, 400 and 800 ms give
    // one search, at 1800 ms. Text equal to the mirrored city is a choice already made and is not
    // searched.
    const timer = setTimeout(() => {
      if (city !== latest.current.solva[`${as}_city`]) void searchCity(city);
    }, CITY_SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [form.city, as, searchCity]);

  const handleSearchCity = (text: string) => patch({ city: text, district: '' });

  // District, sub-district, service flags and origin code belong to the old city, so they are
  // cleared in both the mirror and the form; otherwise the new city could be sent with the old
  // city's code.
  const handlePilihKota = (row: AreaRecord) => {
    updateSolva({
      [`${as}_province`]: row.province,
      [`${as}_city_county`]: row.city_county,
      [`${as}_city_county_type`]: row.city_county_type,
      [`${as}_city`]: row.city,
      [`${as}_district`]: '',
      [`${as}_sub_district`]: '',
      [`${as}_zip_code`]: '',
      [`${as}_ambrik_is_active`]: '',
      [`${as}_kavro_is_active`]: '',
      [`${as}_origin_code`]: '',
    });
    // The chosen text is the mirrored one, so the pending search does not run.
    latest.current.solva = { ...latest.current.solva, [`${as}_city`]: row.city };
    const area = {
      province: row.province,
      city_county: row.city_county,
      city_county_type: row.city_county_type,
    };
    patch({
      ...area,
      city: textOf(row.city),
      district: '',
      sub_district: '',
      ambrik_is_active: '',
      kavro_is_active: '',
      origin_code: '',
    });
    setDistrictValue('');
    setSubValue('');
    setCityRows([]);
    setDistrictRows([]);
    setSubRows([]);
    // A search still under way would refill the list just cleared, so its reply is made stale.
    cities.dropAll();
    void handleGetDist(area);
  };

  const handlePilihKecamatan = (dist: string) => {
    updateSolva({ [`${as}_district`]: dist, [`${as}_sub_district`]: '' });
    setDistrictValue(dist);
    patch({ district: dist, sub_district: '' });
    // Read after patch, so the province and city come from the current form along with the new
    // district.
    const f = latest.current.form;
    void handleGetSubDist({ ...f, district: dist });
  };

  const handlePilihKelurahan = (subDist: string) => {
    const row = subRows.find((r) => r.sub_dist === subDist);
    // A name that is not among the loaded rows changes nothing.
    if (!row) return;
    // The field origin_code holds a different code per side. For a row with origin_code 'A' and
    // tariff_code 'B', a sender gets 'A' and a receiver 'B'.
    const code = as === 'pengirim' ? row.origin_code : row.tariff_code;
    updateSolva({
      [`${as}_sub_district`]: row.sub_dist,
      [`${as}_zip_code`]: row.zip_code,
      [`${as}_ambrik_is_active`]: row.ambrik_is_active,
      [`${as}_kavro_is_active`]: row.kavro_is_active,
      [`${as}_origin_code`]: code,
    });
    patch({
      sub_district: row.sub_dist,
      zip_code: textOf(row.zip_code),
      ambrik_is_active: row.ambrik_is_active,
      kavro_is_active: row.kavro_is_active,
      origin_code: textOf(code),
    });
    setSubValue(textOf(row.sub_dist));
    // Both codes are kept, whichever one the form took, because bookCodes receives the pair for
    // the address book.
    setChosenCodes({ origin_code: textOf(row.origin_code), tariff_code: textOf(row.tariff_code) });
  };

  const handleSelectCountry = (record: CountryRecord) => {
    // Id 87 counts as domestic, whether it arrives as a number or as text.
    const foreign = String(record.id) !== '87';
    if (as === 'pengirim' && foreign) {
      alertToast('Pengirim hanya bisa memilih indonesia');
      return;
    }
    // A foreign sender has already been turned away above, so this notice reaches receivers alone.
    if (foreign) showAlertLN();
    setSideCountry(as, record);
    // Set by hand because the ref is otherwise refreshed after the render; a store step in between
    // would use the former country.
    latest.current.country = record;
    patch({
      origin_code: record.zone,
      province: '',
      city: '',
      city_county: '',
      city_county_type: '',
      district: '',
      sub_district: '',
      zip_code: '',
    });
    setDistrictValue('');
    setSubValue('');
    setCountryOpen(false);
  };

  /** Writes the side into the draft, the order record and the mirror; saves to the book. */
  const handleStoreSession = async (withBook: boolean) => {
    // Taken once at the start, so edits made while the requests below are awaited do not mix into
    // the values being saved.
    const {
      form: f,
      country: c,
      chosenCodes: chosen,
      saveTicked: ticked,
      mainTicked: main,
    } = latest.current;
    for (const [key, value] of draftEntries(f, as, c)) void SessionJemput.storeData(key, value);
    ambrik.setAmbrikData((prev) => ({ ...prev, ...orderFields(f, as, c) }));
    updateSolva({
      [`${as}_province`]: f.province,
      [`${as}_city_county`]: f.city_county,
      [`${as}_city_county_type`]: f.city_county_type,
      [`${as}_city`]: f.city,
      [`${as}_district`]: f.district,
      [`${as}_zip_code`]: f.zip_code,
    });
    // The draft, order record and mirror are written in any case; the address book needs both the
    // caller's consent and the ticked save box.
    if (!withBook || !ticked) return;
    // An address id means the side came from the book, so its saved record is fetched for
    // bookCodes; a new address has none.
    const saved = f.alamat_id
      ? await savedAddressOf(f.alamat_id, latest.current.solva.list_alamat)
      : null;
    const draftCode = await SessionJemput.getData(`${as}_origin_code`);
    const body = savedAddressBody(f, {
      main,
      codes: bookCodes(chosen, as, saved, f.origin_code || draftCode),
      country: c,
    });
    // The presence of an id in the body decides between changing a book entry and adding one.
    if ('id' in body) await ApiUpdateAddress(body);
    else await ApiSaveAddress(body);
  };

  const handleCariLokasi = () => {
    setErrors((e) => ({ ...e, errorAlamat: '' }));
    const f = latest.current.form;
    if (!f.nama || !f.no_telpon) {
      alertToast('Pastikan nama, no telpon');
      return;
    }
    // The address book is written once, on "Selanjutnya", with the pinned point.
    void handleStoreSession(false);
    navigation.navigate('jemput-alamat', { as });
  };

  // One press, one address-book request: presses while the store step runs are dropped.
  const handleSelanjutnya = useOnePress(async () => {
    setErrors({});
    const f = latest.current.form;
    const refusal = checkParty(f, as, {
      saveTicked: latest.current.saveTicked,
      domestic: isIndonesia(latest.current.country),
    });
    // A refusal may mark one field and is told by toast or alert, as the rule asks; nothing is
    // stored in that case.
    if (refusal) {
      if (refusal.error) setErrors({ [refusal.error.field]: refusal.error.text });
      if (refusal.how === 'toast') alertToast(refusal.message);
      else showAlert(refusal.message);
      return;
    }
    // Awaited, so the screen closes after the address-book request has been answered.
    await handleStoreSession(true);
    navigation.goBack();
  });

  const changeName = (text: string) => {
    // Text with a character that is not allowed is dropped whole, and the field keeps its former
    // value.
    if (AppUtils.isValidInputAlphabetAndNumeric(text)) patch({ nama: text });
  };

  // The picker values are judged beside the form, because they are separate state and can differ
  // from form.district and form.sub_district.
  const enabled = useMemo(
    () => canGoOn(form, domestic, { district: districtValue, subDistrict: subValue }),
    [form, domestic, districtValue, subValue],
  );

  return {
    as,
    form,
    errors,
    country,
    domestic,
    countries: ambrik.countries,
    cityRows,
    districtRows,
    subRows,
    failedLists,
    districtValue,
    subValue,
    saveTicked,
    mainTicked,
    countryOpen,
    progress,
    enabled,
    loadingCity: solva.loading_search_city === true,
    setProgress,
    setCountryOpen,
    // Ticking changes state alone; the book is written later, in handleStoreSession.
    toggleSave: () => setSaveTicked((v) => !v),
    toggleMain: () => setMainTicked((v) => !v),
    changeName,
    changePhone: (text: string) => patch({ no_telpon: text }),
    changeEmail: (text: string) => patch({ email: text }),
    changeAlamat: (text: string) => patch({ alamat: text }),
    changeLabel: (text: string) => patch({ label_alamat: text }),
    handleSearchCity,
    handlePilihKota,
    handlePilihKecamatan,
    handlePilihKelurahan,
    handleSelectCountry,
    handleCariLokasi,
    handleSelanjutnya,
  };
}
