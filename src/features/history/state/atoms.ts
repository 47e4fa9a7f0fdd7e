import { atom } from 'jotai';

import { historyClock } from '../clock';
import { defaultPeriod } from '../periods';
import type { PeriodSelection } from '../types';

/**
 * The period of the shipment history, shared by both lists and their choosers for the whole
 * run. The start values are worked out once, when the app first loads them: one month back to
 * that day.
 */
const started = defaultPeriod(historyClock.now());

export const historyStartDateAtom = atom<string>(started.startDate);
export const historyEndDateAtom = atom<string>(started.endDate);
/** The last choice; null before any, an empty record after the chooser's "Reset". */
export const historyFromMePeriodSelectedAtom = atom<PeriodSelection | Record<string, never> | null>(
  null,
);

/** One end of the live map's line. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The live map's line, [courier, destination], for the waybill the map shows; else empty. */
export const coordinatesOrigDestAtom = atom<MapPoint[]>([]);
