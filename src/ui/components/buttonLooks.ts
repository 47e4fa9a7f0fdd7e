/*
 * Maps a button type name to the colours and borders it is drawn with. The table is the single
 * source: the type of valid names is derived from its keys, and a lookup takes any string and
 * yields undefined for one the table lacks.
 */
import type { ViewStyle } from 'react-native';

import { AppColors } from '../theme/appColors';

/** The seven looks of `AppButton`, keyed by `button_type`. */
export interface ButtonLook {
  container: ViewStyle;
  titleColor: string;
  /** The background while disabled; absent when the look stays as it is. */
  disabledBackground?: string;
  /**
   * The two colour stops; a look that sets them leaves its container without a background.
   */
  gradient?: readonly [string, string];
}

const DISABLED = AppColors.rgba_2;

/**
 * `satisfies` checks each entry against `ButtonLook` yet keeps the literal keys, which
 * `ButtonType` needs.
 */
export const BUTTON_LOOKS = {
  primary: {
    container: { backgroundColor: AppColors.primary_blue_v2 },
    titleColor: AppColors.white,
    disabledBackground: DISABLED,
  },
  'btn-primary-gradient': {
    container: {},
    titleColor: AppColors.white,
    gradient: ['#1228F0', AppColors.primary_blue_v2],
  },
  'btn-outline-primary': {
    container: {
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.primary_blue_v2,
    },
    titleColor: AppColors.primary_blue_v2,
    disabledBackground: DISABLED,
  },
  'btn-outline-primary-transparent': {
    container: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: AppColors.primary_blue_v2,
    },
    titleColor: AppColors.primary_blue_v2,
  },
  danger: {
    container: { backgroundColor: AppColors.dangerColor },
    titleColor: AppColors.white,
  },
  'btn-outline-danger': {
    container: {
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.dangerColor,
    },
    titleColor: AppColors.dangerColor,
  },
  'btn-outline-danger-transparent': {
    container: { borderWidth: 1, borderColor: AppColors.dangerColor },
    titleColor: AppColors.dangerColor,
  },
} satisfies Record<string, ButtonLook>;

export type ButtonType = keyof typeof BUTTON_LOOKS;

/**
 * The own-property test keeps inherited names out: "toString" gives undefined, not the method of
 * `Object.prototype`.
 */
export const lookOf = (type: string | undefined): ButtonLook | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(BUTTON_LOOKS, type)
    ? (BUTTON_LOOKS as Record<string, ButtonLook>)[type]
    : undefined;
