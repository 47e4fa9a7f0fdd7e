/**
 * The browser has no system that hands a link to a running page. The preview's stand-in is a
 * window event carrying the link's text, sent for example from the developer console or a
 * journey:
 *
 *     window.dispatchEvent(new CustomEvent('pexo:link', { detail: 'pexoapp:///cek-resi' }))
 */
export const INCOMING_LINK_EVENT = 'pexo:link';

export function onIncomingLink(listener: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: Event) => {
    const url = (event as CustomEvent<unknown>).detail;
    if (typeof url === 'string') listener(url);
  };
  window.addEventListener(INCOMING_LINK_EVENT, handle);
  return () => window.removeEventListener(INCOMING_LINK_EVENT, handle);
}
