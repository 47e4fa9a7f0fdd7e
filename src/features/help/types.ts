import type { ImageSourcePropType } from 'react-native';

import type { ContactRowKey } from './rules';

/** The courier's customer-service values (settings). */
export interface CustomerService {
  hotline: string;
  /** The WhatsApp number, shown as text. */
  whatsApp: string;
  email: string;
  /** The courier's public web site (scheme and host). */
  website: string;
}

/** One row of the help tab. */
export interface ContactRow {
  key: ContactRowKey;
  name: string;
  desc: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}
