/*
 * Joins the separate order atoms into one hook. Reads go through a derived atom that collects
 * every field, and writes go through one write-only atom that takes the field name, so the
 * per-field setters are generated from AMBRIK_FIELD_NAMES. The state lives in the atoms, shared by
 * all callers under the same store; only the stage is also kept in SessionJemput.
 */
import { atom, useAtom, useAtomValue, useSetAtom, type SetStateAction } from 'jotai';
import { useMemo } from 'react';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { SessionJemput } from '@/core/stores';

import type { CountryRecord, JemputOrder } from '../types';
import {
  AMBRIK_FIELD_NAMES,
  ambrikAtom,
  ambrikFieldAtom,
  ambrikFieldInitial,
  ambrikStageAtom,
  type AmbrikField,
  type AmbrikFields,
} from './atoms';

type Setter<T> = (value: SetStateAction<T>) => void;
type Shown = Exclude<AmbrikField, 'countries'>;

/** The order's fields under their own names, each with its setter `set_<field>`. */
export type AmbrikFieldAccess = { [K in Shown]: AmbrikFields[K] } & {
  [K in Exclude<Shown, 'surcharge'> as `set_${K}`]: Setter<AmbrikFields[K]>;
} & { setSurcharge: Setter<AmbrikFields['surcharge']> };

export interface AmbrikAccess {
  ambrikData: JemputOrder;
  setAmbrikData: Setter<JemputOrder>;
  isLoading: false;
  ambrikStage: unknown;
  setAmbrikStage: Setter<unknown>;
  /** The country list; only `useGetCountry` sets it. */
  countries: AmbrikFields['countries'];
  storeStage: (stage: unknown) => Promise<void>;
  getStage: () => Promise<void>;
  clear: () => void;
  handleCountry: (role: string, country: CountryRecord | null) => void;
}

export type UseAmbrik = AmbrikAccess & AmbrikFieldAccess;

/** Every field at once, so a screen subscribes with one hook. */
const allFieldsAtom = atom((get) => {
  const values: Record<string, unknown> = {};
  // Each get subscribes to that field, so a change to any one builds a new object and re-renders
  // every component using the hook, even one that reads another field.
  for (const field of AMBRIK_FIELD_NAMES) values[field] = get(ambrikFieldAtom(field));
  return values as AmbrikFields;
});

/**
 * The value may also be an updater function; it is passed on as it is, and the field's primitive
 * atom applies it to the previous value.
 */
const setFieldAtom = atom(null, (_get, set, field: AmbrikField, value: SetStateAction<unknown>) => {
  set(ambrikFieldAtom(field) as never, value as never);
});

/** The six cells a new pick-up starts without: stage, package note, goods text and surcharge. */
const CLEARED: readonly AmbrikField[] = [
  'catatan_paket',
  'content',
  'surcharge',
  'surcharge_fee',
  'surcharge_additional_fee',
];

export const clearAmbrikAtom = atom(null, (_get, set) => {
  set(ambrikStageAtom, null);
  // Fields outside CLEARED, and the ambrikAtom record, keep their values.
  for (const field of CLEARED) set(ambrikFieldAtom(field) as never, ambrikFieldInitial(field));
});

/** The pick-up order's atoms with their setters, the country list and the partial reset. */
export function useAmbrik(): UseAmbrik {
  const [ambrikData, setAmbrikData] = useAtom(ambrikAtom);
  const [ambrikStage, setAmbrikStage] = useAtom(ambrikStageAtom);
  const values = useAtomValue(allFieldsAtom);
  const setField = useSetAtom(setFieldAtom);
  const clearAtoms = useSetAtom(clearAmbrikAtom);

  // The dependencies are stable jotai setters, so these functions keep their identity between
  // renders and can be listed in effect dependencies.
  const actions = useMemo(() => {
    const setters: Record<string, Setter<unknown>> = {};
    for (const field of AMBRIK_FIELD_NAMES) {
      // Skipped because the hook hands out the country list without a setter.
      if (field === 'countries') continue;
      const name = field === 'surcharge' ? 'setSurcharge' : `set_${field}`;
      // For example, weight becomes set_weight, while surcharge alone becomes setSurcharge.
      setters[name] = (value) => setField(field, value);
    }
    return {
      setters,
      clear: () => {
        try {
          clearAtoms();
        } catch (error) {
          log.warn('Error clearing the pick-up atoms:', error);
        }
      },
      // Any role other than "pengirim" sets the receiver's country.
      handleCountry: (role: string, country: CountryRecord | null) =>
        setField(role === 'pengirim' ? 'shipper_country' : 'consignee_country', country),
      storeStage: async (stage: unknown) => {
        try {
          // The atom is set before the write, so a failed write shows the alert but leaves the new
          // stage in memory.
          setAmbrikStage(stage);
          await SessionJemput.storeData('ambrikStage', stage);
        } catch {
          showAlert('Error when store stage');
        }
      },
      getStage: async () => {
        try {
          setAmbrikStage(await SessionJemput.getData('ambrikStage'));
        } catch {
          showAlert('Error when check stage');
        }
      },
    };
  }, [setField, clearAtoms, setAmbrikStage]);

  const { countries, ...shown } = values;
  return {
    ...shown,
    ...(actions.setters as unknown as AmbrikFieldAccess),
    ambrikData,
    setAmbrikData,
    isLoading: false,
    ambrikStage,
    setAmbrikStage,
    countries,
    storeStage: actions.storeStage,
    getStage: actions.getStage,
    clear: actions.clear,
    handleCountry: actions.handleCountry,
  };
}
