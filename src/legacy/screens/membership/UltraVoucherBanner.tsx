/*
 * Draws the partner banner and decides at each press where it leads. On the page marked "home" the
 * decision is left to the caller's goto_auth; elsewhere the stored login flag chooses between the
 * shop and the sign-in screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SessionLogin } from '@/core/stores';
import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import type { EarlierNavigation } from '../../navigation/types';

/**
 * The bundler resolves this path at build time, so it has to remain a literal string.
 */
const banner = require('../../../../assets/banner_sobapexo2.png');

interface Props {
  navigation: EarlierNavigation;
  url_uv: string;
  page_x?: string;
  goto_auth?: (route: 'SobatPexo_Hadiah') => void;
}

/** The partner's banner: it opens the partner shop for a signed-in member, sign-in otherwise. */
export function UltraVoucherBanner({ navigation, url_uv, page_x, goto_auth }: Props) {
  const goto_x = async () => {
    // The caller receives the route name but not url_uv, so it must supply the address itself.
    // Without goto_auth the press does nothing.
    if (page_x === 'home') {
      goto_auth?.('SobatPexo_Hadiah');
      return;
    }
    // The flag is stored as text, so only the exact string "true" counts; a missing value leads to
    // sign-in. Reading it at press time picks up a login made after the banner was drawn.
    if ((await SessionLogin.getData('is_login')) !== 'true') navigation.navigate('login');
    else navigation.navigate('SobatPexo_Hadiah', { url_uv });
  };
  return (
    <Pressable
      testID="earlier-ultra-voucher-banner"
      accessibilityRole="button"
      accessibilityLabel="Ultra Voucher"
      onPress={() => void goto_x()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Picture source={banner} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { height: 128, borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.white },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%' },
});
