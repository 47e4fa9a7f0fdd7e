/*
 * Holds the profile form: it loads the member, fills in the region, takes the photo and saves. The
 * region is a chain in which chooseProvince loads cities, chooseCity loads districts and
 * chooseDistrict loads sub-districts. On opening, a Pending object travels down that chain with
 * the member's own region, so each step picks the next value once its list is there; a choice by
 * hand passes none and stops after one list. Each step first empties the levels below and makes
 * their running requests stale, so a late reply cannot fill a list for another region.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isFailure, statusIs } from '@/core/http';
import { errorText } from '@/core/failureText';
import { log } from '@/core/log';
import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { SessionLogin } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import { AppUtils } from '@/core/utils';
import {
  looseIs,
  POPUP_LINK_RULES,
  popupProfileArrayAtom,
  popupProfileArrayLinkAtom,
  usePopupLink,
} from '@/features/home';
import { apiGetCity, apiGetDistrict, apiGetProvince, apiGetZipcode } from '@/features/signin';
import { useAuth } from '@/state/AuthContext';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { pictureSource, useImagePicker, type PickerItem } from '@/ui';

import { ProfileApi_saveMyProfile } from '../api';
import {
  NAME_INVALID,
  profileCheck,
  profileSaveParts,
  storedText,
  zipFromSubZip,
  type ProfilePhoto,
} from '../profileForm';

const CAMERA_REFUSED =
  'Akses kamera diperlukan untuk mengaktifkan fitur ini. Mohon izinkan aplikasi menggunakan kamera Anda.';
/** The profile pop-up shows this long after the stored region has been filled in. */
const POPUP_DELAY_MS = 300;

type Record_ = Record<string, unknown>;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Makes picker items from one field of each row and drops rows where it is missing or empty: for
 * 'city', [{city: 'A'}, {city: null}] gives one item, 'A'. Anything but an array gives an empty
 * list; duplicates stay.
 */
const rowsOf = (list: unknown, field: string): PickerItem[] =>
  Array.isArray(list)
    ? list
        .map((row) => text((row as Record_ | null)?.[field]))
        .filter((v) => v !== '')
        .map((v) => ({ label: v, value: v }))
    : [];

/** What the loading sequence still has to fill in, level by level, once each list arrives. */
interface Pending {
  /**
   * Undefined and '' differ in these fields: undefined means a choice by hand, '' means the record
   * has no value there, and the chain still has to run to its end.
   */
  city?: string;
  district?: string;
  /**
   * Its presence marks the opening sequence: a step that ends the chain early has to call
   * finishLoading when this is set, or the loading dialog stays up.
   */
  subZip?: string;
}

type RegionLevel = 'province' | 'city' | 'district' | 'zip';

/** A refused sign-in closes the form for the first screen. */
const SIGN_IN_END = { to: 'first' } as const;

/**
 * The profile form's state: loads the member's record and fills the region in level by level,
 * keeps each level's list to its newest request, checks and saves the form.
 */
