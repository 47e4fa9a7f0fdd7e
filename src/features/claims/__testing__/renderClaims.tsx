import { fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';
import { SessionLogin } from '@/core/stores';

import { renderStack, type StackEntry } from '../../../../test/renderScreens';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { Claim } from '../screens/Claim';
import { Claim_Form_Klaim } from '../screens/Claim_Form_Klaim';
import { Claim_Form_Komplain } from '../screens/Claim_Form_Komplain';
import { Claim_Lacak } from '../screens/Claim_Lacak';
import { Claim_Persyaratan } from '../screens/Claim_Persyaratan';
import { Claim_Resi } from '../screens/Claim_Resi';

/** The navigation of the last `renderClaims`, for steps outside the screens (back). */
export const claimNavigation = createNavigationContainerRef<RootStackParamList>();

/** Signs the seeded member in, as a finished sign-in leaves the store. */
export async function signInMember(): Promise<void> {
  await SessionLogin.storeData('token', SEED_MEMBER.token);
  await SessionLogin.storeData('is_login', 'true');
  await SessionLogin.storeData('member_code', SEED_MEMBER.member_code);
}

/** Mounts the claim screens over the first screen, with the history `routes` (the last shows). */
export const renderClaims = (routes: StackEntry[]) =>
  renderStack({
    routes: [{ name: 'landing' }, ...routes],
    navigation: claimNavigation,
    providers: 'atoms',
    screens: {
      claim: Claim,
      Claim_Persyaratan,
      claim_resi: Claim_Resi,
      Claim_Form_Klaim,
      Claim_Komplain: Claim_Form_Komplain,
      Claim_Lacak,
    },
    elsewhere: ['landing'],
  });

/** A tiny JPEG at a data address: the photo the picker hands over in these tests. */
export const JPEG_URI = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP8=';

/** Waits until the claim form's categories have loaded, looking at its list as a person would. */
export async function categoriesShown(): Promise<void> {
  await fireEvent.press(screen.getByTestId('claim-topic'));
  await screen.findByText('Paket Rusak');
  await fireEvent.press(screen.getByTestId('claim-topic-close'));
}
