import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

import { renderStack, type StackEntry } from '../../../../test/renderScreens';
import { CekResi } from '../screens/CekResi';
import { CekResiScanBarcode } from '../screens/CekResiScanBarcode';
import { CekResi_TrackingPaket } from '../screens/TrackingPaket';
import { ZipCode } from '../screens/ZipCode';

/** The navigation of the last `renderTracking`, for steps a person takes outside the screens (back). */
export const trackingNavigation = createNavigationContainerRef<RootStackParamList>();

/** Mounts the tracking screens in a stack whose history is `routes` (the last one shows). */
export const renderTracking = (routes: StackEntry[]) =>
  renderStack({
    routes,
    navigation: trackingNavigation,
    providers: 'atoms',
    screens: {
      cekresi: CekResi,
      'tracking-paket': CekResi_TrackingPaket,
      CekResiScan: CekResiScanBarcode,
      zipcode: ZipCode,
    },
    elsewhere: ['tracking-paket-foto', 'MapOrigDest'],
  });
