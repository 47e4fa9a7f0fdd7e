import { View, type ViewProps } from 'react-native';

import type { ThemeColors } from '../theme/colors';
import { useTheme } from '../theme/useTheme';

const VIEW_VARIANTS = [
  'white',
  'primary',
  'secondary',
  'surface',
  'background',
  'card',
  'gray_6',
] as const satisfies readonly (keyof ThemeColors)[];

export type MyViewVariant = (typeof VIEW_VARIANTS)[number];

export interface MyViewProps extends ViewProps {
  /** The theme role of the background; "surface" by default. */
  variant?: MyViewVariant | (string & {});
}

/** A box whose background follows the theme; any other property goes to the box unchanged. */
export function MyView({ variant = 'surface', style, ...rest }: MyViewProps) {
  const { themeColors } = useTheme();
  const known = (VIEW_VARIANTS as readonly string[]).includes(variant);
  const backgroundColor = known ? (themeColors[variant as MyViewVariant] as string) : undefined;
  return <View {...rest} style={[backgroundColor ? { backgroundColor } : null, style]} />;
}
