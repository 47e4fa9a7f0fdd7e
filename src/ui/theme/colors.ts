/**
 * The theme colour sets. Screens read them through `useTheme().themeColors`; which set is in
 * force follows `themeAtom`. Values are handed to React Native as they stand.
 */
export interface ThemeElevation {
  /**
   * `transparent` in both sets, so what lies behind shows through. The levels above it are opaque
   * and step steadily: down from rgb(245, 242, 255) to rgb(227, 224, 255) in light, up from
   * rgb(35, 35, 42) to rgb(50, 50, 62) in dark.
   */
  level0: string;
  level1: string;
  level2: string;
  level3: string;
  level4: string;
  level5: string;
}

/**
 * A role added here must be given in both sets or they no longer compile, and the test's count of
 * 48 roles, which leaves `elevation` out, changes with it.
 */
export interface ThemeColors {
  /**
   * #0033A0 in light and the brighter #105CEF in dark; `iconPrimary` holds the same pair.
   */
  primary: string;
  /**
   * The same #0033A0 in both sets, so unlike `primary` it does not brighten in dark.
   */
  primaryBlue: string;
  onPrimary: string;
  card: string;
  onCard: string;
  outline: string;
  process: string;
  cancel: string;
  /**
   * Black at 0.2 alpha in both sets, so the result depends on what is beneath: over the dark
   * background #191919 (25 per channel) it gives 25 × 0.8 = 20, a slight darkening.
   */
  disabled: string;
  iconPrimary: string;
  white: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  /**
   * Changes with the theme, while `cancel` stays #EB5757 in both sets.
   */
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  background: string;
  onBackground: string;
  /**
   * Equals `card` in each set, but the text roles part in dark: `onCard` is #D7D7D7 and
   * `onSurface` is rgb(229, 225, 230).
   */
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  outlineVariant: string;
  shadow: string;
  scrim: string;
  inverseSurface: string;
  inverseOnSurface: string;
  inversePrimary: string;
  elevation: ThemeElevation;
  /**
   * The set's own `onSurface` colour at 0.12 alpha, and at 0.38 in `onSurfaceDisabled`. The
   * numbers are written out, so a change to `onSurface` has to be repeated in both to keep them
   * matching.
   */
  surfaceDisabled: string;
  onSurfaceDisabled: string;
  backdrop: string;
  /**
   * The six grays are the same in both sets and equal those of `AppColors`, so they do not follow
   * the theme. Text that must flip takes a role such as `onBackground`, #333333 in light and
   * #D7D7D7 in dark.
   */
  gray_1: string;
  gray_2: string;
  gray_3: string;
  gray_4: string;
  gray_5: string;
  gray_6: string;
  /**
   * Dark uses `white` for both profile texts; only light tells the title (#333333) from the
   * description (#828282).
   */
  textTitleItemProfile: string;
  textDescriptionItemProfile: string;
}

/**
 * `primary` must equal `AppColors.primary_blue_v2`, which a test compares, so the two change
 * together.
 */
