/*
 * Puts the four profile screens into a test stack and lets a test ask which route is in front.
 * Both exports share one navigation ref at module level: the stack is mounted on it, and the route
 * name is read from it afterwards, so mounting has to come first.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

import { renderStack, type StackEntry } from '../../../../test/renderScreens';
import { HapusAkun } from '../screens/HapusAkun';
import { ProfileUbah } from '../screens/ProfileUbah';
import { Profil } from '../screens/Profil';
import { UbahKodeSandi } from '../screens/UbahKodeSandi';

export const profileNavigation = createNavigationContainerRef<RootStackParamList>();

/** Mounts the profile screens in a stack whose history is `routes`; returns the atom store. */
export const renderProfile = (routes: StackEntry[]) =>
  renderStack({
    routes,
    navigation: profileNavigation,
    screens: {
      memberpexo: Profil,
      'ubah-kode-sandi': UbahKodeSandi,
      'hapus-akun': HapusAkun,
      'profile-ubah': ProfileUbah,
    },
    elsewhere: [
      'landing',
      'login',
      'DaftarAlamat',
      'SobatPexo',
      'voucher',
      'pust-notification',
      'SyaratDanKetentuan',
      'KebijakanPrivasi',
      'Cod_Form',
    ],
  });

/**
 * Reads the ref at the moment of the call and gives undefined when there is no current route;
 * tests that expect a navigation therefore poll it inside waitFor.
 */
export const currentRoute = () => profileNavigation.getCurrentRoute()?.name;
