import type { ComponentType } from 'react';

import * as P from './placeholders';
import type { MainTabParamList } from './types';

export interface TabEntry {
  name: keyof MainTabParamList;
  component: ComponentType<any>;
}

/** The scenes of the four bottom tabs, left to right. */
export const tabScenes: readonly TabEntry[] = [
  { name: 'beranda', component: P.Beranda },
  { name: 'history', component: P.RiwayatV2 },
  { name: 'bantuan', component: P.Bantuan },
  { name: 'memberpexo', component: P.Profil },
];
