/*
 * Reads the campaign's pictures and links from two atoms and gives both to the shared pager, which
 * pairs them by position, so the two lists must keep the same order.
 */
import { useAtomValue } from 'jotai';

import { berandaArrayAtom, berandaArrayLinkAtom } from '../atoms';
import { PopupPager } from './PopupPager';

export interface ModalBerandaArrayProps {
  visible: boolean;
  onClose: () => void;
  onPressImage: (link: unknown) => void;
}

/** The home tab's pop-up pager over the server's first picture campaign. */
export function ModalBerandaArray(props: ModalBerandaArrayProps) {
  const pictures = useAtomValue(berandaArrayAtom);
  const links = useAtomValue(berandaArrayLinkAtom);
  return <PopupPager testID="modal-beranda" pictures={pictures} links={links} {...props} />;
}
