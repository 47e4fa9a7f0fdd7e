import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { atom, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { keepIfSame, sameData } from '@/core/keepIfSame';
import { useAnalytic } from '@/core/analytics';
import { isFailure, statusIs, type ServerEnvelope } from '@/core/http';
import { tellBalances, type BalanceLoad } from '@/core/balances';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { useBackHandlerExitApplication } from '@/core/platform/backHandler';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { openOutsideLink } from '@/core/platform/links';
import { usePushNotifications } from '@/core/platform/push';
import { appSettings } from '@/core/settings';
import { SessionLogin } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import { errorText, failureOf } from '@/core/reply';
import { useCekCod } from '@/features/cod';
import { useNotificationLocalStorage } from '@/features/notifications';
import { useGetCountry } from '@/features/pickup';
import { knownCoinAtom } from '@/state/atoms';
import { useAuth } from '@/state/AuthContext';
import { clearSignIn, endsSignIn, signInOfRequest } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { toastIfNoAnswer } from '@/ui/toast';

import { askCounterLocation } from '../counterLocation';
import { apiGetPoint, apiGetRedeemVoucheristory, apiGetSlider, getFlagPromoPexoApp } from '../api';
import { POPUP_LINK_RULES } from '../popupLink';
import { countUnusedVouchers, isSignedInFlag } from '../rules';
import { START_AUTH, START_FORM, type HomeTabForm, type ProductEntry } from '../types';
import { useApplicationVariable } from './useApplicationVariable';
import { useMemberGuard } from './useMemberGuard';
import { usePopupLink } from './usePopupLink';
import { usePushRegistration } from './usePushRegistration';

/** A refused sign-in opens the sign-in screen. */
const SIGN_IN_END = { to: 'login' } as const;

export const PROFILE_FAILED = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';
/** From the end of the profile check to the other loads, and other short steps. */
export const FOLLOW_UP_MS = 1000;
/** A finished profile check hides the progress dialog once more after this long. */
export const PROGRESS_HIDE_MS = 4000;

type CheckResult = 'done' | false;

/**
 * The home tab's state and its mount and focus cycle: the profile check, the four loads a
 * second after it, the unread recount, pull-to-refresh, the guards and the pop-up links.
 */
export function useBeranda() {
  const navigation = useNavigation();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const { getUser } = useAuth();
  const setKnownCoin = useSetAtom(knownCoinAtom);
  const { trackMenuClick } = useAnalytic();
  const { count, getCountUnReadNotifications } = useNotificationLocalStorage();
  useBackHandlerExitApplication();
  const push = usePushNotifications();
  // Push messaging: registered on the first focus, a member who signs in later at the next one.
  usePushRegistration();
  // The country list for pick-up and the address book, loaded once per mount.
  useGetCountry();

  const [form, setForm] = useState<HomeTabForm>(START_FORM);
  const [name, setName] = useState('');
  const [base64, setBase64] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [imagesLink, setImagesLink] = useState<string[]>([]);
  const [voucherCount, setVoucherCount] = useState('');
  const [promo, setPromo] = useState<boolean | undefined>(undefined);
  const [promoImage, setPromoImage] = useState<string | undefined>(undefined);
  const [menuImage, setMenuImage] = useState<string | undefined>(undefined);
  const [products, setProducts] = useState<ProductEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [visible, setVisible] = useState(false);
  // The mount switches the pager on; a blur or a close switches it off for this mount. The
  // switch is an atom of this mount that only the pager reads: switching it off draws the
  // pager alone, not the whole tab hidden behind the screen it left for.
  const [pagerShownAtom] = useState(() => atom(true));
  const setPagerShown = useSetAtom(pagerShownAtom);
  const [pinSheet, setPinSheet] = useState(false);
  const [updateSheet, setUpdateSheet] = useState(false);

  // A value the form already holds leaves the form as it is: each guarded tap tells the stored
  // sign-in flag again, each focus the same profile, and a new form would draw the whole tab
  // anew under the screen it opens.
  const handleInputChange = useCallback(
    <K extends keyof HomeTabForm>(key: K, value: HomeTabForm[K]) =>
      setForm((previous) =>
        sameData(previous[key], value) ? previous : { ...previous, [key]: value },
      ),
    [],
  );
  const setIsLogin = useCallback(
    (isLogin: string) => handleInputChange('is_login', isLogin),
    [handleInputChange],
  );

  const guard = useMemberGuard({ auth: form.auth, onIsLogin: setIsLogin });
  const cod = useCekCod('home', {
    auth: form.auth,
    onIncompleteProfile: guard.showCompleteProfile,
    setLoading: setVisible,
  });
  const handleApplicationVariable = useApplicationVariable({
    handleInputChange,
    setProducts: useCallback(
      (list: ProductEntry[]) => setProducts((previous) => keepIfSame(previous, list)),
      [],
    ),
    setVisible,
    showUpdateSheet: useCallback(() => setUpdateSheet(true), []),
  });

  const userLoad = useLatestRequest();
  const sliderLoad = useLatestRequest();
  const pointLoad = useLatestRequest();
  const voucherLoad = useLatestRequest();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);
  const pagerOff = useRef<() => void>(undefined);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pagerOff.current?.();
    };
  }, []);

  const checkUser = useCallback(
    async (mode?: 'skip'): Promise<CheckResult> => {
      if (mode !== 'skip') setVisible(true);
      const current = userLoad.begin();
      const isLogin = await SessionLogin.getData('is_login');
      setIsLogin(isLogin);
      if (!isSignedInFlag(isLogin)) {
        setVisible(false);
        setName('');
        setBase64('');
        // A guest sees the guest's tiles, never the last member's.
        handleInputChange('auth', { ...START_AUTH });
        setKnownCoin(0);
        setVoucherCount('0');
        later(() => setVisible(false), PROGRESS_HIDE_MS);
        return 'done';
      }
      let reply: { status?: unknown; message?: unknown; data?: unknown };
      try {
        reply = await getUser();
      } catch (error) {
        log.warn('Profile check failed', error);
        // Offline the failure is said with the offline text, as the other loads say it.
        if (current() && toastIfNoAnswer(failureOf(error))) {
          setVisible(false);
          return false;
        }
        reply = { status: 500, message: PROFILE_FAILED };
      }
      if (!current()) return false;
      if (statusIs(reply.status, 500)) {
        showAlert(PROFILE_FAILED);
        setVisible(false);
        return false;
      }
      if (endsSignIn(reply)) {
        setVisible(false);
        await endSignIn();
        return false;
      }
      if (statusIs(reply.status, 444)) {
        setVisible(false);
        showAlert(String(reply.message ?? ''));
        return false;
      }
      const record = reply.data as Record<string, unknown> | null | undefined;
      if (!record || typeof record !== 'object') {
        setVisible(false);
        return false;
      }
      if (record.pin !== 'SET') {
        setVisible(false);
        setPinSheet(true);
        return false;
      }
      handleInputChange('auth', record);
      if ((await SessionLogin.getData('empl_code')) !== '') {
        setVisible(false);
        navigation.navigate('Vad53', { login_versi: '2' });
        return false;
      }
      for (const key of ['member_name', 'email', 'phone_number', 'no_ktp', 'avatar'] as const) {
        await SessionLogin.storeData(key, record[key]);
      }
      setName(String(record.member_name ?? ''));
      setBase64(typeof record.avatar === 'string' ? record.avatar : '');
      later(() => setVisible(false), PROGRESS_HIDE_MS);
      return 'done';
    },
    [endSignIn, getUser, handleInputChange, later, navigation, setIsLogin, setKnownCoin, userLoad],
  );

  // A failed load keeps the last value known (none at first): never "0 Koin" for a failure.
  const getPoint = useCallback(async (): BalanceLoad => {
    const current = pointLoad.begin();
    const signedIn = signInOfRequest();
    const reply = await apiGetPoint();
    if (!current() || !signedIn()) return true;
    if (isFailure(reply)) return reply;
    if (!statusIs(reply.status, 200)) return false;
    const coin = Number(((reply as ServerEnvelope).data as { coin?: unknown } | undefined)?.coin);
    if (!Number.isFinite(coin)) return false;
    setKnownCoin(coin);
    return true;
  }, [pointLoad, setKnownCoin]);

  const getRedeemVoucherHistory = useCallback(async (): BalanceLoad => {
    const current = voucherLoad.begin();
    const reply = await apiGetRedeemVoucheristory();
    if (!current()) return true;
    if (isFailure(reply)) return reply;
    const list = (reply as ServerEnvelope).data;
    // A success without a voucher list counts nothing: it is a failed count too.
    if (!statusIs(reply.status, 200) || !Array.isArray(list)) return false;
    setVoucherCount(String(countUnusedVouchers(list)));
    return true;
  }, [voucherLoad]);

  const getImages = useCallback(async () => {
    const current = sliderLoad.begin();
    try {
      const reply = await apiGetSlider();
      if (!current()) return;
      if (statusIs(reply.status, 200)) {
        const items = Array.isArray(reply.data) ? reply.data : [];
        const images = items.map((item) => item.images);
        const links = items.map((item) => item.link ?? '');
        setImages((previous) => keepIfSame(previous, images));
        setImagesLink((previous) => keepIfSame(previous, links));
      } else if (endsSignIn(reply)) {
        await endSignIn();
      }
    } catch (error) {
      if (current() && !toastIfNoAnswer(failureOf(error))) showAlert(errorText(error));
    }
  }, [endSignIn, sliderLoad]);

  const getFlagPromo = useCallback(async () => {
    try {
      const reply = await getFlagPromoPexoApp();
      if (statusIs(reply.status, 200)) {
        setPromo(true);
        setPromoImage(reply.data?.icon);
        setMenuImage(reply.data?.icon_menu);
      } else {
        setPromo(false);
        setPromoImage('');
        setMenuImage('');
      }
    } catch (error) {
      log.warn('Promo flag failed', error);
    }
  }, []);

  const followUpLoads = useCallback(
    (mode?: 'skip') => {
      later(() => {
        void getImages();
        const point = getPoint();
        void handleApplicationVariable(mode);
        const vouchers = getRedeemVoucherHistory();
        // Only a member has balances whose failure is worth telling.
        void SessionLogin.getData('is_login').then((isLogin) =>
          isSignedInFlag(isLogin) ? tellBalances([point, vouchers]) : undefined,
        );
      }, FOLLOW_UP_MS);
    },
    [getImages, getPoint, getRedeemVoucherHistory, handleApplicationVariable, later],
  );

  // Mount: the promo flag is asked once, when the tab's first frame has been drawn (as are the
  // focus's loads below): sending the requests never holds up that frame.
  useEffect(() => afterPaint(() => void getFlagPromo()), [getFlagPromo]);

  useFocusEffect(
    useCallback(() => {
      const stopLoads = afterPaint(() => {
        void checkUser('skip').finally(() => {
          setVisible(false);
          followUpLoads('skip');
        });
      });
      getCountUnReadNotifications().catch(() => undefined);
      // Leaving switches the pager off once the screen left for has been drawn: the home is
      // hidden by then, and drawing it again no longer holds up that screen's first frame.
      return () => {
        stopLoads();
        pagerOff.current = afterPaint(() => setPagerShown(false));
      };
    }, [checkUser, followUpLoads, getCountUnReadNotifications, setPagerShown]),
  );

  // A refused notification permission offers to turn it back on.
  const { permissionStatus, setModalNotificationVisible } = push;
  useEffect(() => {
    if (permissionStatus !== 'granted' && permissionStatus !== 'undetermined') {
      setModalNotificationVisible(true);
    }
  }, [permissionStatus, setModalNotificationVisible]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getFlagPromo();
    later(() => setRefreshing(false), FOLLOW_UP_MS);
    void checkUser().finally(() => {
      setVisible(false);
      followUpLoads();
    });
  }, [checkUser, followUpLoads, getFlagPromo, later]);

  const handlePopLink = usePopupLink(POPUP_LINK_RULES.homePager, {
    close: () => setPagerShown(false),
    guard: (route) => void guard.goto_no_location(route),
  });

  /** "Cek Lokasi": the location permission first, then the branch map. */
  const goto_permission = useCallback(
    async (route: 'checkarea') => {
      if (!(await askCounterLocation())) return;
      const userData = await keyValueStore.getItem('userData');
      navigation.navigate(route, { userData });
    },
    [navigation],
  );

  /** "Okay" of the "Pembuatan Pin" sheet: signs out, then the sign-in screen a second later. */
  const onPinOkay = useCallback(async () => {
    await clearSignIn();
    setPinSheet(false);
    later(() => navigation.navigate('login'), FOLLOW_UP_MS);
  }, [later, navigation]);

  /** "Update": the store page a second after the tap; the sheet stays. */
  const onUpdate = useCallback(() => {
    later(() => void openOutsideLink(appSettings.APP_STORE_URL), FOLLOW_UP_MS);
  }, [later]);

  return {
    form,
    name,
    base64,
    images,
    imagesLink,
    voucherCount,
    promo,
    promoImage,
    menuImage,
    products,
    refreshing,
    visible,
    hideProgress: () => setVisible(false),
    pagerShownAtom,
    closePager: () => setPagerShown(false),
    pinSheet,
    updateSheet,
    unread: count,
    guard,
    cod,
    push,
    trackMenuClick,
    handlePopLink,
    goto_permission,
    onRefresh,
    onPinOkay,
    onUpdate,
  };
}

export type BerandaState = ReturnType<typeof useBeranda>;
