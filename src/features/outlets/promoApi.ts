import { prodUrl } from '@/core/paths';
import { processValues } from '@/core/processValues';
import { requestParsed } from '@/core/reply';

import { getGaptinAll, type GaptinAllReply } from './api';
import {
  FlagPromoSchema,
  UsedVoucherReplySchema,
  VoucherReplySchema,
  type FlagPromo,
  type UsedVoucherReply,
  type VoucherReply,
} from './types';

/**
 * The device promo voucher services. Each returns the body, read through its schema, whatever
 * the HTTP status, and lets a failed request, or a body that is not JSON or not of the reply's
 * form, throw to its caller. The flag and the
 * voucher also carry a signed-in member's token; the used-voucher history never does.
 */

const deviceQuery = () => ({ device_unique_id: processValues.secure_device_id });

/** Whether a promotion is running, with the pictures of its floating button and menu tile. */
export const getFlagPromoPexoApp = (): Promise<FlagPromo> =>
  requestParsed(
    { url: prodUrl('/api/pexoApp/v3/getFlagPromoPexoApp'), auth: 'app+member' },
    FlagPromoSchema,
  );

/** This device's promo voucher. */
export const getVoucherPromo = (): Promise<VoucherReply> =>
  requestParsed(
    {
      url: prodUrl('/api/pexoApp/v3/getVoucherPromoPexoApp'),
      query: deviceQuery(),
      auth: 'app+member',
    },
    VoucherReplySchema,
  );

/** The vouchers this device has used. */
export const getRiwayat = (): Promise<UsedVoucherReply> =>
  requestParsed(
    { url: prodUrl('/api/pexoApp/v3/getUsedVoucherHistory'), query: deviceQuery(), auth: 'app' },
    UsedVoucherReplySchema,
  );

/** The whole seller-promotion list in the older form (kept with the voucher client). */
export const gantiBarcode: () => Promise<GaptinAllReply> = getGaptinAll;
