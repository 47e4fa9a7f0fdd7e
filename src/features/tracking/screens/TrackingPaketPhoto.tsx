/*
 * Fills the screen with the photo whose address comes in the route parameters, converted by
 * pictureSource before it is drawn. The fitted picture can leave bands at its sides, which show
 * the theme's background colour.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { pictureSource, useTheme } from '@/ui';
import { Picture } from '@/ui/components/Picture';

/** The proof-of-delivery photo over the whole screen, fitted without cropping. */
export function CekResi_TrackingPaketPhoto({ route }: RootScreenProps<'tracking-paket-foto'>) {
  const { themeColors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: themeColors.background }]}>
      <Picture
        testID="tracking-foto"
        accessibilityLabel="Foto bukti pengiriman"
        source={pictureSource(route.params?.photo)}
        style={styles.fill}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
