import { openOutsideLink } from '@/core/platform/links';
import { codTermsMayLoad, codTermsUrl } from '@/features/cod';

/**
 * The account tab's COD terms page: on the courier's member web host (a setting). The view
 * stays on that host; any other address the page goes to opens in the system browser.
 */
export const accountCodTerms = {
  get uri(): string {
    return codTermsUrl();
  },
  mayLoad(url: string): boolean {
    if (codTermsMayLoad(url)) return true;
    void openOutsideLink(url);
    return false;
  },
};
