/**
 * The fixed palette: the same in both themes. Note that `primary` here is a magenta and
 * `surface` a pale blue, unlike the theme roles of the same names; the screens' main blue is
 * `primary_blue_v2`.
 */
export const AppColors = {
  primary: '#C2185B',
  accent: '#FFC107',
  primary_blue: '#05257f',
  primary_blue_2: '#0632ad',
  primary_blue_light: '#14A1FF',
  primary_blue_dark: '#303F9F',
  primary_blue_v2: '#0033A0',
  blue_soft: '#1B74A3',
  black: '#000000',
  darkgray: '#a9a9a9',
  dimgrey: '#696969',
  gray: '#808080',
  white: '#FFFFFF',
  orange: '#ff8c00',
  red: '#EB5757',
  red_light: '#dc143c',
  sandybrown: '#f4a460',
  successColor: '#6FCF97',
  warningColor: '#F2C94C',
  warningOrange: '#FED9BE',
  warningOrange2: '#FB6E04',
  warningOrange3: '#F2994A',
  dangerColor: '#EB5757',
  selectedColor: '#C8E7FF',
  bg_current_color: '#F5F8FD',
  gray_1: '#333333',
  gray_2: '#4F4F4F',
  gray_3: '#828282',
  gray_4: '#BDBDBD',
  gray_5: '#E0E0E0',
  gray_6: '#F2F2F2',
  rgba_1: 'rgba(0,0,0,0.1)',
  rgba_2: 'rgba(0,0,0,0.2)',
  rgba_3: 'rgba(0,0,0,0.3)',
  rgba_4: 'rgba(0,0,0,0.4)',
  rgba_5: 'rgba(0,0,0,0.5)',
  blue_badge: '#339FDE',
  surface: '#D4ECFF',
} as const;

export type AppColorName = keyof typeof AppColors;
