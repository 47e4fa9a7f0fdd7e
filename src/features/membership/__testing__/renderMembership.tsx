import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

import { renderStack, type StackEntry } from '../../../../test/renderScreens';
import { SobatPexo } from '../screens/SobatPexo';
import { SobatPexo_HadiahTukar } from '../screens/SobatPexo_HadiahTukar';
import { SobatPexo_History } from '../screens/SobatPexo_History';
import { SobatPexo_VoucherDetail } from '../screens/SobatPexo_VoucherDetail';
import { VoucherTab } from '../screens/VoucherTab';

/** The navigation of the last render, for steps taken outside the screens. */
export const memberNavigation = createNavigationContainerRef<RootStackParamList>();

/** Mounts membership screens in a stack whose history is `routes`; returns the atom store. */
export const renderMembership = (routes: StackEntry[]) =>
  renderStack({
    routes,
    navigation: memberNavigation,
    screens: {
      SobatPexo,
      SobatPexo_VoucherDetail,
      SobatPexo_History,
      SobatPexo_HadiahTukar,
      voucher: VoucherTab,
    },
    elsewhere: [
      'home',
      'login',
      'SobatPexo_LihatSemuaVoucher',
      'SobatPexo_BenefitMember',
      'SobatPexo_HadiahTukarKonfirmasi',
      'voucher-detail',
    ],
  });
