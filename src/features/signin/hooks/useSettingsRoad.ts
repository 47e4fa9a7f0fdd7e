import { useCallback, useRef } from 'react';

import { apiApplicationVariablePublic } from '@/core/api/appVariables';
import { isFailure, statusIs } from '@/core/http';
import { showAlert } from '@/core/platform/alert';

/**
 * The verification road (`metode_otp`) of the public settings, kept from the last load that
 * answered 200; any other answer shows its message and keeps what was there.
 */
export function useSettingsRoad() {
  const road = useRef('');
  const load = useCallback(async () => {
    const reply = await apiApplicationVariablePublic();
    if (!isFailure(reply) && statusIs(reply.status, 200)) {
      road.current = String(reply.data?.metode_otp ?? '');
    } else {
      const message = reply.message;
      showAlert(typeof message === 'string' ? message : String(message ?? ''));
    }
  }, []);
  return { road, load };
}
