/** One notification of the server's list, stored whole with every field it carries. */
export interface NotificationItem {
  id?: number | string;
  title?: string;
  content?: string;
  date?: string;
  image_url?: string;
  /** Written by the device: 1 once the item was opened here. */
  read?: unknown;
  [key: string]: unknown;
}
