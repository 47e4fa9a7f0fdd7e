/*
 * Shows one article as an HTML page in a web view and puts a share button in the header. The title
 * and summary come with the navigation, so the heading can be drawn at once; the date, picture and
 * content follow from the detail request, and their arrival builds the page again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { isFailure, statusIs } from '@/core/http';
import { showAlert } from '@/core/platform/alert';
import { shareText } from '@/core/platform/share';
import { AppWebView } from '@/core/platform/webview';
import { appSettings } from '@/core/settings';
import { AppUtils } from '@/core/utils';
import { errorText } from '@/core/reply';
import { AppColors, MySafeAreaView } from '@/ui';

import { ApiDetailBerita } from '../api';
import { articlePage, keepArticleInPlace } from '../articlePage';
import type { BeritaItem } from '../types';

/** One article as a page, with a share button. */
export function BeritaDetail({ route, navigation }: RootScreenProps<'BeritaDetail'>) {
  const id = route.params?.id;
  const title = String(route.params?.title ?? '');
  const summary = String(route.params?.summary ?? '');
  const [detail, setDetail] = useState<BeritaItem>({});

  // Runs again when the title or summary changes, so that the header's button shares the current
  // texts and not those captured earlier.
  useEffect(() => {
    const onShare = async () => {
      try {
        // The link is the same for each article; what tells them apart is the title and the
        // summary.
        await shareText({
          title: `PEXO | ${title}`,
          message: `PEXO Berita | ${summary}\n`,
          url: `https://${appSettings.WEB_LINK_HOST}/id/beranda`,
        });
      } catch (error) {
        showAlert(errorText(error));
      }
    };
    navigation.setOptions({
      title: 'Berita',
      headerRight: () => (
        <Pressable
          testID="news-share"
          accessibilityLabel="Bagikan"
          onPress={() => void onShare()}
          style={styles.share}
        >
          <Ionicons name="share-social" size={22} color={AppColors.white} />
        </Pressable>
      ),
    });
  }, [navigation, summary, title]);

  useEffect(() => {
    // The cleanup clears this when the id changes or the screen closes, so a late reply neither
    // replaces another article's detail nor raises an alert.
    let alive = true;
    void ApiDetailBerita({ id }).then((reply) => {
      if (!alive) return;
      if (isFailure(reply) || !statusIs(reply.status, 200)) {
        showAlert(String(reply.message ?? ''));
        return;
      }
      // A 200 reply without data leaves an empty item: the page then has its heading and a date
      // line of just "PEXO | ".
      setDetail(reply.data ?? {});
    });
    return () => {
      alive = false;
    };
  }, [id]);

  // The title is taken from the route because the detail carries none. A date of 28 December 2026
  // gives "PEXO | 28 December 2026".
  const html = useMemo(
    () =>
      articlePage({
        title,
        dateLine: `PEXO | ${detail.created_at ? AppUtils.customFormatTanggal(detail.created_at, 'D MMMM YYYY') : ''}`,
        image: detail.image,
        content: detail.content,
      }),
    [detail, title],
  );

  return (
    <MySafeAreaView edges={['bottom']} testID="berita-detail">
      <AppWebView testID="berita-web" html={html} shouldLoad={keepArticleInPlace} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  share: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
