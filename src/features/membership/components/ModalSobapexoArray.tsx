import { useAtomValue } from 'jotai';
import { memo } from 'react';

import {
  POPUP_LINK_RULES,
  PopupPager,
  popupSobapexoArrayAtom,
  popupSobapexoArrayLinkAtom,
  usePopupLink,
} from '@/features/home';

/**
 * The membership pop-up carousel: the pictures and links the home tab spread from the
 * server's settings. A tap follows its link at once, without the home pager's delay or guard.
 */
function ModalSobapexoArrayView({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const pictures = useAtomValue(popupSobapexoArrayAtom);
  const links = useAtomValue(popupSobapexoArrayLinkAtom);
  const follow = usePopupLink(POPUP_LINK_RULES.membershipPopup, { close: onClose });
  return (
    <PopupPager
      testID="modal-sobapexo"
      pictures={pictures}
      links={links}
      visible={visible}
      onClose={onClose}
      onPressImage={(link) => void follow(link)}
    />
  );
}

/** Drawn again only when it opens or closes, not with the screen around it. */
export const ModalSobapexoArray = memo(ModalSobapexoArrayView);
