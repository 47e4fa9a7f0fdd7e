import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure, statusIs } from '@/core/http';
import { showAlert } from '@/core/platform/alert';
import { useBackHandlerFunction } from '@/core/platform/backHandler';
import { useSolvaState, useSolvaStateUpdate } from '@/state/SolvaState';
import { alertToast } from '@/ui';

import { ApiListSavedAddress } from '../api/savedAddress';
import { ambrikGateAlert, receiverProblem, senderProblem, sortByMainAddress } from '../rules';
import { freshJemputOrder, jenisLayananProductAtom } from '../state/atoms';
import {
  emptyDraftCopy,
  emptySolvaAreas,
  readDraftCopy,
  resetDraftForNewOrder,
  type DraftCopy,
} from '../state/draft';
import { useAmbrik } from '../state/useAmbrik';
import { HeaderBack } from '../components/HeaderBack';
import type { JemputSide, SavedAddress } from '../types';
import { toastIfOffline } from './replies';

const FORM_DELAY_MS = 1000;

/**
 * The location step's logic. Every mount starts a fresh order: the order record, the chosen
 * product, the draft (its reset finishes before the fresh empty keys are written and before the
 * first read), the area keys; then the saved addresses load. Every focus reads the draft again.
 */
export function useJemputIndex() {
  const navigation = useNavigation();
  const solva = useSolvaState();
  const updateSolva = useSolvaStateUpdate();
  const { ambrikData, setAmbrikData, consignee_country } = useAmbrik();
  const setProduct = useSetAtom(jenisLayananProductAtom);

  const [copy, setCopy] = useState<DraftCopy>(emptyDraftCopy);
  // The checks read the newest copy, also when the sheet calls them right after a re-read.
  const copyRef = useRef(copy);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  const reset = useRef<Promise<void> | null>(null);
  const alive = useRef(true);

  const mountDeps = useRef({ setAmbrikData, setProduct, updateSolva });
  useEffect(() => {
    alive.current = true;
    const {
      setAmbrikData: setOrder,
      setProduct: setChosen,
      updateSolva: merge,
    } = mountDeps.current;
    setOrder(freshJemputOrder());
    setChosen(null);
    reset.current = resetDraftForNewOrder();
    merge(emptySolvaAreas());
    void ApiListSavedAddress().then((reply) => {
      if (!isFailure(reply) && statusIs(reply.status, 200) && Array.isArray(reply.data)) {
        merge({ list_alamat: sortByMainAddress(reply.data as SavedAddress[]) });
      } else {
        // Offline the saved addresses are not "none": the member is told there is no connection.
        toastIfOffline(reply);
      }
    });
    return () => {
      alive.current = false;
    };
  }, []);

  /** Reads the draft into the step's copy, after the mount's reset has finished. */
  const check_session_jemput = useCallback(async () => {
    await reset.current;
    const next = await readDraftCopy();
    if (!alive.current) return;
    copyRef.current = next;
    setCopy(next);
  }, []);

  const openCancel = useCallback(() => setCancelVisible(true), []);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerLeft: () => <HeaderBack onPress={openCancel} /> });
      void check_session_jemput();
    }, [navigation, openCancel, check_session_jemput]),
  );

  // The back key closes the sheet while it shows; otherwise it asks about the order.
  const sheetShown = useRef(false);
  useEffect(() => {
    sheetShown.current = sheetVisible;
  }, [sheetVisible]);
  useBackHandlerFunction(() => {
    if (sheetShown.current) setSheetVisible(false);
    else setCancelVisible(true);
    return true;
  });

  const validatePengirim = () => {
    const problem = senderProblem(copyRef.current.pengirim);
    if (problem) alertToast(problem);
    return problem === null;
  };

  const validatePenerima = () => {
    const problem = receiverProblem(copyRef.current.penerima, consignee_country);
    if (problem) alertToast(problem);
    return problem === null;
  };

  const openForm = (side: JemputSide) =>
    setTimeout(() => navigation.navigate('jemput-form', { as: side }), FORM_DELAY_MS);

  const onPressPengirim = () => {
    setSheetVisible(false);
    openForm('pengirim');
  };

  const onPressPenerima = () => {
    setSheetVisible(false);
    if (validatePengirim()) openForm('penerima');
  };

  const openModal = (side: JemputSide) => {
    const list = solva.list_alamat;
    if (Array.isArray(list) && list.length > 0) {
      updateSolva({ modal_alamat_tersimpan_as: side });
      setSheetVisible(true);
    } else if (side === 'pengirim') onPressPengirim();
    else onPressPenerima();
  };

  const handleSelanjutnya = () => {
    if (!validatePengirim()) return;
    if (!validatePenerima()) return;
    const alert = ambrikGateAlert(copyRef.current.pengirim);
    if (alert === null) navigation.navigate('jemput-informasi-barang');
    else showAlert(alert);
  };

  return {
    order: ambrikData,
    copy,
    noticeAccepted: solva.modal_barang_dilarang_is_accept === true,
    updateSolva,
    sheetVisible,
    closeSheet: () => setSheetVisible(false),
    cancelVisible,
    continueOrder: () => setCancelVisible(false),
    cancelOrder: () => {
      setCancelVisible(false);
      navigation.goBack();
    },
    openModalPengirim: () => openModal('pengirim'),
    openModalPenerima: () => openModal('penerima'),
    onPressPengirim,
    onPressPenerima,
    check_session_jemput,
    handleSelanjutnya,
    navigation,
  };
}
