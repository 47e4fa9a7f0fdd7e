import { getDefaultStore } from 'jotai';

import { sentAhead } from '@/core/sentAhead';
import { SessionLogin } from '@/core/stores';

import { RiwayatApi_myShipment } from './api';
import { historyEndDateAtom, historyStartDateAtom } from './state/atoms';

type Reply = ReturnType<typeof RiwayatApi_myShipment>;

/** The list that shows first ("Dari Saya"), by the type the service knows it by. */
const FIRST_LIST_TYPE = '1';

const sent = sentAhead<{ period: string; reply: Reply }>();

/** The "Dari Saya" lists on screen now: once one is built, a press sends nothing ahead. */
let built = 0;

const periodKey = (startDate: string, endDate: string) => `${startDate}/${endDate}`;

/**
 * For the press on the history tab's button: reads the token and phone number the first list's
 * load needs (beside the button's own sign-in check) and gives the step that sends that load at
 * once, before the tab is drawn, so its round trip runs while the phone draws the tab. The list
 * takes it as it is built (`takeLoadAhead`) instead of sending its own. Once the list has been
 * built, a press sends nothing: a return to the tab shows the rows it has.
 */
export async function historyLoadAhead(): Promise<() => void> {
  if (built > 0) return () => undefined;
  const [token, phone] = await Promise.all([
    SessionLogin.getData('token'),
    SessionLogin.getData('phone_number'),
  ]);
  return () => {
    if (built > 0 || token === undefined) return;
    // The app's own store: the screens read the period from it (there is no store provider).
    const store = getDefaultStore();
    const startDate = store.get(historyStartDateAtom);
    const endDate = store.get(historyEndDateAtom);
    sent.put({
      period: periodKey(startDate, endDate),
      reply: RiwayatApi_myShipment(FIRST_LIST_TYPE, startDate, endDate, { phone, token }),
    });
  };
}

/**
 * The load a press sent for this list and period, once; none for another list or period, or
 * when none was sent or it is stale.
 */
export function takeLoadAhead(type: string, startDate: string, endDate: string): Reply | undefined {
  if (type !== FIRST_LIST_TYPE) return undefined;
  return sent.take(({ period }) => period === periodKey(startDate, endDate))?.reply;
}

/** Counts a "Dari Saya" list on screen until the returned step runs (as it goes). */
export function firstListBuilt(): () => void {
  built += 1;
  return () => {
    built -= 1;
  };
}
