import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { apiApplicationVariablePublic } from '@/core/api/appVariables';
import { MyConstants } from '@/core/constants';
import { OFFLINE_TEXT } from '@/core/failureText';
import { fetchedOnce } from '@/core/fetchedOnce';
import { isFailure, statusIs } from '@/core/http';
import { showAlert } from '@/core/platform/alert';
import { appSettings } from '@/core/settings';
import { SessionLogin } from '@/core/stores';
import { alertToast, toastIfNoAnswer } from '@/ui/toast';

import { COOLDOWN_LINES } from '../countdown';
import {
  employeeStatus,
  GENERIC_ERROR,
  needsUpdate,
  numberStatusIs,
  roadOf,
  statusUnknown,
  UPDATE_ALERT_NBSP,
  UserModel,
} from '../rules';
import { useOnePress } from '@/core/onePress';
import { useCooldown } from './useCooldown';

export const UPDATE_DELAY_MS = 1000;
const LINE = COOLDOWN_LINES.login;

// A failed fetch (the connection dropped) is tried again by the next press.
const requests = fetchedOnce(() => import('./loginRequests'));

/** The requests' module, or, when it cannot be fetched, the offline toast and nothing. */
async function requestsOrToast() {
  try {
    return await requests.load();
  } catch {
    alertToast(OFFLINE_TEXT);
    return undefined;
  }
}

