import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isFailure, statusIs } from '@/core/http';
import { useLatestRequest } from '@/core/useLatestRequest';
import { endsSignIn } from '@/state/signInEnd';
import { toastIfOffline } from '@/features/pickup/hooks/replies';
import type { AreaRecord } from '@/features/pickup/types';

import {
  ApiGetAddressByZipcode,
  ApiGetCity,
  ApiGetDistrict,
  ApiGetSubDistrict,
  apiGetProvince,
} from '../api';
import {
  cascadeStep,
  type CascadeEvent,
  type CascadeOptions,
  type CascadeState,
  type RowsRequest,
} from '../cascade';

/**
 * Drives the region cascade of an address form: applies each event to the pure state machine
 * and sends the row look-ups it asks for. Each kind of look-up keeps only its newest request,
 * and a refused sign-in on any of them ends the sign-in.
 */
export function useAddressCascade(
  start: { state: CascadeState; requests: RowsRequest[] },
  options: CascadeOptions,
  endSignIn: () => Promise<void>,
) {
  const [cascade, setCascade] = useState(start.state);
  const current = useRef(start.state);
  const cities = useLatestRequest();
  const districts = useLatestRequest();
  const subDistricts = useLatestRequest();
  const zip = useLatestRequest();

  const refused = useCallback(
    (reply: unknown) => {
      if (!endsSignIn(reply)) return false;
      void endSignIn();
      return true;
    },
    [endSignIn],
  );

  // The dispatcher and the look-ups call each other: both are made together.
  const { dispatch, send } = useMemo(() => {
    const dispatchEvent = (event: CascadeEvent) => {
      const step = cascadeStep(current.current, event, options);
      current.current = step.state;
      setCascade(step.state);
      for (const request of step.requests) void sendRequest(request);
    };
    const sendRequest = async (request: RowsRequest) => {
      if (request.kind === 'cities') {
        const latest = cities.begin();
        const reply = await ApiGetCity(request.province);
        if (!latest() || refused(reply)) return;
        toastIfOffline(reply);
        const rows = isFailure(reply) ? null : reply.data;
        if (Array.isArray(rows))
          dispatchEvent({ type: 'cities', province: request.province, rows });
        return;
      }
      // District and sub-district rows count only with status 200.
      const latest = request.kind === 'districts' ? districts.begin() : subDistricts.begin();
      const reply =
        request.kind === 'districts'
          ? await ApiGetDistrict(request.key)
          : await ApiGetSubDistrict(request.key);
      if (!latest() || refused(reply)) return;
      toastIfOffline(reply);
      if (isFailure(reply) || !statusIs(reply.status, 200) || !Array.isArray(reply.data)) return;
      if (request.kind === 'districts') {
        dispatchEvent({ type: 'districts', key: request.key, rows: reply.data });
      } else {
        dispatchEvent({ type: 'subDistricts', key: request.key, rows: reply.data });
      }
    };
    return { dispatch: dispatchEvent, send: sendRequest };
  }, [options, cities, districts, subDistricts, refused]);

  // Mount: the province rows, and the look-ups the starting values need.
  useEffect(() => {
    let active = true;
    apiGetProvince().then(
      (rows) => {
        if (active) dispatch({ type: 'provinces', list: rows.map((r) => String(r.province)) });
      },
      () => undefined,
    );
    for (const request of start.requests) void send(request);
    return () => {
      active = false;
    };
    // Only once, with the values the form opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The zip-code look-up of a map hand-back: its area fills the cascade. */
  const lookUpZip = useCallback(
    async (zipCode: string) => {
      const latest = zip.begin();
      const reply = await ApiGetAddressByZipcode({ zip_code: zipCode });
      if (!latest() || refused(reply)) return;
      toastIfOffline(reply);
      if (isFailure(reply) || !statusIs(reply.status, 200) || !reply.data) return;
      dispatch({ type: 'zipFound', zipCode, area: reply.data as AreaRecord });
    },
    [zip, refused, dispatch],
  );

  /** The cascade as it stands now, also between renders. */
  const now = useCallback(() => current.current, []);

  return useMemo(
    () => ({ cascade, dispatch, lookUpZip, now }),
    [cascade, dispatch, lookUpZip, now],
  );
}
