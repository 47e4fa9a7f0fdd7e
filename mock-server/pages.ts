import type { MockReply } from './router';

/**
 * An HTML page of the mock server's stand-ins (partner shop, payment pages, terms). Each page
 * posts its own address to the frame that holds it, which is how the browser preview's web
 * view learns where the page went (a phone's web view reports that itself).
 */
export function page(title: string, body: string): MockReply {
  const html = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}a.button,button{display:inline-block;padding:10px 14px;margin:6px 0;background:#0033A0;color:#fff;border-radius:6px;text-decoration:none;border:0}</style>
</head><body>${body}
<script>try{parent.postMessage({type:'pexo-webview-address',href:location.href},'*')}catch(e){}</script>
</body></html>`;
  return {
    status: 200,
    body: null,
    raw: { bytes: new TextEncoder().encode(html), contentType: 'text/html; charset=utf-8' },
  };
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A page with the given HTML added at the end of its body; other replies as they are. */
export function withAddition(reply: MockReply, addition: string): MockReply {
  if (!addition || !reply.raw?.contentType.startsWith('text/html')) return reply;
  const html = new TextDecoder().decode(reply.raw.bytes);
  const at = html.lastIndexOf('</body>');
  if (at < 0) return reply;
  const added = `${html.slice(0, at)}${addition}${html.slice(at)}`;
  return { ...reply, raw: { ...reply.raw, bytes: new TextEncoder().encode(added) } };
}
