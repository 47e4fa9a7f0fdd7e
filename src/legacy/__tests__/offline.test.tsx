/*
 * Opens earlier screens one at a time with the network cut and checks the messages they raise.
 * Each table row gives a case its title, the route to render, the screens to register and the
 * request path to break. A case prepares the stored state, the message watcher and the network
 * before it renders, because the load under test starts with the render.
 */
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SessionClaim } from '@/core/stores';

import { watchMessages } from '../../../test/messages';
import { useMockServer } from '../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../test/network';
import { signIn } from '../../../test/session';
import { renderEarlier, type EarlierEntry } from '../__testing__/renderEarlier';
import { Claim } from '../screens/claim/Claim';
import { GaptinList } from '../screens/outlets/GaptinList';
import type { EarlierRouteName } from '../navigation/types';

const server = useMockServer();
beforeEach(() => signIn());
afterEach(() => resetNetwork());

/**
 * The earlier screens that load as they open: with the network gone, each says there is no
 * connection instead of showing an empty or unchanged screen.
 */
const OPENING_LOADS: [
  string,
  EarlierEntry,
  Partial<Record<EarlierRouteName, ComponentType<any>>>,
  string,
][] = [
  [
    'the claim lists',
    { name: 'claim', params: { cnno: 'PX1' } },
    { claim: Claim },
    '/api/pexoApp/v3/claim/history',
  ],
  [
    'the promotions',
    { name: 'gaptin-list' },
    { 'gaptin-list': GaptinList },
    '/api/pexoApp/gaptinPromotions/all',
  ],
];

describe('the earlier screens offline', () => {
  it.each(OPENING_LOADS)(
    '%s, opened without a connection, say so',
    async (_road, route, screens, path) => {
      await SessionClaim.storeData('privacy_policy', 'YES');
      // The watcher must be in place before the render, or a message raised while the screen opens
      // would be missed.
      const { toasts } = watchMessages();
      setOffline(true);
      server().fault({ path, kind: 'reset' });
      await renderEarlier([route], screens);
      await waitFor(() => expect(toasts()).toContain('Tidak ada koneksi internet'));
      // A repeated notice passes, but one differing text among the toasts fails the case.
      expect(toasts().every((text) => text === 'Tidak ada koneksi internet')).toBe(true);
    },
  );
});
