/*
 * Test support that mounts the address screens over a given history and shares one navigation ref,
 * through which tests move between screens and read the route from outside the components.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

import { renderStack, type Atoms, type StackEntry } from '../../../../test/renderScreens';
import { AlamatMap } from '../screens/AlamatMap';
import { DaftarAlamat } from '../screens/DaftarAlamat';
import { TambahAlamat } from '../screens/TambahAlamat';
import { UbahAlamat } from '../screens/UbahAlamat';

export const addressNavigation = createNavigationContainerRef<RootStackParamList>();

/** Mounts the address-book screens in a stack whose history is `routes` (the last one shows). */
export const renderAddresses = (routes: StackEntry[], atoms?: Atoms) =>
  renderStack({
    routes,
    atoms,
    navigation: addressNavigation,
    providers: 'atoms',
    screens: { DaftarAlamat, TambahAlamat, UbahAlamat, AlamatMap },
    elsewhere: ['landing', 'memberpexo'],
  });

/**
 * Undefined while no navigator is mounted on the ref, hence the optional chaining.
 */
export const currentRoute = () => addressNavigation.getCurrentRoute()?.name;
