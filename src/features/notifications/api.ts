import { prodUrl, url_pexo_apps } from '@/core/paths';
import { requestParsedOrFailure } from '@/core/reply';
import { listOf, numberOrText, record, status, text } from '@/core/schema';

/** Items are stored whole (every field kept); only the shown fields are read as text. */
const NotificationItemSchema = record({
  id: numberOrText(),
  title: text(),
  content: text(),
  date: text(),
  image_url: text(),
});

const NotificationListReplySchema = record({
  status: status(),
  message: text(),
  data: listOf(NotificationItemSchema),
});

/** The pushed notifications, the same list for every user (static app token). */
export const ApiNotifikasiList = () =>
  requestParsedOrFailure(
    { method: 'GET', url: prodUrl(url_pexo_apps.URL_notification), auth: 'app' },
    NotificationListReplySchema,
  );
