import type { ComponentProps } from 'react';

import { HeaderMark as Mark } from '@/features/membership/components/HeaderMarks';
import { AppColors } from '@/ui';

/** The partner screens' header marks, in blue on the earlier (white) headers. */
export const HeaderMark = (props: Omit<ComponentProps<typeof Mark>, 'color'>) => (
  <Mark {...props} color={AppColors.primary_blue} />
);
