import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { show_sobat_pexo_android_atom } from '../atoms';
import { MENU_ENTRIES, visibleMenu, type MenuEntry } from '../menu';
import type { BerandaState } from './useBeranda';

/** The service menu's cells and what each does; the analytics event follows every tap. */
export function useServiceMenu(home: BerandaState) {
  const navigation = useNavigation();
  const showSobatPexo = useAtomValue(show_sobat_pexo_android_atom);
  const { guard, cod, goto_permission, trackMenuClick, form } = home;
  const { goto_no_location } = guard;
  const { cekCOD } = cod;

  // The cells and the handler keep their identity while what they depend on stays, so the
  // menu is not drawn again with every render of the home tab.
  const { promo } = home;
  const showVisionPlus = form.show_vision_plus;
  const cells = useMemo(
    () => visibleMenu({ promo, showSobatPexo, showVisionPlus }),
    [promo, showSobatPexo, showVisionPlus],
  );

  const onPress = useCallback(
    (id: MenuEntry['id']) => {
      switch (id) {
        case 'cekOngkir':
          navigation.navigate('CekOngkir', { reset: true });
          break;
        case 'ambrik':
          void goto_no_location('jemput-first', { reset: true });
          break;
        case 'cekLokasi':
          void goto_permission('checkarea');
          break;
        case 'sobapexo':
          void goto_no_location('SobatPexo');
          break;
        case 'cod':
          void cekCOD();
          break;
        case 'promo':
          navigation.navigate('ScanHere');
          break;
        case 'bantuan':
          void goto_no_location('claim');
          break;
        case 'hiburan':
          void goto_no_location('VisionPlus_Web', { url: form.url_vision_plus });
          break;
        case 'lihatSemua':
          navigation.navigate('semua');
          break;
      }
      const key = MENU_ENTRIES[id].analytics;
      if (key) void trackMenuClick(key);
    },
    [cekCOD, form.url_vision_plus, goto_no_location, goto_permission, navigation, trackMenuClick],
  );

  return { cells, onPress };
}
