/*
 * Draws the employee sign-in dialog as a fully controlled form: the host owns the visible flag,
 * the user name and the password, and this code only reports typing and the two button presses.
 * The sign-in dialogs spread one employee object from the login logic into these props, so the
 * prop names have to match that object's fields.
 */
import { FormMaterialIcons as MaterialIcons } from '@/ui/components/formIcons';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { CustomModal } from '@/ui/components/CustomModal';
import { AppColors } from '@/ui/theme/appColors';

/**
 * Neither onOk nor onCancel receives the password or hides the dialog from here; the host reads
 * its own copy of the text and changes visible itself.
 */
export interface EmployeeDialogProps {
  visible: boolean;
  username: string;
  password: string;
  /**
   * Has to store the text and send it back as password, since the box shows the prop and not its
   * own typing.
   */
  onPasswordChange: (text: string) => void;
  onOk: () => void;
  onCancel: () => void;
}

/** "HUT PEXO 53": the employee's password for the anniversary event. */
export function EmployeeDialog(props: EmployeeDialogProps) {
  return (
    <CustomModal
      visible={props.visible}
      title="HUT PEXO 53"
      testID="employee-dialog"
      ok_text="Masuk"
      cancel_text="Batal"
      onOkPress={props.onOk}
      onCancelPress={props.onCancel}
    >
      <View style={styles.picture}>
        <Image source={MyConstants.img_pose_04} style={styles.image} resizeMode="cover" />
      </View>
      <Text style={styles.text}>Silahkan masukan password terlebih dahulu</Text>
      <Text style={styles.username} testID="employee-username">
        {props.username}
      </Text>
      <View style={styles.field}>
        <MaterialIcons name="lock" size={20} color={AppColors.gray_3} />
        <TextInput
          testID="employee-password"
          style={styles.input}
          secureTextEntry
          placeholderTextColor={AppColors.gray_4}
          placeholder="Password"
          autoCapitalize="none"
          value={props.password}
          onChangeText={props.onPasswordChange}
        />
      </View>
    </CustomModal>
  );
}

/**
 * The image is 200 high in a frame of 110 that hides its overflow, so the top 110 show and the
 * lower 90 are cut off.
 */
const styles = StyleSheet.create({
  picture: { height: 110, overflow: 'hidden', alignItems: 'center' },
  image: { width: 160, height: 200 },
  text: { textAlign: 'center', marginVertical: 8, color: AppColors.gray_1 },
  username: { fontWeight: '600', marginBottom: 8, color: AppColors.black },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginBottom: 12,
  },
  input: { flex: 1, minHeight: 44, marginLeft: 8 },
});
