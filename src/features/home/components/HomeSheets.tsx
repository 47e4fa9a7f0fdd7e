import { MascotSheet } from '@/ui';

/** "Pembuatan Pin": a member without a PIN signs out and sets one up through sign-in. */
export function PinSheet({ visible, onOkay }: { visible: boolean; onOkay: () => void }) {
  return (
    <MascotSheet
      testID="pin-sheet"
      visible={visible}
      title="Pembuatan Pin"
      button={{ testID: 'pin-sheet-okay', title: 'Okay', button_type: 'primary', onPress: onOkay }}
    >
      Upss, kamu belum punya pin, buat pin dulu yuk!
    </MascotSheet>
  );
}
