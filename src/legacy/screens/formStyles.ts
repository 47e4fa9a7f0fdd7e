import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui';

/** The earlier screens' text boxes: one look for the sign-in and the account dialogs. */
export const formStyles = StyleSheet.create({
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    color: AppColors.black,
  },
});
