/*
 * Draws a heading and one row per entry of `ROWS`, in array order, with no state and no press
 * handling. Each entry wraps its setting in a function, so `Kontak` reads `appSettings` at every
 * render instead of once at module load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appSettings } from '@/core/settings';
import { AppColors } from '@/ui';

/**
 * Derived from the component's own props, so a name outside the icon set fails type checking in
 * `ROWS`.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The contact channels, top to bottom: icon, label and the setting it shows. */
const ROWS: readonly { icon: IconName; label: string; value: () => string }[] = [
  { icon: 'call', label: 'Telepon CS', value: () => appSettings.CS_HOTLINE },
  { icon: 'mail', label: 'Email', value: () => appSettings.CS_EMAIL },
  { icon: 'logo-facebook', label: 'Facebook', value: () => appSettings.SOCIAL_FACEBOOK },
  { icon: 'logo-twitter', label: 'Twtiter', value: () => appSettings.SOCIAL_TWITTER },
  { icon: 'logo-instagram', label: 'Instagram', value: () => appSettings.SOCIAL_INSTAGRAM },
];

/** The earlier contact tab (tab and route `kontak`): the courier's channels as plain text. */
export function Kontak() {
  // `label` is the React key and must stay unique; `icon` also ends the testID, as in
  // `earlier-kontak-call`, so changing an icon changes that id.
  return (
    <View style={styles.page} testID="earlier-kontak">
      <Text style={styles.heading}>Kontak Kami</Text>
      {ROWS.map((row) => (
        <View key={row.label} style={styles.row} testID={`earlier-kontak-${row.icon}`}>
          <Ionicons name={row.icon} size={22} color={AppColors.primary_blue} />
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value()}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `value` takes the width the icon and label leave, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: 16 },
  heading: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: AppColors.black,
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: AppColors.gray_5,
    gap: 12,
  },
  label: { color: AppColors.black },
  value: { flex: 1, textAlign: 'right', color: AppColors.gray_2 },
});