export function useProfileUbah() {
  const navigation = useNavigation();
  const route = useRoute();
  const as = (route.params as { as?: string } | undefined)?.as;
  const { getUser } = useAuth();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const picker = useImagePicker();
  // The newest camera photo; a cancelled shot keeps the earlier one.
  const photo: ProfilePhoto | null =
    picker.imageCamera && picker.result ? (picker.result as ProfilePhoto) : null;

  const [auth, setAuth] = useState<Record_ | null>({ is_profile_complete: null });
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [avatar, setAvatar] = useState('');
  const [dob, setDob] = useState('');
  // The date of birth as it was loaded. It stays put while dob is edited, so entering a date does
  // not lock the field halfway.
  const [dobFirst, setDobFirst] = useState('');
  const [gender, setGender] = useState('');
  const [province, setProvince] = useState('');
  const [city, setCity] = useState('');
  const [dist, setDist] = useState('');
  // Set together with subZip by chooseSubZip, since the picker shows the joined text while the
  // save sends the name on its own as well.
  const [subDist, setSubDist] = useState('');
  const [subZip, setSubZip] = useState('');
  const [provinces, setProvinces] = useState<PickerItem[]>([]);
  const [cities, setCities] = useState<PickerItem[]>([]);
  const [districts, setDistricts] = useState<PickerItem[]>([]);
  const [zips, setZips] = useState<(PickerItem & { sub_dist: string })[]>([]);
  // What each level's list failed with (the offline or the failure text): its picker says so
  // instead of "no data", and opening it asks again.
  const [failed, setFailed] = useState<Partial<Record<RegionLevel, string>>>({});
  // A null failure clears the level's mark. The update works on the newest map, so two levels that
  // finish close together do not undo each other's mark.
  const markFailed = useCallback((level: RegionLevel, failure: unknown) => {
    const text = failure === null ? undefined : errorText(failure);
    setFailed((f) => ({ ...f, [level]: text }));
  }, []);
  const [loading, setLoading] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  const popupPictures = useAtomValue(popupProfileArrayAtom);
  const popupLinks = useAtomValue(popupProfileArrayLinkAtom);
  const follow = usePopupLink(POPUP_LINK_RULES.profilePopup, { close: () => setPopupShown(false) });

  // Each level's newest request; an older reply of that level (or above) is dropped.
  const cityRequest = useLatestRequest();
  const districtRequest = useLatestRequest();
  const zipRequest = useLatestRequest();
  // Turns false when the screen goes, so the pop-up timer and late loads can stop before they set
  // state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // A layout effect sets the title before the screen is painted; without an "as" parameter the
  // navigator's own title stays.
  useLayoutEffect(() => {
    if (as) navigation.setOptions({ title: as });
  }, [as, navigation]);

  // Ends the opening sequence. The alive check sits inside the timer because the screen may close
  // during the 300 ms.
  const finishLoading = useCallback(() => {
    setLoading(false);
    setTimeout(() => {
      if (alive.current) setPopupShown(true);
    }, POPUP_DELAY_MS);
  }, []);

  // The list comes in as an argument because, right after setZips, the zips of the running render
  // are still the old ones. A value that is not in the list clears both fields, so subDist and
  // subZip do not drift apart.
  const chooseSubZip = useCallback((value: string, list: { value: string; sub_dist: string }[]) => {
    const found = list.find((entry) => entry.value === value);
    setSubDist(found ? found.sub_dist : '');
    setSubZip(found ? found.value : '');
  }, []);

  const chooseDistrict = useCallback(
    async (p: string, c: string, d: string, pending: Pending = {}) => {
      setDist(d);
      setSubDist('');
      setSubZip('');
      // Begun before the empty check, so clearing the district also makes an earlier sub-district
      // request stale.
      const current = zipRequest.begin();
      if (d === '') return pending.subZip !== undefined && finishLoading();
      try {
        const rows = await apiGetZipcode(p, c, d);
        if (!current()) return;
        // Thrown so that a reply of the wrong shape takes the same path as a failed call: empty
        // list, marked level.
        if (!Array.isArray(rows)) throw new Error('The sub-district reply is no list');
        const list = rows.map((row) => {
          // The joined text is both label and value: 'Melati' with 12345 gives 'Melati - 12345'.
          // The opening sequence builds the member's value in the same form, and chooseSubZip
          // compares the two as whole strings, so both places must change together.
          const sub_zip = `${text(row.sub_dist)} - ${text(row.zip_code)}`;
          return { label: sub_zip, value: sub_zip, sub_dist: text(row.sub_dist) };
        });
        setZips(list);
        markFailed('zip', null);
        if (pending.subZip !== undefined) chooseSubZip(pending.subZip, list);
      } catch (error) {
        log.debug('sub-district list failed', error instanceof Error ? error.message : '');
        // A failure of an outdated request must not empty the list or mark the level that a newer
        // one is filling.
        if (current()) {
          setZips([]);
          markFailed('zip', error);
        }
      }
      // Reached after success and after failure, so a failed sub-district list still takes the
      // loading dialog down.
      if (pending.subZip !== undefined) finishLoading();
    },
    [chooseSubZip, finishLoading, markFailed, zipRequest],
  );

  const chooseCity = useCallback(
    async (p: string, c: string, pending: Pending = {}) => {
      setCity(c);
      setDist('');
      setSubDist('');
      setSubZip('');
      // The district is gone, so a sub-district reply still on its way belongs to the old city and
      // has to be dropped.
      zipRequest.dropAll();
      const current = districtRequest.begin();
      if (c === '') return pending.subZip !== undefined && finishLoading();
      try {
        const rows = await apiGetDistrict(p, c);
        if (!current()) return;
        if (!Array.isArray(rows)) throw new Error('The district reply is no list');
        setDistricts(rowsOf(rows, 'dist'));
        markFailed('district', null);
        setZips([]);
        setSubZip('');
        setSubDist('');
      } catch (error) {
        log.debug('district list failed', error instanceof Error ? error.message : '');
        if (current()) {
          setDistricts([]);
          setZips([]);
          markFailed('district', error);
        }
        if (pending.subZip !== undefined) finishLoading();
        // Stops the chain: without a district list the member's district is not filled in.
        return;
      }
      // An empty district is passed on too; chooseDistrict then sends nothing and ends the
      // loading.
      if (pending.district !== undefined) await chooseDistrict(p, c, pending.district, pending);
    },
    [chooseDistrict, districtRequest, finishLoading, markFailed, zipRequest],
  );

  const chooseProvince = useCallback(
    async (p: string, pending: Pending = {}) => {
      // Every level below empties at once: each clearing is a change of its own.
      setProvince(p);
      setCity('');
      setDist('');
      setSubDist('');
      setSubZip('');
      // Both lower levels are made stale at once, before the city request starts, because their
      // replies would belong to the former province.
      districtRequest.dropAll();
      zipRequest.dropAll();
      const current = cityRequest.begin();
      if (p === '') return pending.subZip !== undefined && finishLoading();
      try {
        const rows = await apiGetCity(p);
        if (!current()) return;
        if (!Array.isArray(rows)) throw new Error('The city reply is no list');
        setCities(rowsOf(rows, 'city'));
        markFailed('city', null);
        setDistricts([]);
        setDist('');
      } catch (error) {
        log.debug('city list failed', error instanceof Error ? error.message : '');
        if (current()) {
          setCities([]);
          setDistricts([]);
          setZips([]);
          markFailed('city', error);
        }
        if (pending.subZip !== undefined) finishLoading();
        return;
      }
      if (pending.city !== undefined) await chooseCity(p, pending.city, pending);
    },
    [chooseCity, cityRequest, districtRequest, finishLoading, markFailed, zipRequest],
  );

  // The catch turns a failure into a marked level instead of a rejection, so the opening sequence
  // can await this and go on with the region even when the province list failed.
  const loadProvinces = useCallback(
    () =>
      apiGetProvince()
        .then((rows) => {
          if (!Array.isArray(rows)) throw new Error('The province reply is no list');
          if (!alive.current) return;
          setProvinces(rowsOf(rows, 'province'));
          markFailed('province', null);
        })
        .catch((error: unknown) => {
          log.debug('province list failed', error instanceof Error ? error.message : '');
          if (alive.current) markFailed('province', error);
        }),
    [markFailed],
  );

  /** Opening a picker whose list failed asks for it again. */
  const retryLevel = (level: RegionLevel) => {
    if (failed[level] === undefined) return;
    // A level's list is loaded by the step above it: cities come from chooseProvince, districts
    // from chooseCity, sub-districts from chooseDistrict. Asking again therefore also empties the
    // values below that step.
    if (level === 'province') void loadProvinces();
    else if (level === 'city') void chooseProvince(province);
    else if (level === 'district') void chooseCity(province, city);
    else void chooseDistrict(province, city, dist);
  };

  useEffect(() => {
    // Started before the member is read so the two run side by side; it is awaited just before the
    // region is filled in.
    const provincesLoaded = loadProvinces();
    const checkUser = async () => {
      setLoading(true);
      try {
        const reply = await getUser();
        if (endsSignIn(reply)) {
          // The dialog comes down first, as the way out through endSignIn does not pass through
          // finishLoading.
          setLoading(false);
          await endSignIn();
          return;
        }
        const record =
          typeof reply.data === 'object' && reply.data !== null ? (reply.data as Record_) : null;
        setAuth(record);
        const storedGender = await SessionLogin.getData('gender');
        const storedDob = await SessionLogin.getData('date_of_birth');
        const storedName = await SessionLogin.getData('member_name');
        const storedEmail = await SessionLogin.getData('email');
        const storedAvatar = await SessionLogin.getData('avatar');
        // The store reads above take time, so the screen may have closed by now.
        if (!alive.current) return;
        // The server's value comes first, and the stored one fills in when it is missing or empty.
        // The phone below is read from the store alone.
        setName(text(record?.member_name) || storedText(storedName, ['null']));
        setEmail(text(record?.email) || (storedEmail ?? ''));
        setPhone((await SessionLogin.getData('phone_number')) ?? '');
        setAvatar(text(record?.avatar) || (storedAvatar ?? ''));
        setDob(storedText(storedDob, ['undefined', 'null']));
        // Here 'null' is not in the list given to storedText, unlike for dob above; dobEditable
        // tests for that text itself.
        setDobFirst(storedText(storedDob, ['undefined']));
        setGender(storedText(storedGender, []));
        if (!record) {
          // No profile came: the form opens empty rather than waiting behind the dialog.
          setLoading(false);
          return;
        }
        // The stored region fills in level by level, each when its list has arrived.
        await provincesLoaded;
        // The sub-district text is built even from empty fields, which gives ' - ' and not
        // undefined, so the sequence is still marked as the opening one. That text matches no
        // ordinary row and leaves the field empty.
        await chooseProvince(text(record.province), {
          city: text(record.city),
          district: text(record.district),
          subZip: `${text(record.sub_district)} - ${text(record.zip_code)}`,
        });
      } catch (error) {
        log.debug('profile load failed', error instanceof Error ? error.message : '');
        setLoading(false);
      }
    };
    void checkUser();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onName = (value: string) => {
    // The text is kept even when it is invalid, so the member sees what was typed next to the
    // error.
    setName(value);
    setNameError(AppUtils.isValidInputAlphabetAndNumeric(value) ? '' : NAME_INVALID);
  };

  const handleFotoProfil = async () => {
    if (!(await picker.cameraPermission())) {
      showAlert(CAMERA_REFUSED);
      return;
    }
    await picker.launchCamera();
  };

  const handleSimpan = useOnePress(async () => {
    const form = {
      member_name: name,
      email,
      dob,
      gender,
      province,
      city,
      dist,
      sub_dist: subDist,
      sub_zip: subZip,
      photo,
    };
    const refusal = profileCheck(form);
    if (refusal !== null) {
      // Checked again here because a name filled in from the record has not passed through onName
      // and may have no error showing yet.
      if (!AppUtils.isValidInputAlphabetAndNumeric(name)) setNameError(NAME_INVALID);
      showAlert(refusal);
      return;
    }
    setLoading(true);
    const reply = await ProfileApi_saveMyProfile(profileSaveParts(form));
    setLoading(false);
    const message = typeof reply.message === 'string' ? reply.message : '';
    // A refused save leaves the form open with its input and writes nothing to the store.
    if (isFailure(reply) || !statusIs(reply.status, 200)) {
      showAlert(message);
      return;
    }
    // Written after the server has accepted the save, so the store follows what was sent. These
    // keys are among those the form reads when it opens, such as gender and date_of_birth.
    const stored: [string, string][] = [
      ['member_name', name],
      ['email', email],
      ['date_of_birth', dob],
      ['gender', gender],
      ['province', province],
      ['city', city],
      ['district', dist],
      ['sub_district', subDist],
      ['zip_code', zipFromSubZip(subZip)],
    ];
    // Without a new photo the avatar already stored stays as it is.
    if (photo?.base64) stored.push(['avatar', photo.base64]);
    // The writes are not awaited, so the form closes without waiting for them.
    for (const [key, value] of stored) void SessionLogin.storeData(key, value);
    showAlert(message);
    navigation.goBack();
  });

  // A loaded date such as '1990-01-31' locks the field, while '' or 'null' leaves it open for as
  // long as this screen lives, also after a date is picked.
  const dobEditable = dobFirst === '' || dobFirst === 'null';
  // The banner stands while the record says 0 or nothing (so also while the profile loads).
  const flag = auth?.is_profile_complete;
  const showBanner = !auth || flag === undefined || flag === null || looseIs(flag, 0);
  // A photo just taken wins over the stored avatar, which is base64 data and needs the data prefix
  // to serve as a source.
  const shownPicture = photo
    ? { uri: photo.uri }
    : pictureSource(avatar ? `data:image/png;base64,${avatar}` : '', undefined, { base64: true });

  return {
    name,
    nameError,
    onName,
    email,
    setEmail,
    phone,
    dob,
    setDob,
    dobEditable,
    gender,
    setGender,
    province,
    city,
    dist,
    subZip,
    provinces,
    cities,
    districts,
    zips,
    failed,
    retryLevel,
    chooseProvince,
    chooseCity,
    chooseDistrict,
    chooseSubZip,
    loading,
    dateOpen,
    setDateOpen,
    popupShown,
    setPopupShown,
    popupPictures,
    popupLinks,
    follow,
    showBanner,
    shownPicture,
    handleFotoProfil,
    handleSimpan,
  };
}

/**
 * Taken from the hook's return value, so a field renamed there shows up as a type error in
 * ProfileRegionFields.
 */
export type ProfileUbahForm = ReturnType<typeof useProfileUbah>;
