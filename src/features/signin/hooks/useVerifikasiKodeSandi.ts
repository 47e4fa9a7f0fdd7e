import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { isFailure } from '@/core/http';
import { showAlert } from '@/core/platform/alert';
import { SessionLogin } from '@/core/stores';
import { alertToast, toastIfNoAnswer } from '@/ui';

import { verifikasiPin } from '../api';
import { PIN_LENGTH } from '../keypad';
import { numberStatusIs, roadOf, UPDATE_ALERT } from '../rules';
import { storePinGrant } from '../session';
import { useCodeEntry } from './useCodeEntry';
import { useOnePress } from '@/core/onePress';
import { useSettingsRoad } from './useSettingsRoad';

/** The PIN sign-in: six digits on the screen's own keypad; the sixth sends the check. */
export function useVerifikasiKodeSandi(phone_number: string | undefined) {
  const navigation = useNavigation();
  const [error, setError] = useState('');
  const [progress, setProgress] = useState(false);
  const settings = useSettingsRoad();

  // The phone check's token as the store held it at the key pressed before: the sixth digit
  // hands it over and the check leaves in that digit's own tap, before the row and the dialog
  // are drawn. A digit that comes before the read has answered leaves the check to read it.
  const checkToken = useRef<string | undefined>(undefined);
  const readCheckToken = useCallback(() => {
    checkToken.current = undefined;
    void SessionLogin.getData('token_checklogin').then((token) => {
      checkToken.current = token;
    });
  }, []);

  const handleVerifikasiPIN = useOnePress(async (pin: string, reset: () => void) => {
    const token = checkToken.current;
    const sent = verifikasiPin(pin, token === undefined ? 'checklogin' : { token });
    setProgress(true);
    const reply = await sent;
    setProgress(false);
    if (isFailure(reply)) {
      toastIfNoAnswer(reply);
      return;
    }
    if (numberStatusIs(reply, 400)) {
      const message = typeof reply.message === 'string' ? reply.message : '';
      alertToast(message);
      setError(message);
      reset();
    } else if (numberStatusIs(reply, 200)) {
      void storePinGrant(reply.data ?? undefined);
      navigation.navigate('home', { screen: 'beranda' });
    }
  });

  const entry = useCodeEntry(PIN_LENGTH, (pin, { reset }) => void handleVerifikasiPIN(pin, reset));
  const { reset } = entry;
  const { load } = settings;

  // Each focus empties the row at once; the settings load leaves once the screen has drawn, so
  // sending it does not hold up the frame that shows the screen (a focus lost before then
  // sends nothing).
  useFocusEffect(
    useCallback(() => {
      reset();
      return afterPaint(() => void load());
    }, [reset, load]),
  );

  // The keypad's and the links' handlers keep their identity, so a digit or the dialog does not
  // draw the keys, and the dialog does not draw the screen below it.
  const { handleNumberClick: addDigit, handleRemoveBall: removeDigit } = entry;
  const handleNumberClick = useCallback(
    (digit: string) => {
      setError('');
      addDigit(digit);
      readCheckToken();
    },
    [addDigit, readCheckToken],
  );
  const handleRemoveBall = useCallback(() => {
    setError('');
    removeDigit();
    readCheckToken();
  }, [removeDigit, readCheckToken]);
  const cancel = useCallback(() => navigation.goBack(), [navigation]);

  const { road: settingsRoad } = settings;
  const forgotPin = useCallback(() => {
    const road = roadOf(settingsRoad.current);
    const params = { phone_number };
    if (road === '0') navigation.navigate('lupa-kode-sandi', params);
    else if (road === '1') navigation.navigate('lupa-kode-sandi-metode-verifikasi', params);
    else if (road === '2') navigation.navigate('lupa-kode-sandi-metode-verifikasi-v2', params);
    else showAlert(UPDATE_ALERT);
  }, [navigation, phone_number, settingsRoad]);

  return {
    slots: entry.slots,
    shown: entry.shown,
    toggleShown: entry.toggleShown,
    handleNumberClick,
    handleRemoveBall,
    error,
    progress,
    hideProgress: () => setProgress(false),
    cancel,
    forgotPin,
  };
}
