/*
 * Shows the notification handed over in the route as an article in a web view. The item is checked
 * first, then turned into HTML, and without a usable item the screen renders nothing and goes
 * back.
 */
import { useEffect, useMemo } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppWebView } from '@/core/platform/webview';
import { screenText } from '@/core/utils/text';
import { articlePage, keepArticleInPlace } from '@/features/news';
import { MySafeAreaView } from '@/ui';

import type { NotificationItem } from '../types';

/** One notification as a page built from the item itself; nothing is fetched. */
export function NotifikasiDetail({ route, navigation }: RootScreenProps<'NotifikasiDetail'>) {
  const raw = route.params?.item;
  const item = raw && typeof raw === 'object' ? (raw as NotificationItem) : undefined;

  // Leaving is a navigation side effect, so it waits until after the render; that render returns
  // null below. Both hooks stand above that return because React needs the same hooks on every
  // render.
  useEffect(() => {
    if (!item) navigation.goBack();
  }, [item, navigation]);

  // Keyed on the item, so other renders reuse the same string. An image or content that is not a
  // string becomes empty, while a numeric title such as 5 becomes "5".
  const html = useMemo(
    () =>
      item
        ? articlePage({
            title: String(item.title ?? ''),
            dateLine: `PEXO | ${screenText(item.date)}`,
            image: typeof item.image_url === 'string' ? item.image_url : '',
            content: typeof item.content === 'string' ? item.content : '',
          })
        : '',
    [item],
  );
  if (!item) return null;
  return (
    <MySafeAreaView edges={['bottom']} testID="notifikasi-detail">
      <AppWebView testID="notifikasi-web" html={html} shouldLoad={keepArticleInPlace} />
    </MySafeAreaView>
  );
}