export const lightBlueColors: { colors: ThemeColors } = {
  colors: {
    primary: '#0033A0',
    primaryBlue: '#0033A0',
    onPrimary: '#FFF',
    card: '#FFF',
    onCard: 'rgb(27, 27, 31)',
    outline: '#F2F2F2',
    process: '#F2994A',
    cancel: '#EB5757',
    disabled: 'rgba(0,0,0,0.2)',
    iconPrimary: '#0033A0',
    white: '#FFFFFF',
    primaryContainer: 'rgb(224, 224, 255)',
    onPrimaryContainer: 'rgb(0, 0, 110)',
    secondary: 'rgb(92, 93, 114)',
    onSecondary: 'rgb(255, 255, 255)',
    secondaryContainer: 'rgb(225, 224, 249)',
    onSecondaryContainer: 'rgb(25, 26, 44)',
    tertiary: 'rgb(120, 83, 107)',
    onTertiary: 'rgb(255, 255, 255)',
    tertiaryContainer: 'rgb(255, 216, 238)',
    onTertiaryContainer: 'rgb(46, 17, 38)',
    error: 'rgb(186, 26, 26)',
    onError: 'rgb(255, 255, 255)',
    errorContainer: 'rgb(255, 218, 214)',
    onErrorContainer: 'rgb(65, 0, 2)',
    background: '#F5F8FD',
    onBackground: '#333333',
    surface: '#fff',
    onSurface: 'rgb(27, 27, 31)',
    surfaceVariant: 'rgb(228, 225, 236)',
    onSurfaceVariant: 'rgb(70, 70, 79)',
    outlineVariant: 'rgb(199, 197, 208)',
    shadow: 'rgb(0, 0, 0)',
    scrim: 'rgb(0, 0, 0)',
    inverseSurface: 'rgb(48, 48, 52)',
    inverseOnSurface: 'rgb(243, 239, 244)',
    inversePrimary: 'rgb(190, 194, 255)',
    elevation: {
      level0: 'transparent',
      level1: 'rgb(245, 242, 255)',
      level2: 'rgb(239, 236, 255)',
      level3: 'rgb(233, 230, 255)',
      level4: 'rgb(231, 228, 255)',
      level5: 'rgb(227, 224, 255)',
    },
    surfaceDisabled: 'rgba(27, 27, 31, 0.12)',
    onSurfaceDisabled: 'rgba(27, 27, 31, 0.38)',
    backdrop: 'rgba(48, 48, 56, 0.4)',
    gray_1: '#333333',
    gray_2: '#4F4F4F',
    gray_3: '#828282',
    gray_4: '#BDBDBD',
    gray_5: '#E0E0E0',
    gray_6: '#F2F2F2',
    textTitleItemProfile: '#333333',
    textDescriptionItemProfile: '#828282',
  },
};

/**
 * Also the set drawn for a stored name that is neither theme, such as `sepia` in the tests; an
 * empty or unparsable name gives light instead.
 */
export const darkBlueColors: { colors: ThemeColors } = {
  colors: {
    primary: '#105CEF',
    primaryBlue: '#0033A0',
    onPrimary: '#D7D7D7',
    card: '#1E1E1E',
    onCard: '#D7D7D7',
    outline: '#474747',
    process: '#F2994A',
    cancel: '#EB5757',
    disabled: 'rgba(0,0,0,0.2)',
    iconPrimary: '#105CEF',
    white: '#FFFFFF',
    primaryContainer: 'rgb(0, 0, 239)',
    onPrimaryContainer: 'rgb(224, 224, 255)',
    secondary: 'rgb(197, 196, 221)',
    onSecondary: 'rgb(46, 47, 66)',
    secondaryContainer: 'rgb(68, 69, 89)',
    onSecondaryContainer: 'rgb(225, 224, 249)',
    tertiary: 'rgb(232, 185, 213)',
    onTertiary: 'rgb(70, 38, 59)',
    tertiaryContainer: 'rgb(94, 60, 82)',
    onTertiaryContainer: 'rgb(255, 216, 238)',
    error: 'rgb(255, 180, 171)',
    onError: 'rgb(105, 0, 5)',
    errorContainer: 'rgb(147, 0, 10)',
    onErrorContainer: 'rgb(255, 180, 171)',
    background: '#191919',
    onBackground: '#D7D7D7',
    surface: '#1E1E1E',
    onSurface: 'rgb(229, 225, 230)',
    surfaceVariant: 'rgb(70, 70, 79)',
    onSurfaceVariant: 'rgb(199, 197, 208)',
    outlineVariant: 'rgb(70, 70, 79)',
    shadow: 'rgb(0, 0, 0)',
    scrim: 'rgb(0, 0, 0)',
    inverseSurface: 'rgb(229, 225, 230)',
    inverseOnSurface: 'rgb(48, 48, 52)',
    inversePrimary: 'rgb(52, 61, 255)',
    elevation: {
      level0: 'transparent',
      level1: 'rgb(35, 35, 42)',
      level2: 'rgb(40, 40, 49)',
      level3: 'rgb(45, 45, 56)',
      level4: 'rgb(47, 47, 58)',
      level5: 'rgb(50, 50, 62)',
    },
    surfaceDisabled: 'rgba(229, 225, 230, 0.12)',
    onSurfaceDisabled: 'rgba(229, 225, 230, 0.38)',
    backdrop: 'rgba(48, 48, 56, 0.4)',
    gray_1: '#333333',
    gray_2: '#4F4F4F',
    gray_3: '#828282',
    gray_4: '#BDBDBD',
    gray_5: '#E0E0E0',
    gray_6: '#F2F2F2',
    textTitleItemProfile: 'white',
    textDescriptionItemProfile: 'white',
  },
};
