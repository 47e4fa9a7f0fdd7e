import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors } from '@/ui';

/** The add-photo picture, the same in the light and the dark theme. */
export function IconAddImage({ size = 25 }: { size?: number }) {
  return <MaterialIcons name="add-photo-alternate" size={size} color={AppColors.gray_3} />;
}
