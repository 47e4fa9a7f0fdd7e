import { requestJson } from '@/core/http';
import { prodUrl } from '@/core/paths';
import { processValues } from '@/core/processValues';

import { getGaptinAll, type GaptinAllReply } from './api';
import type { FlagPromo, UsedVoucherReply, VoucherReply } from './types';

/**
 * The device promo voucher services. Each returns the parsed body whatever the HTTP status
 * and lets a failed request, or a body that is not JSON, throw to its caller. The flag and the
 * voucher also carry a signed-in member's token; the used-voucher history never does.
 */

const deviceQuery = () => ({ device_unique_id: processValues.secure_device_id });

/** Whether a promotion is running, with the pictures of its floating button and menu tile. */
export const getFlagPromoPexoApp = (): Promise<FlagPromo> =>
  requestJson<FlagPromo>({
    url: prodUrl('/api/pexoApp/v3/getFlagPromoPexoApp'),
    auth: 'app+member',
  });

/** This device's promo voucher. */
export const getVoucherPromo = (): Promise<VoucherReply> =>
  requestJson<VoucherReply>({
    url: prodUrl('/api/pexoApp/v3/getVoucherPromoPexoApp'),
    query: deviceQuery(),
    auth: 'app+member',
  });

/** The vouchers this device has used. */
export const getRiwayat = (): Promise<UsedVoucherReply> =>
  requestJson<UsedVoucherReply>({
    url: prodUrl('/api/pexoApp/v3/getUsedVoucherHistory'),
    query: deviceQuery(),
    auth: 'app',
  });

/** The whole seller-promotion list in the older form (kept with the voucher client). */
export const gantiBarcode: () => Promise<GaptinAllReply> = getGaptinAll;
