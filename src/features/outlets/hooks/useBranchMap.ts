import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { attempt } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import { location, type Position } from '@/core/platform/location';
import { toastIfNoAnswer, type Region } from '@/ui';

import { searchNearbyBranches, type BranchBox } from '../api';
import { boxOf, branchesFrom, FALLBACK_REGION } from '../branches';
import type { Branch } from '../types';

const SETTLE_MS = 2000;
const LOCATE_LIMIT_MS = 2000;

/**
 * The branch map's logic: find the user, then, each time the map comes to rest, wait a moment
 * and ask for the branches of the visible box. Only the reply to the newest request may change
 * the list, so a slow answer for a box the user has already left never covers a newer one.
 */
export function useBranchMap() {
  const [region, setRegion] = useState<Region | undefined>(undefined);
  /** Null while the user's position is unknown (refused, failed or not read yet). */
  const [userPosition, setUserPosition] = useState<Position | null>(null);
  const [branches, setBranches] = useState<Branch[]>([]);
  const [locating, setLocating] = useState(false);
  const [searching, setSearching] = useState(false);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const requests = useLatestRequest();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const areaCheck = useCallback(
    async (box: BranchBox) => {
      const current = requests.begin();
      if (mounted.current) setSearching(true);
      const result = await attempt(searchNearbyBranches(box));
      if (!current()) return;
      setSearching(false);
      if (!result.ok) {
        log.error('Branch search failed:', result.failure.kind);
        // The list stays; only an offline device is worth a word.
        toastIfNoAnswer(result.failure);
        return;
      }
      // A success carries its list (one without it failed above); a refusal leaves the list.
      const reply = result.value;
      if (reply.success !== true || !reply.data) return;
      setBranches(branchesFrom(reply.data));
    },
    [requests],
  );

  const regionChangeComplete = useCallback(
    (next: Region) => {
      const box = boxOf(next);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void areaCheck(box);
      }, SETTLE_MS);
      setLocating(false);
      setSearching(false);
    },
    [areaCheck],
  );

  /**
   * Puts the map on a region. The device's map reports its rest there by itself; not every map
   * view does for a region it was given (the browser preview's does not), so the rest is
   * reported here too, and the shared timer keeps the pair to one search.
   */
  const moveTo = useCallback(
    (next: Region) => {
      setRegion(next);
      regionChangeComplete(next);
    },
    [regionChangeComplete],
  );

  useEffect(() => {
    const getLocation = async () => {
      const permission = await location
        .requestForegroundPermission()
        .catch(() => 'denied' as const);
      if (permission !== 'granted') {
        showAlert(
          'Insufficient permissions!',
          'You need to grant location permissions to use this app.',
          [{ text: 'Okay' }],
        );
        return;
      }
      if (!mounted.current) return;
      setLocating(true);
      try {
        const position = await location.getCurrentPosition(LOCATE_LIMIT_MS);
        if (!mounted.current) return;
        setUserPosition(position);
        moveTo({ ...position, latitudeDelta: 0.001, longitudeDelta: 0.001 });
      } catch (error) {
        log.warn('Could not read the position:', error);
        if (!mounted.current) return;
        showAlert('Could not fetch location!', 'Please try again later', [{ text: 'Okay' }]);
        moveTo(FALLBACK_REGION);
      } finally {
        if (mounted.current) setLocating(false);
      }
    };
    void getLocation();
  }, [moveTo]);

  return { region, userPosition, branches, locating, searching, regionChangeComplete };
}
