import { openOutsideLink } from '@/core/platform/links';

const escapeHtml = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/**
 * The page of a news article or a notification: heading, date line, picture, then the
 * server's content. The heading is text (escaped); the content is the server's HTML, shown by a
 * web view that runs no scripts. A tapped link goes through `keepArticleInPlace`, on the phone
 * and in the browser preview alike, which hands it to the link helper.
 */
export function articlePage(parts: {
  title: string;
  dateLine: string;
  image?: string;
  content?: string;
}): string {
  const image = parts.image && /^https?:\/\//i.test(parts.image) ? parts.image : '';
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<base target="_blank">
<style>body{font-family:sans-serif;margin:16px;overflow-wrap:break-word;word-wrap:break-word;word-break:break-word}
.date{color:#828282;font-size:12px}img.hero{max-width:100%;height:auto;display:block;margin:12px auto}</style>
</head><body>
<h2>${escapeHtml(parts.title)}</h2>
<p class="date">${escapeHtml(parts.dateLine)}</p>
<img class="hero" src="${escapeHtml(image)}" alt="Responsive Image">
${parts.content ?? ''}
</body></html>`;
}

/**
 * The article's web view stays on its own page: a link the member taps is opened outside,
 * through the link helper (web addresses only), never inside the view.
 */
export function keepArticleInPlace(url: string): boolean {
  if (url === 'about:blank' || url.startsWith('data:') || url === '') return true;
  void openOutsideLink(url);
  return false;
}
