/*
 * Holds the package form of a pickup order in component state, between the stored draft and the
 * step that follows. On focus it loads the draft and the insurance settings, and the two area
 * codes found there start the look-up that opens or closes the special kinds in the shared table.
 * Edits change the state; the draft is written when the user goes on or resets, except the kind,
 * which is stored at once. A ref mirrors the rendered form, and the save and the check both read
 * it, so they judge the same values.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { atom, useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { useBackHandlerFunction } from '@/core/platform/backHandler';
import { InsuranceSettings, SessionJemput } from '@/core/stores';
import { getInsuranceValue, reqIns_adm_val, reqIns_val, stepWeight } from '@/features/tariff';
import { alertToast, useImagePicker } from '@/ui';

import {
  checkPackage,
  defaultWeight,
  initialKinds,
  notANumber,
  numbersOnly,
  openedKinds,
  packageDraft,
  packageWeight,
  premiumOf,
  settingNumber,
  volumeOf,
  type PackageForm,
  type PackageKind,
} from '../packageRules';
import { useAmbrik } from '../state';
import { useProduct } from './useProduct';

/** The package kinds and which of them are open: one table for the whole app run. */
export const packageKindsAtom = atom<PackageKind[]>(initialKinds());

type Errors = Partial<Record<'errorJenisPaket' | 'errorNamaBarang' | 'errorNilaiBarang', string>>;

export const INSURANCE_UNKNOWN =
  'Asuransi belum dapat dipilih: tarif asuransi belum tersedia, silahkan coba lagi nanti';

/**
 * Delay between an accepted form and the navigation; presses inside it do not navigate a second
 * time.
 */
const GO_ON_WAIT_MS = 500;

/**
 * Only null and undefined take the fallback: a stored 0 becomes '0', and a stored empty string
 * stays empty.
 */
const text = (value: unknown, fallback = ''): string =>
  value === null || value === undefined ? fallback : String(value);

/** A draft value for the package atoms (which nothing reads back). */
const amount = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * A failed read counts as null, so one broken setting does not reject the whole load; callers must
 * accept null in each of the three.
 */
async function readSettings() {
  const read = (key: string) => keyValueStore.getItem(key).catch(() => null);
  const [rate, adminFee, minimumPremium] = await Promise.all([
    read(InsuranceSettings.rate),
    read(InsuranceSettings.adminFee),
    read(InsuranceSettings.minimumPremium),
  ]);
  return { rate, adminFee, minimumPremium };
}

