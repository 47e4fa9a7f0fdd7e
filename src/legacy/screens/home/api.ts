import { requestParsed } from '@/core/reply';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { record, rowsOf, text, z, type Infer } from '@/core/schema';

export { apiCodProfile } from '@/features/cod';
export { getFlagPromoPexoApp } from '@/features/outlets';

const SlideSchema = record({ images: text(), link: text() });

/** The earlier slider's reply: a bare list (null when the server has none). */
const SliderWithLinkSchema = z.nullable(rowsOf(SlideSchema));
export type EarlierSlide = Infer<typeof SlideSchema>;

/**
 * The earlier slider's pictures and links: a POST without a body, with the static app token.
 * Gives null for a reply of null; a reply that is neither null nor a list fails as a request
 * that gets no usable reply does (TransportError, by kind).
 */
export const getSliderWithLink = (): Promise<EarlierSlide[] | null> =>
  requestParsed(
    { method: 'POST', url: prodUrl(url_pexo_apps.URL_slider), auth: 'app' },
    SliderWithLinkSchema,
  ) as Promise<EarlierSlide[] | null>;
