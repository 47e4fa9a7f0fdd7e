import { requestOrFailure, type ApiFailure } from '@/core/http';
import { prodUrl } from '@/core/paths';
import { appSettings } from '@/core/settings';

import type { GeocodeResponse } from '../types';
import { queryOf } from './request';

/**
 * Place search and point look-up through the app server's maps proxy. Each gives the parsed
 * reply, or the failure itself (which has no `results`).
 */

export function apiGetSearchLocation({
  text_x,
}: {
  text_x: string;
}): Promise<GeocodeResponse | ApiFailure> {
  return requestOrFailure<GeocodeResponse>({
    method: 'GET',
    url: prodUrl('/api/maps/textsearch?'),
    query: queryOf([['search', text_x]]),
    auth: 'member',
  });
}

/** The geocode proxy also wants its own access value (a setting, never logged). */
export function apiGetGeocode({
  lat,
  long,
}: {
  lat: number | string;
  long: number | string;
}): Promise<GeocodeResponse | ApiFailure> {
  return requestOrFailure<GeocodeResponse>({
    method: 'GET',
    url: prodUrl('/api/maps/geocode?'),
    query: queryOf([
      ['lat', lat],
      ['lng', long],
    ]),
    auth: 'member',
    headers: { Authorization: appSettings.GEOCODE_AUTHORIZATION },
  });
}
