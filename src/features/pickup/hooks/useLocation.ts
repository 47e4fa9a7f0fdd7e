/*
 * Asks for the location permission and then the position once per mount, and reports the outcome
 * as state. Refusal and failure both end with a null location and a text in errorMsg.
 */
import { useEffect, useState } from 'react';

import { location as locationService, type Position } from '@/core/platform/location';

/**
 * Handed to the position request as its limit: 15000 ms is 15 seconds.
 */
const POSITION_LIMIT_MS = 15000;

/** The device position once, at mount, for the order's analytics event. */
export function useLocation() {
  const [state, setState] = useState<{
    location: Position | null;
    errorMsg: string | null;
    loading: boolean;
  }>({ location: null, errorMsg: null, loading: true });

  useEffect(() => {
    let alive = true;
    void (async () => {
      const permission = await locationService.requestForegroundPermission();
      if (!alive) return;
      if (permission !== 'granted') {
        setState({
          location: null,
          errorMsg: 'Permission to access location was denied',
          loading: false,
        });
        return;
      }
      try {
        const position = await locationService.getCurrentPosition(POSITION_LIMIT_MS);
        // The position may arrive after unmount, and is then dropped.
        if (alive) setState({ location: position, errorMsg: null, loading: false });
      } catch (error) {
        if (alive) {
          setState({
            location: null,
            errorMsg: `Failed to get location: ${String(error)}`,
            loading: false,
          });
        }
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  // Both coordinates read 0 while loading and after a failure, so a caller must look at location
  // or errorMsg to tell a missing position from a real one.
  return {
    ...state,
    latitude: state.location?.latitude ?? 0,
    longitude: state.location?.longitude ?? 0,
  };
}
