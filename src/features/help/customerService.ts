import { appSettings } from '@/core/settings';

import type { CustomerService } from './types';

// Stand-in until the customer-service settings land: replaced by them.
export const customerService = (): CustomerService => ({
  hotline: '021 1500 100',
  whatsApp: '0811 0000 000',
  email: 'cs@pexo.test',
  website: appSettings.WEB_PAGES_URL,
});