const messageOf = (reply: unknown): string => {
  const m = (reply as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : m === undefined || m === null ? '' : String(m);
};

/** The sign-in screen's logic, shared by the current and the earlier sign-in screen. */
export function useLoginScreen() {
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  const metodeOtp = useRef('');
  const [progress, setProgress] = useState(false);
  const [updateShown, setUpdateShown] = useState(false);
  const [employeeShown, setEmployeeShown] = useState(false);
  const [password, setPassword] = useState('');
  const { cooldown, startCooldown, clearCooldown } = useCooldown(LINE);

  const checkToken = useCallback(async () => {
    const is_login = await SessionLogin.getData('is_login');
    const empl_code = await SessionLogin.getData('empl_code');
    if (is_login !== 'true') return;
    if (empl_code !== '') navigation.navigate('Vad53', { login_versi: '2' });
    else navigation.navigate('home');
  }, [navigation]);

  const getApplicationVariable = useCallback(async () => {
    const reply = await apiApplicationVariablePublic();
    if (!isFailure(reply) && statusIs(reply.status, 200)) {
      metodeOtp.current = String(reply.data?.metode_otp ?? '');
    } else {
      showAlert(messageOf(reply));
    }
    if (isFailure(reply) || !reply.data) return;
    if (needsUpdate(reply.data.version_android_app, MyConstants.APP_VERSION)) {
      setUpdateShown(true);
      setProgress(false);
      return;
    }
    await checkToken();
  }, [checkToken]);

  useFocusEffect(
    useCallback(() => {
      void getApplicationVariable();
    }, [getApplicationVariable]),
  );

  // The requests, and the schemas "Lanjut" reads its reply with, are fetched once the screen
  // shows.
  useEffect(
    () =>
      afterPaint(() =>
        requests.load().then(
          (loaded) => loaded.fetchRepliesAhead(),
          () => undefined,
        ),
      ),
    [],
  );

  // Leaving the screen takes the cool-down line away once; a running ticker writes it again.
  useEffect(() => clearCooldown, [clearCooldown]);

  const request_login2 = useOnePress(async () => {
    const username = phone;
    if (UserModel.isEmployee(username)) {
      setEmployeeShown(true);
      return;
    }
    try {
      UserModel.isValidUsernameMember(username);
    } catch (error) {
      alertToast(error instanceof Error ? error.message : String(error));
      return;
    }
    const cooldownAtPress = cooldown;
    const sent = await requestsOrToast();
    if (!sent) return;
    const { checkLoginUser } = sent;
    setProgress(true);
    let reply = await checkLoginUser(username);
    // A status of no known form tells nothing of the number (no refusal, no road): the check
    // is read once more, and a second such answer ends the press with the failure text.
    if (statusUnknown(reply)) reply = await checkLoginUser(username);
    setProgress(false);
    if (isFailure(reply)) {
      toastIfNoAnswer(reply);
      return;
    }
    if (statusUnknown(reply)) {
      alertToast(GENERIC_ERROR);
      return;
    }
    // A cool-down line that showed at the press goes; with none there the app's bag, which every
    // screen below reads, stays as it is.
    if (numberStatusIs(reply, 206)) {
      if (cooldownAtPress !== '') clearCooldown();
      void SessionLogin.storeData('member_code', reply.data?.member_code);
      const road = roadOf(metodeOtp.current);
      if (road === null) {
        showAlert(UPDATE_ALERT_NBSP);
        return;
      }
      const params = { phone_number: username };
      if (road === '0') navigation.navigate('verifikasi-kode-otp', params);
      else if (road === '1') navigation.navigate('metode-verifikasi', params);
      else navigation.navigate('metode-verifikasi-v2', params);
    } else if (numberStatusIs(reply, 200)) {
      if (cooldownAtPress !== '') clearCooldown();
      void SessionLogin.storeData('token_checklogin', reply.data?.token);
      navigation.navigate('verifikasi-kode-sandi', { phone_number: username });
      return;
    }
    showAlert(messageOf(reply));
    startCooldown(reply.data, cooldownAtPress);
  });

  const handleOkPressEmployee = useOnePress(async () => {
    const sent = await requestsOrToast();
    if (!sent) return;
    const { employeeLogin, storeEmployeeSession } = sent;
    setProgress(true);
    const reply = await employeeLogin(phone, password);
    setProgress(false);
    if (isFailure(reply)) {
      toastIfNoAnswer(reply);
      return;
    }
    const status = employeeStatus(reply);
    if (status === false) {
      alertToast(typeof reply.msg === 'string' ? reply.msg : '');
      return;
    }
    if (status !== true) return;
    const record = Array.isArray(reply.data) ? reply.data[0] : undefined;
    const code = record?.empl_code;
    if (!record || code === undefined || code === null || code === '') {
      showAlert('Terjadi kesalahan 404');
      return;
    }
    setEmployeeShown(false);
    setPassword('');
    void storeEmployeeSession(reply.token, record);
    navigation.navigate('Vad53', { login_versi: '2' });
  });

  const handleCancelPressEmployee = useCallback(() => {
    setEmployeeShown(false);
    setPassword('');
  }, []);

  const onUpdate = useCallback(() => {
    setTimeout(
      () =>
        void requests.load().then(
          (loaded) => loaded.openOutsideLink(appSettings.APP_STORE_URL),
          () => undefined,
        ),
      UPDATE_DELAY_MS,
    );
  }, []);

  // The form's handlers keep their identity, so the progress dialog opening for the check and
  // closing as the next screen comes in does not draw the form again.
  const pressMasuk = useCallback(() => void request_login2(), [request_login2]);
  const handleOkPress = useCallback(
    () => navigation.navigate('register', { phone_number: phone }),
    [navigation, phone],
  );
  const asGuest = useCallback(
    () => navigation.navigate('home', { screen: 'beranda' }),
    [navigation],
  );
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    phone,
    setPhone,
    cooldown,
    progress,
    updateShown,
    onUpdate,
    request_login2: pressMasuk,
    employee: {
      visible: employeeShown,
      username: phone,
      password,
      onPasswordChange: setPassword,
      onOk: () => void handleOkPressEmployee(),
      onCancel: handleCancelPressEmployee,
    },
    handleOkPress,
    asGuest,
    goBack,
  };
}

export type LoginScreen = ReturnType<typeof useLoginScreen>;
