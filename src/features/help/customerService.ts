import type { CustomerService } from './types';

// Stand-in until the customer-service settings land: replaced by them.
export const customerService = (): CustomerService => ({
  hotline: '',
  whatsApp: '',
  email: '',
  website: '',
});
