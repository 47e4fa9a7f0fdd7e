import { memo } from 'react';
import { useAtomValue } from 'jotai';

import { adsBerandaAtom, adsBerandaLinkAtom } from '../atoms';
import { usePopupLink } from '../hooks/usePopupLink';
import { POPUP_LINK_RULES } from '../popupLink';
import { AdsBand } from './AdsBand';

/** The ads strip that follows its links itself; a guest is sent to sign in first. */
function AdsBerandaView() {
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

/** Drawn again only when its own props change, not with every render of the screen around it. */
export const AdsBeranda = memo(AdsBerandaView);

/** The same strip without taps of its own. */
function AdsBerandaNoActionView() {
  const pictures = useAtomValue(adsBerandaAtom);
  return <AdsBand testID="ads-beranda-no-action" pictures={pictures} />;
}

/** Drawn again only when its own props change, not with every render of the screen around it. */
export const AdsBerandaNoAction = memo(AdsBerandaNoActionView);
