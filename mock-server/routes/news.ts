import { checkAppToken } from '../auth';
import { registerDrawnPictures } from '../pictures';
import { absolute, json, type MockRequest, type Router } from '../router';
import type { MockState } from '../state';

const withPictures = (req: MockRequest, row: Record<string, unknown>, field: string) => ({
  ...row,
  [field]:
    typeof row[field] === 'string' && row[field] ? absolute(req, row[field] as string) : row[field],
});

/** News (list and detail) and the pushed-notification list, all with the static app token. */
export function registerNewsRoutes(router: Router<MockState>): void {
  // The app's news path ends in "?" and its query starts with a slash: "news?/limit=5&lang=id".
  router.get('/api/pexoApp/v4/news', (req, state) => {
    const refused = checkAppToken(req);
    if (refused) return refused;
    const limit = Number(req.query['/limit'] ?? 0);
    const rows = state.news.articles.map(({ content: _content, ...row }) =>
      withPictures(req, row, 'image'),
    );
    return json(200, {
      status: 200,
      message: 'Berhasil',
      data: limit > 0 ? rows.slice(0, limit) : rows,
    });
  });

  router.get(/^\/api\/pexoApp\/v4\/news\/(?<id>[^/]+)$/, (req, state) => {
    const refused = checkAppToken(req);
    if (refused) return refused;
    const found = state.news.articles.find((a) => String(a.id) === req.params.id);
    if (!found) return json(200, { status: 404, message: 'Berita tidak ditemukan', data: null });
    const { title: _title, summary: _summary, ...detail } = found;
    return json(200, {
      status: 200,
      message: 'Berhasil',
      data: withPictures(req, detail, 'image'),
    });
  });

  router.get('/api/pexoApp/pushNotifications', (req, state) => {
    const refused = checkAppToken(req);
    if (refused) return refused;
    return json(200, {
      status: 200,
      message: 'Berhasil',
      data: state.news.notifications.map((n) => withPictures(req, n, 'image_url')),
    });
  });

  // An article added without a picture of its own shows the first article's.
  registerDrawnPictures(router, 'news', 'news-1');
}
