import { onDemand, type OnDemandScreen } from './onDemand';
import { screenModule, signInModule } from './screenModule';
import type { MainTabParamList, RootRouteName } from './types';

export interface TabEntry {
  name: keyof MainTabParamList;
  component: OnDemandScreen;
  /** Routes (or tabs) this scene usually opens: their modules are fetched once it has shown. */
  next?: readonly (RootRouteName | keyof MainTabParamList)[];
  /**
   * Routes it opens whose modules are large: fetched at the idle time after its `next` ones,
   * so the first visit fetches nothing either.
   */
  later?: readonly RootRouteName[];
  /**
   * What a press on the tab's button sends ahead, beside its sign-in check, once the scene's
   * code is in: resolves to the step that sends it, run as the tab opens for a member.
   */
  pressAhead?: () => Promise<() => void> | undefined;
}

const history = onDemand(screenModule('RiwayatV2'), 'RiwayatV2');

/** The scenes of the four bottom tabs, left to right; each loads on demand, as the stack screens do. */
export const tabScenes: readonly [TabEntry, ...TabEntry[]] = [
  {
    name: 'beranda',
    component: onDemand(signInModule('Beranda'), 'Beranda'),
    next: ['SobatPexo', 'jemput-first', 'cekresi', 'CekOngkir', 'history', 'bantuan'],
    // The claim hub draws its texts with the HTML renderer and its parser.
    later: ['claim'],
  },
  {
    name: 'history',
    component: history,
    // A sent order opens its detail, a received one its tracking.
    next: ['RiwayatDetail', 'cekresi'],
    // The first list's load, so its round trip runs while the tab is drawn.
    pressAhead: () => history.module()?.historyLoadAhead(),
  },
  {
    name: 'bantuan',
    component: onDemand(screenModule('Bantuan'), 'Bantuan'),
    next: ['faq', 'LiveChat', 'pengiriman'],
  },
  {
    name: 'memberpexo',
    component: onDemand(screenModule('Profil'), 'Profil'),
    // "Daftar Alamat".
    next: ['DaftarAlamat'],
  },
];
