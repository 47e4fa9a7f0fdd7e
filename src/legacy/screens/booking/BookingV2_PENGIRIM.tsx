/*
 * Sits between the pricing step and the receiver step: the step-1 record arrives as route
 * parameters, useParty holds the party being edited, and NEXT either toasts a refusal or opens the
 * receiver route with both merged.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { alertToast } from '@/ui';

import type { EarlierNavigation, EarlierStackParamList } from '../../navigation/types';
import { PartyStep } from './PartyFields';
import { partyRefusal } from './rules';
import { prefillSender, withSender } from './senderRecord';
import type { BookingStep1 } from './types';
import { useParty } from './useParty';

/** The wizard's sender step (route `bookingV2_pengirim`): the sender, prefilled from the profile. */
export function BookingV2_PENGIRIM() {
  const navigation = useNavigation<EarlierNavigation>();
  const route = useRoute<RouteProp<EarlierStackParamList, 'bookingV2_pengirim'>>();
  const step1 = (route.params ?? {}) as unknown as BookingStep1;
  // The fallback keeps a missing code as an empty string instead of the text "undefined".
  const sender = useParty(String(step1.orig_code ?? ''));
  const { set } = sender;

  // Whatever prefillSender returns becomes this effect's cleanup, so the arrow must keep returning
  // it.
  useEffect(() => prefillSender(set), [set]);

  const handleSubmit = () => {
    const refusal = partyRefusal(sender.party);
    if (refusal) {
      alertToast(refusal);
      return;
    }
    navigation.navigate('bookingV2_penerima', { ...withSender(step1, sender.party) });
  };

  return <PartyStep step={1} access={sender} onNext={handleSubmit} />;
}
