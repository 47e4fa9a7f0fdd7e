/*
 * Prepares the pick-up entry screen and guards the way into the order. On mount it starts the
 * clock check and clears the pick-up state without waiting for the answer. The check's result
 * reaches the screen as an error flag and a message, while the location permission decides whether
 * the next step opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { statusIs } from '@/core/http';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { useBackHandlerFunction } from '@/core/platform/backHandler';
import { location } from '@/core/platform/location';
import { useAuth } from '@/state/AuthContext';

import { useAmbrik } from '../state/useAmbrik';

/**
 * The entry's logic: on mount the clock check (not awaited) and the partial reset of the
 * pick-up atoms; "Kirim Sekarang" asks for the location and opens the location step.
 */
export function useJemputFirst() {
  const navigation = useNavigation();
  const { checkUTC } = useAuth();
  const { clear } = useAmbrik();
  const [isUtcError, setIsUtcError] = useState(false);
  const [utcMessage, setUtcMessage] = useState('');
  // Keeps the functions of the first render, so the effect can run once per mount even if later
  // renders supply new ones.
  const mountSteps = useRef({ checkUTC, clear });

  useEffect(() => {
    let alive = true;
    const steps = mountSteps.current;
    steps.checkUTC().then(
      (answer) => {
        if (!alive) return;
        const message = String(answer.message ?? '');
        // Only status 201 sets the lasting error flag and message. Any other status except 200 is
        // shown once as an alert, and 200 passes silently.
        if (statusIs(answer.status, 201)) {
          setIsUtcError(true);
          setUtcMessage(message);
          showAlert(message);
        } else if (!statusIs(answer.status, 200)) {
          showAlert(message);
        }
      },
      (error: unknown) => log.warn('Clock check failed:', error),
    );
    steps.clear();
    return () => {
      alive = false;
    };
  }, []);

  // Returning true marks the back press as handled, so the platform does not act on it as well.
  useBackHandlerFunction(() => {
    navigation.goBack();
    return true;
  });

  // Permission is asked on each press, so a member who refused can press again after changing the
  // setting.
  const kirimSekarang = async () => {
    const answer = await location.requestForegroundPermission();
    if (answer === 'granted') {
      navigation.navigate('jemput-index', { reset: true });
      return;
    }
    showAlert('Insufficient permissions!', 'We need your location to pickup your package.', [
      { text: 'Okay' },
    ]);
  };

  return { isUtcError, utcMessage, kirimSekarang };
}
