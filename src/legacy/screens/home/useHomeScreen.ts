/*
 * Holds the state and actions of the home tab for a view to render. Mounting loads the slider,
 * while each focus starts three independent jobs that don't wait for one another. A menu tap
 * gathers the permission and sign-in facts, passes them to menuDecision and acts on the answer,
 * which for COD means a fresh profile request and then a dialog or a toast. One dialog value
 * drives the COD steps, so at most one of those dialogs is current.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { statusIs } from '@/core/http';
import { log } from '@/core/log';
import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { attempt, failureText, GENERAL_ERROR_TEXT } from '@/core/reply';
import { SessionKavro, SessionLogin } from '@/core/stores';
import { codOutcome } from '@/features/cod';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { alertToast } from '@/ui';

import { verifyPermissions } from '../../locationPermission';
import type { EarlierNavigation, EarlierRouteName } from '../../navigation/types';
import { apiCodProfile, getFlagPromoPexoApp, getSliderWithLink } from './api';
import { menuDecision, type MenuCheck } from './rules';

/** Both Kavro parties start unfilled again. */
async function reset_datafl_orig_kavro(): Promise<void> {
  // The flags are stored as text, not booleans. The writes run in turn, so if the first fails the
  // second is not tried; both callers log the failure.
  await SessionKavro.storeData('Pengirim_data_fl', 'false');
  await SessionKavro.storeData('Penerima_data_fl', 'false');
}

/** A refused sign-in leaves the member on the tab, with the old user record gone as well. */
const SIGN_IN_END = { to: 'stay', alsoRemove: ['userData'] } as const;

export type CodDialog = 'none' | 'rejected' | 'request' | 'terms';

/**
 * The earlier home tab: the slider (once, on mount); on every focus the profile check, the
 * Kavro reset and the promotion flag; the menu's checks; and the COD request road.
 */
export function useHomeScreen() {
  const navigation = useNavigation<EarlierNavigation>();
  const [slides, setSlides] = useState<{ images: string[]; images_link: string[] }>({
    images: [],
    images_link: [],
  });
  const [employeeCode, setEmployeeCode] = useState('');
  const [promo, setPromo] = useState(false);
  const [remark, setRemark] = useState('');
  const [progress, setProgress] = useState(false);
  const [dialog, setDialog] = useState<CodDialog>('none');
  // The options object lives at module level, so each render passes the same reference. endSignIn
  // is a dependency of the focus effect below, which would run again while focused if its identity
  // changed.
  const endSignIn = useEndSignIn(SIGN_IN_END);

  useEffect(() => {
    let live = true;
    void attempt(getSliderWithLink()).then((result) => {
      // A reply that arrives after unmount neither sets state nor raises an alert.
      if (!live) return;
      // A null list counts as a failure with the general text, while an empty list passes and just
      // gives no slides.
      if (!result.ok || result.value === null) {
        showAlert(result.ok ? GENERAL_ERROR_TEXT : failureText(result.failure));
        return;
      }
      // Both lists come from the same rows, so an index in one matches the same index in the
      // other; missing texts become '' to keep them in step.
      setSlides({
        images: result.value.map((slide) => slide.images ?? ''),
        images_link: result.value.map((slide) => slide.link ?? ''),
      });
    });
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      // The async work sits in an inner function because a focus effect must return its cleanup,
      // not a promise.
      void (async () => {
        const empl = await SessionLogin.getData('empl_code');
        if (live && empl !== '') setEmployeeCode(empl);
        const reply = await apiCodProfile();
        if (reply.failed) {
          log.warn('The profile check failed');
          return;
        }
        if (endsSignIn(reply.body)) await endSignIn();
      })();
      reset_datafl_orig_kavro().catch((error: unknown) => log.warn('Kavro reset failed', error));
      // A status other than 200 turns the promotion off again; a rejected request leaves the flag
      // as it was.
      getFlagPromoPexoApp().then(
        (reply) => live && setPromo(statusIs(reply.status, 200)),
        (error: unknown) => log.warn('The promotion flag failed', error),
      );
      return () => {
        live = false;
      };
    }, [endSignIn]),
  );

  const cekCOD = useCallback(async () => {
    setProgress(true);
    const reply = await apiCodProfile();
    // A body of null is allowed for here, so it ends in the general toast below and never reaches
    // codOutcome.
    const record = reply.failed ? null : (reply.body as { data?: unknown } | null)?.data;
    setProgress(false);
    if (reply.failed || !record || typeof record !== 'object') {
      alertToast(GENERAL_ERROR_TEXT);
      return;
    }
    const outcome = codOutcome('semua', reply);
    switch (outcome.kind) {
      case 'status':
        alertToast(outcome.toast);
        return;
      case 'rejected':
        // The remark is set along with the dialog that shows it.
        setRemark(outcome.remark);
        setDialog('rejected');
        return;
      case 'offer':
        setDialog('request');
        alertToast('COD NOT ACTIVATED');
        return;
      default:
        alertToast('Maaf Terjadi Kesalahan');
    }
  }, []);

  const tap = useCallback(
    async (check: MenuCheck, route?: EarlierRouteName, params?: object) => {
      // The menu's routes take plain records.
      const loose = navigation as unknown as {
        navigate: (name: EarlierRouteName, params?: object) => void;
      };
      const open = (name: EarlierRouteName, with_?: object) => loose.navigate(name, with_);
      // An entry with 'none' never asks for the permission. For 'permission' the sign-in value
      // stays '', which menuDecision does not read in that case.
      const permitted = check === 'none' ? true : await verifyPermissions();
      const isLogin =
        check === 'auth' || check === 'cod' ? await SessionLogin.getData('is_login') : '';
      switch (menuDecision(check, permitted, isLogin)) {
        case 'stop':
          return;
        case 'login':
          navigation.navigate('login');
          return;
        case 'cod':
          await cekCOD();
          return;
        case 'open':
          if (!route) return;
          // A 'permission' entry gets the stored user record in place of its own params; other
          // entries pass theirs on unchanged.
          if (check === 'permission')
            open(route, { userData: await keyValueStore.getItem('userData') });
          else open(route, params);
      }
    },
    [navigation, cekCOD],
  );

  return {
    slides,
    employeeCode,
    promo,
    progress,
    hideProgress: () => setProgress(false),
    tap: useOnePress(
      tap,
      (check: MenuCheck, route?: EarlierRouteName, _params?: object) => `${check}:${route ?? ''}`,
    ),
    kavroReset: () => {
      reset_datafl_orig_kavro().catch((error: unknown) => log.warn('Kavro reset failed', error));
    },
    cod: {
      dialog,
      remark,
      close: () => setDialog('none'),
      // "YA" of either question: on to the terms.
      toTerms: () => setDialog('terms'),
      // "Setuju": every COD dialog closes before the form opens.
      accept: () => {
        // The dialog state outlives the navigation, so without this the terms would still be up on
        // coming back to the tab.
        setDialog('none');
        navigation.navigate('Cod_Form');
      },
    },
    openCekResi: () => navigation.navigate('cekresi', { cnno_inc: '' }),
    openGaptinList: () => navigation.navigate('gaptin-list'),
  };
}
