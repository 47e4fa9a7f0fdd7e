import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { show_sobat_pexo_android_atom } from '../atoms';
import { MENU_ENTRIES, visibleMenu, type MenuEntry } from '../menu';
import type { BerandaState } from './useBeranda';

/** The service menu's cells and what each does; the analytics event follows every tap. */
export function useServiceMenu(home: BerandaState) {
  const navigation = useNavigation();
  const showSobatPexo = useAtomValue(show_sobat_pexo_android_atom);
  const { guard, cod, goto_permission, trackMenuClick, form } = home;

  const cells = visibleMenu({
    promo: home.promo,
    showSobatPexo,
    showVisionPlus: form.show_vision_plus,
  });

  const onPress = useCallback(
    (id: MenuEntry['id']) => {
      switch (id) {
        case 'cekOngkir':
          navigation.navigate('CekOngkir', { reset: true });
          break;
        case 'ambrik':
          void guard.goto_no_location('jemput-first', { reset: true });
          break;
        case 'cekLokasi':
          void goto_permission('checkarea');
          break;
        case 'sobapexo':
          void guard.goto_no_location('SobatPexo');
          break;
        case 'cod':
          void cod.cekCOD();
          break;
        case 'promo':
          navigation.navigate('ScanHere');
          break;
        case 'bantuan':
          void guard.goto_no_location('claim');
          break;
        case 'hiburan':
          void guard.goto_no_location('VisionPlus_Web', { url: form.url_vision_plus });
          break;
        case 'lihatSemua':
          navigation.navigate('semua');
          break;
      }
      const key = MENU_ENTRIES[id].analytics;
      if (key) void trackMenuClick(key);
    },
    [cod, form.url_vision_plus, goto_permission, guard, navigation, trackMenuClick],
  );

  return { cells, onPress };
}
