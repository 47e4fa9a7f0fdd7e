import type { ApiFailure } from '@/core/http';
import { prodUrl } from '@/core/paths';
import { requestParsedOrFailure } from '@/core/reply';
import { SessionLogin } from '@/core/stores';

import {
  CourierCoordinateSchema,
  HistoryReplySchema,
  type CourierCoordinate,
  type HistoryReply,
  type RiwayatType,
} from './types';

/**
 * The shipment history service: the member's shipments of a period, and the courier's position
 * on a waybill. Both send the member's sign-in token; neither throws: a request that fails (or a
 * reply that is no record) gives the failure itself, which has no `code` and no `status`.
 */

export const MY_SHIPMENT_PATH = '/api/pexoApp/v4/riwayat/myShipment';
export const COURIER_COORDINATE_PATH = '/api/pexoApp/v4/riwayat/getCourierCoordinate';

/**
 * The shipments to the member ("0") or from the member ("1") between two dates "YYYY-MM-DD";
 * empty dates are sent as they are (the server then serves every shipment). With `member` (the
 * phone number and token, read before) the request leaves at once, in the task that sends it.
 */
export async function RiwayatApi_myShipment(
  riwayat_type: RiwayatType,
  startDate: string,
  endDate: string,
  member?: { phone: string | undefined; token: string },
): Promise<HistoryReply | ApiFailure> {
  const phone = member ? member.phone : await SessionLogin.getData('phone_number');
  return requestParsedOrFailure(
    {
      method: 'POST',
      url: prodUrl(MY_SHIPMENT_PATH),
      auth: member ? { token: member.token } : 'member',
      json: { phone, riwayat_type, startDate, endDate },
    },
    HistoryReplySchema,
  );
}

/** The courier's last position and the destination's for one waybill. */
export function RiwayatApi_getCourierCoordinate(
  cnno: string,
): Promise<CourierCoordinate | ApiFailure> {
  return requestParsedOrFailure(
    {
      method: 'GET',
      url: prodUrl(COURIER_COORDINATE_PATH),
      query: { cnno },
      auth: 'member',
    },
    CourierCoordinateSchema,
  );
}
