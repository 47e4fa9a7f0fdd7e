import { Text, type TextProps } from 'react-native';

import type { ThemeColors } from '../theme/colors';
import { useTheme } from '../theme/useTheme';

const TEXT_VARIANTS = [
  'onBackground',
  'primary',
  'secondary',
  'surface',
  'onSurface',
  'card',
  'onCard',
  'white',
  'gray_1',
  'gray_2',
  'gray_3',
  'gray_4',
  'gray_5',
  'gray_6',
  'textTitleItemProfile',
  'textDescriptionItemProfile',
] as const satisfies readonly (keyof ThemeColors)[];

export type MyTextVariant = (typeof TEXT_VARIANTS)[number];

export interface MyTextProps extends TextProps {
  /** The theme role of the text colour; "onBackground" by default. */
  variant?: MyTextVariant | (string & {});
}

/** A text whose colour follows the theme; any other property goes to the text unchanged. */
export function MyText({ variant = 'onBackground', style, ...rest }: MyTextProps) {
  const { themeColors } = useTheme();
  const known = (TEXT_VARIANTS as readonly string[]).includes(variant);
  const color = known ? (themeColors[variant as MyTextVariant] as string) : undefined;
  return <Text {...rest} style={[color ? { color } : null, style]} />;
}
