/*
 * Shows at most one of three COD dialogs, chosen by the single `dialog` value, so two can't
 * overlap. Confirming either the rejection or the request calls `toTerms`, accepting the terms
 * calls `accept`, and backing out of each one calls `close`. Nothing is kept here: a dialog
 * changes only when the caller passes another `dialog`.
 */
import { Text } from 'react-native';

import { CodTermsPage } from '@/features/cod';
import { CodQuestionDialog, codQuestionText, ModalPermohonanCODDiTolak } from '@/features/home';

import { earlierCodTermsMayLoad, earlierCodTermsUrl } from './rules';
import type { CodDialog } from './useHomeScreen';

export interface CodRequestDialogsProps {
  dialog: CodDialog;
  /**
   * Reaches only the rejection dialog, as its reason; the other two dialogs ignore it.
   */
  remark: string;
  close: () => void;
  toTerms: () => void;
  accept: () => void;
}

/** The earlier COD road's dialogs: rejected before, may request, and the terms page. */
export function CodRequestDialogs({
  dialog,
  remark,
  close,
  toTerms,
  accept,
}: CodRequestDialogsProps) {
  return (
    <>
      <ModalPermohonanCODDiTolak
        visible={dialog === 'rejected'}
        remarkCOD={remark}
        onCancelPress={close}
        onOkPress={toTerms}
      />
      <CodQuestionDialog
        visible={dialog === 'request'}
        onCancelPress={close}
        onOkPress={toTerms}
        testID="earlier-cod-request"
      >
        <Text style={codQuestionText}>Ingin membuat permohonan aktivasi COD ?</Text>
      </CodQuestionDialog>
      {dialog === 'terms' && (
        <CodTermsPage
          visible
          onClose={close}
          onAccept={accept}
          page={{ uri: earlierCodTermsUrl(), mayLoad: earlierCodTermsMayLoad }}
        />
      )}
    </>
  );
}