/** The package step: kind, item, photo, weight, dimensions and insurance. */
export function usePackageStep() {
  const navigation = useNavigation();
  const ambrik = useAmbrik();
  const [kinds, setKinds] = useAtom(packageKindsAtom);
  const picker = useImagePicker();
  const { getBookingProductByOriginAndDest, isLoading } = useProduct();

  const [progress, setProgress] = useState(false);
  const [origins, setOrigins] = useState({ orig: '', dest: '' });
  const [receiverCountry, setReceiverCountry] = useState<unknown>(null);
  const [insured, setInsured] = useState(false);
  const [rate, setRate] = useState<string | null>('0');
  const [adminFee, setAdminFee] = useState<string | number | null>('0');
  const [minimumPremium, setMinimumPremium] = useState<string | null>('0');
  const [kind, setKind] = useState('');
  const [item, setItem] = useState('');
  const [weight, setWeight] = useState('');
  const [volume, setVolume] = useState<string | number>('0');
  const [pieces, setPieces] = useState('1');
  const [dims, setDims] = useState({ length: '', width: '', height: '' });
  const [declared, setDeclared] = useState('');
  const [premium, setPremium] = useState<string | number | null>('0');
  const [errors, setErrors] = useState<Errors>({});

  // A camera picture wins over a picked one when the picker holds both.
  const photo = picker.imageCamera ?? picker.imagePicked ?? null;

  const form: PackageForm = {
    insured,
    rate,
    adminFee,
    minimumPremium,
    kind,
    item,
    weight,
    volume,
    pieces,
    ...dims,
    declared,
    premium,
    photo,
  };
  // The effect has no dependency list, so it copies the form after each render. Handlers reading
  // the ref get the last rendered form, not values set earlier in the same event.
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  });

  const { set_jenis_paket, set_weight, set_volume_weight, set_volume_length } = ambrik;
  const { set_volume_width, set_volume_height } = ambrik;

  // Fills the form and the package atoms from the draft, then the insurance settings. The focus
  // effect depends on this callback, so a new identity would run the whole load again and
  // overwrite unsaved edits; hence the setters are taken out of ambrik and listed one by one.
  const getSessionJemput = useCallback(async () => {
    const keys = [
      'is_asuransi',
      'jenis_paket',
      'penerima_country',
      'nama_barang',
      'berat',
      'berat_dimensi',
      'jumlah',
      'panjang',
      'lebar',
      'tinggi',
      'nilai_barang',
      'est_biaya_asuransi',
    ];
    const values = await Promise.all(keys.map((k) => SessionJemput.getData(k)));
    // Promise.all keeps the order of its input, so values[i] belongs to keys[i].
    const d = Object.fromEntries(keys.map((k, i) => [k, values[i]]));
    setInsured(String(d.is_asuransi) === '1');
    setKind(text(d.jenis_paket));
    set_jenis_paket((d.jenis_paket as string | null) ?? null);
    setReceiverCountry(d.penerima_country);
    setItem(text(d.nama_barang));
    // A missing weight takes the default for the receiver's country, while a stored empty string
    // stays empty.
    const storedWeight = d.berat;
    setWeight(
      storedWeight === null || storedWeight === undefined
        ? defaultWeight(d.penerima_country)
        : text(storedWeight),
    );
    setVolume(text(d.berat_dimensi, '0'));
    setPieces(text(d.jumlah, '1'));
    setDims({ length: text(d.panjang), width: text(d.lebar), height: text(d.tinggi) });
    setDeclared(text(d.nilai_barang));
    setPremium((d.est_biaya_asuransi as string | number | null) ?? null);
    set_weight(amount(d.berat));
    set_volume_weight(amount(d.berat_dimensi));
    set_volume_length(amount(d.panjang));
    set_volume_width(amount(d.lebar));
    set_volume_height(amount(d.tinggi));
    // The rate, admin fee and minimum premium come from the settings here, not from the draft.
    const settings = await readSettings();
    setRate(settings.rate);
    setAdminFee(settings.adminFee);
    setMinimumPremium(settings.minimumPremium);
    setProgress(false);
  }, [
    set_jenis_paket,
    set_weight,
    set_volume_weight,
    set_volume_length,
    set_volume_width,
    set_volume_height,
  ]);

  useFocusEffect(
    useCallback(() => {
      setProgress(true);
      // Cleared on blur, so a load still waiting for the two area codes stops before it touches
      // the form.
      let active = true;
      void (async () => {
        const [orig, dest] = await Promise.all([
          SessionJemput.getData('pengirim_origin_code'),
          SessionJemput.getData('penerima_origin_code'),
        ]);
        if (!active) return;
        setOrigins({ orig: text(orig), dest: text(dest) });
        // The form load does not wait for these three requests, and a rejection of the last one is
        // dropped.
        reqIns_val();
        void reqIns_adm_val(text(orig));
        getInsuranceValue().catch(() => undefined);
        await getSessionJemput();
      })();
      return () => {
        active = false;
      };
    }, [getSessionJemput]),
  );

  // The special kinds open only for the services offered between the two areas.
  useEffect(() => {
    // Both areas are needed for the look-up; until then the kinds stay as the shared table holds
    // them.
    if (!origins.orig || !origins.dest) return;
    let active = true;
    // Kinds from id 3 up are closed while the look-up runs, because the table outlives this screen
    // and may still show what an earlier pair of areas opened. Ids below 3 are left alone.
    setKinds((rows) => rows.map((r) => (r.id >= 3 ? { ...r, disabled: true } : r)));
    void getBookingProductByOriginAndDest(origins.orig, origins.dest).then((reply) => {
      if (!active) return;
      const open = openedKinds(reply);
      // An id that is absent from the reply's map stays closed: with { 3: true }, row 3 opens and
      // row 4 gets disabled = !undefined, which is true.
      setKinds((rows) => rows.map((r) => (r.id >= 3 ? { ...r, disabled: !open[r.id] } : r)));
    });
    return () => {
      active = false;
    };
  }, [origins.orig, origins.dest, getBookingProductByOriginAndDest, setKinds]);

  const { cameraPermission } = picker;
  useEffect(() => {
    void cameraPermission();
  }, [cameraPermission]);

  useBackHandlerFunction(() => {
    navigation.goBack();
    // True marks the press as handled, by the React Native convention, so the default back action
    // does not follow goBack.
    return true;
  });

  // A closed kind is ignored. An open one goes to the form, the atoms and the draft together,
  // without waiting for saveForm.
  const chooseKind = (row: PackageKind) => {
    if (row.disabled) return;
    setKind(row.name);
    ambrik.set_jenis_paket(row.name);
    ambrik.set_jenis_paket_id(row.id);
    void SessionJemput.storeData('jenis_paket', row.name);
  };

  const changeItem = (value: string) => {
    setItem(value);
    ambrik.set_content(value);
  };

  // Text that is not a number leaves the weight as it was; other text goes to packageWeight along
  // with the previous weight.
  const validations = (next: string) => {
    if (notANumber(next)) {
      alertToast(numbersOnly('Berat'));
      return;
    }
    setWeight((prev) => packageWeight(next, prev));
  };
  // The updater form makes quick presses add up, since each step starts from the result of the one
  // before.
  const handlePlus = () => setWeight((prev) => stepWeight(prev, 1));
  const handleMin = () => setWeight((prev) => stepWeight(prev, -1));

  const changeDimension = (which: 'length' | 'width' | 'height', value: string) => {
    if (notANumber(value)) {
      alertToast(numbersOnly('Dimensi'));
      return;
    }
    const { length, width, height } = latest.current;
    // The changed side overrides its old value: with 10, 15 and 5 held, typing 20 for width gives
    // 10, 20 and 5, and the volume is computed from those three.
    const next = { length, width, height, [which]: value };
    setDims(next);
    setVolume(volumeOf(next.length, next.width, next.height));
  };

  /** Ticking asks the stored rate again; without a known rate insurance cannot be chosen. */
  const tgl_insurance_btn = async (value: '1' | null) => {
    // Unticking zeroes the declared value, premium and admin fee, but keeps the rate and minimum
    // premium.
    if (value !== '1') {
      setInsured(false);
      setDeclared('0');
      setPremium('0');
      setAdminFee(0);
      return;
    }
    const settings = await readSettings();
    // With an unreadable rate the tick is refused before insured, declared value or premium
    // change.
    if (settingNumber(settings.rate) === null) {
      setRate(settings.rate);
      alertToast(INSURANCE_UNKNOWN);
      return;
    }
    setInsured(true);
    // Emptied rather than set to '0', so the value has to be typed; the premium stays '0' until
    // calc_nilai_brg runs.
    setDeclared('');
    setPremium('0');
    setRate(settings.rate);
    setAdminFee(settings.adminFee);
    setMinimumPremium(settings.minimumPremium);
  };

  // The declared value shown is the one premiumOf returns, not the raw text. An unknown rate or
  // minimum enters the calculation as 0.
  const calc_nilai_brg = (typed: string) => {
    if (notANumber(typed)) {
      alertToast(numbersOnly('Harga barang'));
      return;
    }
    const result = premiumOf(typed, settingNumber(rate) ?? 0, settingNumber(minimumPremium) ?? 0);
    setDeclared(result.declared);
    setPremium(result.premium);
    // Once there is a premium, an absent admin fee is held as 0; a fee already set is kept.
    if (result.premium !== null && (adminFee === '' || adminFee === null)) setAdminFee(0);
  };

  const saveForm = () => {
    for (const [key, value] of packageDraft(latest.current))
      void SessionJemput.storeData(key, value);
  };

  const goingOn = useRef(false);
  const handleSelanjutnya = () => {
    setErrors({});
    // Saving comes before the check, so a refused form is still in the draft when the user
    // returns.
    saveForm();
    const refusal = checkPackage(latest.current);
    if (refusal) {
      if (refusal.field) setErrors({ [refusal.field]: refusal.message });
      alertToast(refusal.message);
      return;
    }
    // A ref changes at once, unlike state, so a second press before the next render sees it.
    // Presses at 0 and 200 ms lead to one navigation, at 500 ms.
    if (goingOn.current) return;
    goingOn.current = true;
    setTimeout(() => {
      goingOn.current = false;
      navigation.navigate('jemput-jenis-layanan');
    }, GO_ON_WAIT_MS);
  };

  const handleReset = () => {
    const startWeight = defaultWeight(receiverCountry);
    // The setters below do not change latest.current until the next render, so the cleared form is
    // built by hand for the draft. It must match them value for value. The photo and minimum
    // premium carry over.
    const cleared: PackageForm = {
      ...latest.current,
      insured: false,
      rate: '',
      kind: '',
      item: '',
      adminFee: '0',
      volume: '0',
      length: '0',
      width: '0',
      height: '0',
      declared: '0',
      premium: '0',
      pieces: '1',
      weight: startWeight,
    };
    setInsured(false);
    setRate('');
    setKind('');
    setItem('');
    setAdminFee('0');
    setVolume('0');
    setDims({ length: '0', width: '0', height: '0' });
    setDeclared('0');
    setPremium('0');
    setPieces('1');
    setWeight(startWeight);
    for (const [key, value] of packageDraft(cleared)) {
      // The stored photo survives a reset. Insurance is stored as '', which the next load reads as
      // not insured, since it accepts just '1'.
      if (key === 'fotoPaket1') continue;
      void SessionJemput.storeData(key, key === 'is_asuransi' ? '' : value);
    }
  };

  const choosePhoto = async () => {
    // The picker opens only after the permission call has answered yes.
    if (await picker.cameraPermission()) await picker.pickImage();
  };
  const openCamera = async () => {
    if (await picker.cameraPermission()) await picker.launchCamera();
  };

  return {
    progress: progress || isLoading,
    // Ends this hook's own progress flag; a product look-up under way still keeps progress true.
    closeProgress: () => setProgress(false),
    kinds,
    form,
    errors,
    note: ambrik.catatan_paket ?? '',
    changeNote: (value: string) => ambrik.set_catatan_paket(value),
    chooseKind,
    changeItem,
    validations,
    handlePlus,
    handleMin,
    changeDimension,
    tgl_insurance_btn,
    calc_nilai_brg,
    handleSelanjutnya,
    handleReset,
    choosePhoto,
    openCamera,
  };
}
