import { processValues } from '@/core/processValues';
import { appSettings } from '@/core/settings';

import { originList, type PaymentOrigins } from './paymentPage';

/** The payment allow-list as the settings give it now: the app server and the providers. */
export function paymentOrigins(): PaymentOrigins {
  return {
    server: processValues.Url_server_PROD,
    providers: originList(appSettings.PAYMENT_ORIGINS),
    passThrough: originList(appSettings.PAYMENT_PASS_ORIGINS),
  };
}
