import { appSettings } from '@/core/settings';

import type { CustomerService } from './types';

/** The courier's customer-service values, from the settings at the moment they are read. */
export const customerService = (): CustomerService => ({
  hotline: appSettings.CS_HOTLINE,
  whatsApp: appSettings.CS_WHATSAPP,
  email: appSettings.CS_EMAIL,
  website: appSettings.CS_WEBSITE_URL,
});
