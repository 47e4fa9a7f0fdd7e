import { useAtomValue } from 'jotai';

import { adsBerandaAtom, adsBerandaLinkAtom } from '../atoms';
import { usePopupLink } from '../hooks/usePopupLink';
import { POPUP_LINK_RULES } from '../popupLink';
import { AdsBand } from './AdsBand';

/** The ads strip that follows its links itself; a guest is sent to sign in first. */
export function AdsBeranda() {
  const pictures = useAtomValue(adsBerandaAtom);
  const links = useAtomValue(adsBerandaLinkAtom);
  const follow = usePopupLink(POPUP_LINK_RULES.homeAds);
  return (
    <AdsBand
      testID="ads-beranda"
      pictures={pictures}
      onPressPicture={(index) => {
        if (links) void follow(links[index]);
      }}
    />
  );
}

/** The same strip without taps of its own. */
export function AdsBerandaNoAction() {
  const pictures = useAtomValue(adsBerandaAtom);
  return <AdsBand testID="ads-beranda-no-action" pictures={pictures} />;
}
