import type { RootStackParamList } from '@/app/navigation/types';

import { renderStack } from '../../../../test/renderScreens';
import { CekOngkirV2 } from '../screens/CekOngkirV2';
import { Search } from '../screens/Search';

/** Mounts the tariff check and its area search in a stack, with the app's providers. */
export const renderTariff = (params?: RootStackParamList['CekOngkir']) =>
  renderStack({
    routes: [{ name: 'CekOngkir', params }],
    screens: { CekOngkir: CekOngkirV2, CekOngkirSearch: Search },
    options: { CekOngkir: { title: 'Cek Ongkir' }, CekOngkirSearch: { title: 'Cek Ongkir' } },
    elsewhere: ['login', 'profile-ubah', 'jemput-index'],
  });
