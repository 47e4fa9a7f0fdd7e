import { prodUrl, url_pexo_apps } from '@/core/paths';
import { requestParsed } from '@/core/reply';

import { SliderReplySchema } from './types';

export {
  apiApplicationVariablePublic,
  apiGetPoint,
  apiGetRedeemVoucheristory,
} from '@/core/api/appVariables';
export { getFlagPromoPexoApp } from '@/features/outlets';

/** The home slider's pictures and links, with the static app token; a failure throws. */
export const apiGetSlider = () =>
  requestParsed(
    { method: 'GET', url: prodUrl(url_pexo_apps.URL_slider_v4), auth: 'app' },
    SliderReplySchema,
  );
