import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '@/ui';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export interface ThemedIconProps {
  size?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * A menu picture in the light or the dark theme, nothing in any other. The picture set of the
 * courier's design is not in this repository, so each picture is a glyph in the theme's colour.
 */
function themedIcon(glyph: GlyphName, light: string, dark: string, name: string) {
  function ThemedIcon({ size = 25, style }: ThemedIconProps) {
    const { theme } = useTheme();
    if (theme !== 'light' && theme !== 'dark') return null;
    return (
      <MaterialIcons
        name={glyph}
        size={size}
        color={theme === 'light' ? light : dark}
        style={style}
        testID={`icon-${name}`}
      />
    );
  }
  ThemedIcon.displayName = name;
  return ThemedIcon;
}

const BLUE = '#0033A0';
const PALE = '#C8E7FF';

export const IconReward = themedIcon('military-tech', '#F2994A', PALE, 'IconReward');
export const IconVoucher = themedIcon('confirmation-number', '#F2994A', PALE, 'IconVoucher');
export const IconProfile = themedIcon('person-outline', BLUE, PALE, 'IconProfile');
export const IconLock = themedIcon('lock-outline', BLUE, PALE, 'IconLock');
export const IconPinLocation = themedIcon('location-on', BLUE, PALE, 'IconPinLocation');
export const IconCodProfile = themedIcon('payments', BLUE, PALE, 'IconCodProfile');
export const IconTrash = themedIcon('delete-outline', BLUE, PALE, 'IconTrash');
export const IconTermCondition = themedIcon('description', BLUE, PALE, 'IconTermCondition');
export const IconPrivacyPolicy = themedIcon('privacy-tip', BLUE, PALE, 'IconPrivacyPolicy');
