import { StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { showAlert } from '@/core/platform/alert';
import { alertToast } from '@/ui/toast';

import { endSignIn } from './signInEnd';

/**
 * Where a screen goes once the sign-in has ended: the sign-in screen, the first screen of the
 * stack (the landing screen, which then offers sign-in), the home tab, or nowhere.
 */
export type SignInEndWay = 'login' | 'first' | 'home' | 'stay';

export interface SignInEndRoad {
  to: SignInEndWay;
  /** The screen's text, told before it leaves. */
  toast?: string;
  alert?: string;
  /** Plain-store keys (without prefix) the screen drops beside the sign-in store. */
  alsoRemove?: readonly string[];
}

/**
 * A screen's end of a refused sign-in: `endSignIn`, then its way out. Of several refusals at
 * once, only one tells the text and leaves.
 */
export function useEndSignIn({ to, toast, alert, alsoRemove }: SignInEndRoad): () => Promise<void> {
  const navigation = useNavigation();
  const atoms = useStore();
  const extra = alsoRemove?.join('\n') ?? '';
  return useCallback(async () => {
    const tells = toast !== undefined || alert !== undefined;
    const leads = await endSignIn(atoms, {
      alsoRemove: extra === '' ? [] : extra.split('\n'),
      leads: to !== 'stay' || tells,
      tell: () => {
        if (toast !== undefined) alertToast(toast);
        if (alert !== undefined) showAlert(alert);
      },
    });
    if (!leads) return;
    if (to === 'login') navigation.navigate('login');
    else if (to === 'first') navigation.dispatch(StackActions.popToTop());
    else if (to === 'home') navigation.navigate('home', { screen: 'beranda' });
  }, [alert, atoms, extra, navigation, to, toast]);
}
