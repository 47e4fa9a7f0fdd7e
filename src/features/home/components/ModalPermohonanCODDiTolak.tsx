import { Text } from 'react-native';

import { CodQuestionDialog, codQuestionText } from './CodQuestionDialog';

export interface ModalPermohonanCODDiTolakProps {
  visible: boolean;
  /** The reason the previous request was refused. */
  remarkCOD: string;
  /** "BATAL" and hardware back. */
  onCancelPress: () => void;
  /** "YA". */
  onOkPress: () => void;
}

/** Tells a member the previous COD request was refused, with the reason, and offers another. */
export function ModalPermohonanCODDiTolak({
  visible,
  remarkCOD,
  onCancelPress,
  onOkPress,
}: ModalPermohonanCODDiTolakProps) {
  return (
    <CodQuestionDialog
      visible={visible}
      onCancelPress={onCancelPress}
      onOkPress={onOkPress}
      testID="modal-cod-rejected"
    >
      <Text style={codQuestionText}>{'Permohonan kamu sebelumnya ditolak karena '}</Text>
      <Text style={codQuestionText} testID="modal-cod-rejected-remark">{`${remarkCOD} `}</Text>
      <Text style={codQuestionText}>{'Ingin membuat permohonan aktivasi kembali ?'}</Text>
    </CodQuestionDialog>
  );
}
