/*
 * Builds the list of payment methods for a pickup order and keeps the user's choice until it is
 * saved to the draft. On mount it reads the sender's origin code and package kind, asks for that
 * origin's fee set-up, and passes all three to one judging step, which re-checks the current
 * choice and makes the rows available.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { isFailure, statusIs } from '@/core/http';
import { showAlert } from '@/core/platform/alert';
import { SessionJemput } from '@/core/stores';
import { useSolvaState } from '@/state/SolvaState';

import { ApiGetBiayaLayanan } from '../feeSetupApi';
import {
  choiceAllowed,
  methodEnabled,
  offeredMethods,
  type JemputFeeSetup,
} from '../paymentMethods';
import { data_metode_pembayaran, type PaymentMethodRow } from '../state/tables';
import { useAmbrik } from '../state/useAmbrik';

type Params = RootScreenProps<'jemput-pembayaran'>['route']['params'];

/**
 * A method can be offered yet not selectable for this receiver; enabled tells the two apart.
 */
export interface PaymentRow extends PaymentMethodRow {
  enabled: boolean;
}

/**
 * The payment-method choice: the rows the origin's fee set-up, the package and the receiver
 * allow. The current choice is selected at once, so "Simpan" before the fee reply keeps it;
 * once the reply is in, a choice it no longer allows is dropped.
 */
export function usePembayaran(params: Params) {
  const navigation = useNavigation();
  const { consignee_country } = useAmbrik();
  const bag = useSolvaState();
  const [selected, setSelected] = useState({
    name: params?.metode_pembayaran ?? '',
    value: params?.metode_pembayaran_value ?? '',
  });
  // Null until a successful reply, and the row list is empty for as long.
  const [context, setContext] = useState<{
    feeSetup: JemputFeeSetup;
    packageKind: unknown;
    originCode: unknown;
  } | null>(null);

  const receiverCountry = (consignee_country as { id?: unknown } | null) ?? null;
  // An effect event sees the current filter and receiver country when the reply arrives, so the
  // effect below can run once per mount without listing them.
  const judge = useEffectEvent(
    (found: { feeSetup: JemputFeeSetup; packageKind: unknown; originCode: unknown }) => {
      setContext(found);
      // An empty choice has nothing to judge and is left as it is.
      setSelected((current) =>
        current.value === '' ||
        choiceAllowed(current.value, {
          ...found,
          filterBth: bag.filter_bth_ambrik,
          receiverCountry,
        })
          ? current
          : { name: '', value: '' },
      );
    },
  );

  useEffect(() => {
    let alive = true;
    void (async () => {
      const originCode = await SessionJemput.getData('pengirim_origin_code');
      const packageKind = await SessionJemput.getData('jenis_paket');
      const reply = await ApiGetBiayaLayanan(originCode);
      // A failure, or a reply after unmounting, changes nothing: the incoming choice stays and can
      // still be saved.
      if (!alive || isFailure(reply)) return;
      if (!statusIs(reply.status, 200)) {
        showAlert(String(reply.message ?? ''));
        return;
      }
      // A successful reply without data is judged as an empty fee set-up.
      judge({ feeSetup: (reply.data ?? {}) as JemputFeeSetup, packageKind, originCode });
    })();
    return () => {
      alive = false;
    };
  }, []);

  // The table's rows that the fee set-up and the package allow, in table order.
  const offered = context ? offeredMethods({ ...context, filterBth: bag.filter_bth_ambrik }) : [];
  const rows: PaymentRow[] = data_metode_pembayaran
    .filter((row) => offered.includes(row.value))
    .map((row) => ({ ...row, enabled: methodEnabled(row.value, receiverCountry) }));

  return {
    rows,
    selected,
    select: (row: PaymentRow) => {
      // Pressing a disabled row keeps the former choice.
      if (row.enabled) setSelected({ name: row.name, value: row.value });
    },
    // Name and value are stored as a pair, also when both are empty because the choice was
    // dropped.
    save: () => {
      void SessionJemput.storeData('metode_pembayaran', selected.name);
      void SessionJemput.storeData('metode_pembayaran_value', selected.value);
      navigation.goBack();
    },
  };
}
