import { createNavigationContainerRef } from '@react-navigation/native';

import { renderStack } from '../../../../test/renderScreens';
import { Beranda } from '../screens/Beranda';

export const homeNavigation = createNavigationContainerRef();

/** Mounts the home tab (route `beranda`) with the app's providers and fresh atoms. */
export const renderHome = () =>
  renderStack({
    routes: [{ name: 'beranda' }],
    navigation: homeNavigation,
    providers: 'app',
    screens: { beranda: Beranda },
    // The routes the home tab opens.
    elsewhere: [
      'login',
      'LoginSekarang',
      'cekresi',
      'CekOngkir',
      'checkarea',
      'ScanHere',
      'gaptin-list',
      'jemput-first',
      'claim',
      'SobatPexo',
      'voucher',
      'SobatPexo_Hadiah',
      'VisionPlus_Web',
      'semua',
      'notifikasi',
      'berita',
      'profile-ubah',
      'Cod_Form',
      'Vad53',
      'pust-notification',
    ],
  });
