import { log } from '@/core/log';
import { keyValueStore } from '@/core/platform/keyValueStore';

/** A product record of the older screens' slices. */
export class Product {
  constructor(
    public id: string,
    public ownerId: string,
    public title: string,
    public imageUrl: string,
    public description: string,
    public price: number,
  ) {}
}

/** Whether the unprefixed device key `userData` holds a value; false when the read fails. */
export async function check_auth_login(): Promise<boolean> {
  try {
    const value = await keyValueStore.getItem('userData');
    return value !== null && value !== '';
  } catch (error) {
    log.warn('Error reading userData:', error);
    return false;
  }
}
