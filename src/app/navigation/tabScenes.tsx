import type { ComponentType } from 'react';

import { onDemand } from './onDemand';
import type { MainTabParamList } from './types';

export interface TabEntry {
  name: keyof MainTabParamList;
  component: ComponentType<any>;
}

/** The scenes of the four bottom tabs, left to right; each loads on demand, as the stack screens do. */
export const tabScenes: readonly TabEntry[] = [
  {
    name: 'beranda',
    component: onDemand(() => import('@/features/home/screens/Beranda'), 'Beranda'),
  },
  {
    name: 'history',
    component: onDemand(() => import('@/features/history/screens/RiwayatV2'), 'RiwayatV2'),
  },
  {
    name: 'bantuan',
    component: onDemand(() => import('@/features/help/screens/Bantuan'), 'Bantuan'),
  },
  {
    name: 'memberpexo',
    component: onDemand(() => import('@/features/profile/screens/Profil'), 'Profil'),
  },
];
