import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { isFailure, statusIs } from '@/core/http';
import { failureText } from '@/core/reply';
import { alertToast, AppColors, CustomModal } from '@/ui';

import { TrackingApi_verifyPhoto } from '../api';
import { GENERIC_ERROR } from '../rules';

interface Props {
  visible: boolean;
  connote: string;
  seq_no: number | string;
  onClose: () => void;
  onPhoto: (photo: string) => void;
}

/** Asks for the receiver's phone number and, when the server grants it, hands back the photo. */
export function LihatBuktiDialog({ visible, connote, seq_no, onClose, onPhoto }: Props) {
  const [phone, setPhone] = useState('');
  const check = async () => {
    const reply = await TrackingApi_verifyPhoto(connote, seq_no, phone);
    if (isFailure(reply)) {
      alertToast(failureText(reply));
      return;
    }
    const image = reply.data?.image;
    if (statusIs(reply.status, 200) && image && image !== 'no_image') {
      setPhone('');
      onClose();
      onPhoto(image);
    } else {
      alertToast(reply.message || GENERIC_ERROR);
    }
  };
  return (
    <CustomModal
      testID="lihat-bukti"
      visible={visible}
      title="Lihat Bukti"
      onCancelPress={() => {
        setPhone('');
        onClose();
      }}
      onOkPress={() => void check()}
    >
      <TextInput
        accessibilityLabel="Nomor telepon penerima"
        placeholder="Nomor telepon penerima"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        style={styles.input}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
  },
});
