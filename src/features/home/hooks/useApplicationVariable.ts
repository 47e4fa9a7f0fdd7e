import { useSetAtom } from 'jotai';
import { useCallback, useMemo, type SetStateAction } from 'react';

import { keepIfSame } from '@/core/keepIfSame';
import { statusIs, type ServerEnvelope } from '@/core/http';
import { MyConstants } from '@/core/constants';
import { showAlert } from '@/core/platform/alert';
import { SessionProduct, SessionSecureStorage } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import { useSolvaStateUpdate } from '@/state/SolvaState';

import { apiApplicationVariablePublic } from '../api';
import {
  adsBerandaAtom,
  adsBerandaLinkAtom,
  berandaArrayAtom,
  berandaArrayLinkAtom,
  popupProfileArrayAtom,
  popupProfileArrayLinkAtom,
  popupSobapexoArrayAtom,
  popupSobapexoArrayLinkAtom,
  show_sobat_pexo_android_atom,
  show_sobat_pexo_ios_atom,
  splashScreenAtom,
  type TextList,
} from '../atoms';
import { isUpdateNeeded, parseListText } from '../rules';
import type { HomeTabForm, ProductEntry } from '../types';

export const UPDATE_ALERT =
  'Update terbaru sudah tersedia! Segera perbarui aplikasimu untuk fitur baru dan performa terbaik!';

/** The bag keys copied from the record as they are. */
const BAG_KEYS = [
  'kavro_radius',
  'show_wa_in_kontak',
  'link_wa_in_kontak',
  'filter_bth_ambrik',
  'show_sobat_pexo_ios',
  'show_sobat_pexo_android',
] as const;

export interface SpreadTargets {
  handleInputChange: <K extends keyof HomeTabForm>(key: K, value: HomeTabForm[K]) => void;
  setProducts: (list: ProductEntry[]) => void;
  setVisible: (visible: boolean) => void;
  showUpdateSheet: () => void;
}

/**
 * The home tab's spread of the server's public settings: the tab's record and products, the
 * product store, the state bag, the pop-up atoms and the next start's splash. A newer app
 * version stops it before the pop-up lists and the splash with the update notice.
 */
export function useApplicationVariable({
  handleInputChange,
  setProducts,
  setVisible,
  showUpdateSheet,
}: SpreadTargets) {
  const updateBag = useSolvaStateUpdate();
  const latest = useLatestRequest();
  const setBeranda = useSetAtom(berandaArrayAtom);
  const setBerandaLinks = useSetAtom(berandaArrayLinkAtom);
  const setProfile = useSetAtom(popupProfileArrayAtom);
  const setProfileLinks = useSetAtom(popupProfileArrayLinkAtom);
  const setSobapexo = useSetAtom(popupSobapexoArrayAtom);
  const setSobapexoLinks = useSetAtom(popupSobapexoArrayLinkAtom);
  const setAds = useSetAtom(adsBerandaAtom);
  const setAdsLinks = useSetAtom(adsBerandaLinkAtom);
  const setAndroid = useSetAtom(show_sobat_pexo_android_atom);
  const setIos = useSetAtom(show_sobat_pexo_ios_atom);
  const setSplash = useSetAtom(splashScreenAtom);
  // The record's list keys, in the order they are spread, and the atom each one fills.
  const lists = useMemo<[string, (update: SetStateAction<TextList>) => void][]>(
    () => [
      ['pop_up_beranda_array', setBeranda],
      ['pop_up_beranda_array_link', setBerandaLinks],
      ['pop_up_profile_array', setProfile],
      ['pop_up_profile_array_link', setProfileLinks],
      ['pop_up_sobapexo_array', setSobapexo],
      ['pop_up_sobapexo_array_link', setSobapexoLinks],
      ['ads_beranda', setAds],
      ['ads_beranda_link', setAdsLinks],
    ],
    [
      setBeranda,
      setBerandaLinks,
      setProfile,
      setProfileLinks,
      setSobapexo,
      setSobapexoLinks,
      setAds,
      setAdsLinks,
    ],
  );

  return useCallback(
    async (mode?: 'skip'): Promise<false | undefined> => {
      if (mode !== 'skip') setVisible(true);
      const current = latest.begin();
      const reply = await apiApplicationVariablePublic();
      setVisible(false);
      // A newer load of the settings has the last word.
      if (!current()) return undefined;
      if (!statusIs(reply.status, 200)) return undefined;
      const d = ((reply as ServerEnvelope).data ?? {}) as Record<string, unknown>;

      handleInputChange('show_ultra_voucher', d.show_ultra_voucher);
      handleInputChange('url_ultra_voucher', d.url_ultra_voucher);
      handleInputChange('show_vision_plus', d.show_vision_plus_android);
      handleInputChange('url_vision_plus', d.url_vision_plus);
      handleInputChange('pop_up_beranda', d.pop_up_beranda);
      handleInputChange('pop_up_beranda_link', d.pop_up_beranda_link);

      // Text that is not a product list leaves the products as they were.
      const products =
        d.products === undefined || d.products === null || d.products === ''
          ? []
          : (parseListText(d.products) as ProductEntry[] | null);
      if (products) {
        setProducts(products);
        await SessionProduct.storeData('data', products);
      }

      updateBag(Object.fromEntries(BAG_KEYS.map((key) => [key, d[key]])));
      setIos(d.show_sobat_pexo_ios);
      setAndroid(d.show_sobat_pexo_android);

      if (isUpdateNeeded(MyConstants.APP_VERSION, d.version_android_app)) {
        showAlert(UPDATE_ALERT);
        showUpdateSheet();
        setVisible(false);
        return false;
      }

      for (const [key, set] of lists) {
        const list = parseListText(d[key]);
        // A list as it was keeps the list held: the pop-ups that read it draw nothing anew.
        if (list) set((previous) => keepIfSame(previous, list));
      }
      if (typeof d.splashScreen === 'string' && d.splashScreen !== '') {
        setSplash(d.splashScreen);
        await SessionSecureStorage.storeData('splashScreen', d.splashScreen);
      }
      return undefined;
    },
    [
      handleInputChange,
      latest,
      lists,
      setAndroid,
      setIos,
      setProducts,
      setSplash,
      setVisible,
      showUpdateSheet,
      updateBag,
    ],
  );
}
