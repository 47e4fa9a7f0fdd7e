import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { isFailure, statusIs } from '@/core/http';
import { failureText, GENERAL_ERROR_TEXT } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { useSolvaState, useSolvaStateUpdate } from '@/state/SolvaState';
import type { AppMapHandle } from '@/ui';

import { RiwayatApi_getCourierCoordinate } from '../api';
import {
  courierPositionOf,
  lineOf,
  positionOf,
  type CourierPosition,
  type Position,
} from '../mapRules';
import { coordinatesOrigDestAtom } from '../state/atoms';

/** The courier's position is asked again this often while it is known. */
export const POLL_MS = 30000;

/** A refused sign-in leaves the map for the first screen. */
const SIGN_IN_END = { to: 'first' } as const;

const EDGE = { top: 50, right: 50, bottom: 50, left: 50 };

/**
 * The live map's logic for one waybill: the courier's and the destination's positions, kept in
 * the state bag with the waybill they belong to, asked at once and then every 30 s while the
 * courier's position is known; the line; and the camera fitting the known positions.
 */
export function useMapOrigDest(cnno: string) {
  const bag = useSolvaState();
  const update = useSolvaStateUpdate();
  const setLine = useSetAtom(coordinatesOrigDestAtom);
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const requests = useLatestRequest();
  const map = useRef<AppMapHandle>(null);
  // What the last load failed with (no answer, an unreadable one, a server error): said in
  // place of "Tidak ada data", which stays for an answer without a position.
  const [failure, setFailure] = useState<string | null>(null);

  // What the bag holds belongs to this map only when it was loaded for this waybill.
  const ours = bag.MapOrigDest_cnno === cnno;
  const courier = ours
    ? ((bag.MapOrigDest_originCoordinate as CourierPosition | null) ?? null)
    : null;
  const destination = ours ? ((bag.MapOrigDest_destCoordinate as Position | null) ?? null) : null;

  const getKordinat = useCallback(async () => {
    const current = requests.begin();
    const reply = await RiwayatApi_getCourierCoordinate(cnno);
    if (!current()) return;
    if (endsSignIn(reply)) {
      await endSignIn();
      return;
    }
    if (isFailure(reply)) {
      setFailure(failureText(reply));
      return;
    }
    if (Number(reply.status) >= 500) {
      setFailure(GENERAL_ERROR_TEXT);
      return;
    }
    setFailure(null);
    if (!statusIs(reply.status, 200) || !('data' in reply) || !reply.data) return;
    update({
      MapOrigDest_cnno: cnno,
      MapOrigDest_originCoordinate: courierPositionOf(reply.data.courier),
      MapOrigDest_destCoordinate: positionOf(reply.data.customer),
    });
  }, [cnno, endSignIn, requests, update]);

  // A tick asks again only while this waybill's courier has a known position.
  const courierKnown = useRef(false);
  useEffect(() => {
    courierKnown.current = courier !== null;
  }, [courier]);

  const load = useEffectEvent(() => void getKordinat());
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the request answers
    load();
    const timer = setInterval(() => {
      if (courierKnown.current) load();
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [cnno]);

  useEffect(() => {
    setLine(lineOf(courier, destination));
    const points = [courier, destination].filter((p): p is Position => p !== null);
    if (points.length > 0) {
      map.current?.fitToCoordinates(
        points.map((p) => ({ latitude: p.latitude, longitude: p.longitude })),
        { edgePadding: EDGE, animated: true },
      );
    }
  }, [courier, destination, setLine]);

  return { map, courier, destination, failure, retry: () => void getKordinat() };
}
