/*
 * Mounts each COD dialog only while its own flag on `cod` is set and passes taps straight to that
 * object's handlers. No state is kept here, so the owner of `cod` alone decides which dialog
 * follows which; the three flags are checked independently.
 */
import { CodTermsPage, type CekCodAccess } from '@/features/cod';

import { ModalPermohonanCOD } from './ModalPermohonanCOD';
import { ModalPermohonanCODDiTolak } from './ModalPermohonanCODDiTolak';

/** The dialogs of a screen's COD check: rejected, request, and the terms page after either. */
export function CodDialogs({ cod }: { cod: CekCodAccess }) {
  return (
    <>
      {cod.rejectedVisible && (
        <ModalPermohonanCODDiTolak
          visible
          remarkCOD={cod.remarkCOD}
          onCancelPress={cod.closeRejected}
          onOkPress={cod.handleModalYaCOD}
        />
      )}
      {cod.requestVisible && (
        <ModalPermohonanCOD isVisible onPressX={cod.closeRequest} onPressY={cod.handleModalYaCOD} />
      )}
      {cod.termsVisible && (
        <CodTermsPage visible onClose={cod.closeTerms} onAccept={cod.handleModalYaCODTerm} />
      )}
    </>
  );
}
