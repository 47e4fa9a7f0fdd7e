/*
 * Pins a 64-point pressable picture over its parent's lower right corner and hands taps to the
 * caller.
 */
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Picture } from '@/ui/components/Picture';

export interface FlyingButtonStaticProps {
  onPress: () => void;
  image: string | ImageSourcePropType | undefined;
}

/** The floating promo button near the lower right corner. */
export function FlyingButtonStatic({ onPress, image }: FlyingButtonStaticProps) {
  // Text is taken as an address and wrapped as `{ uri }`; an empty one becomes undefined, so no
  // picture is drawn. The button keeps its size and still takes taps then.
  const source = typeof image === 'string' ? (image ? { uri: image } : undefined) : image;
  return (
    <Pressable
      testID="home-flying-promo"
      accessibilityRole="button"
      accessibilityLabel="Promo"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {source ? <Picture source={source} style={styles.picture} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 24, width: 64, height: 64 },
  pressed: { opacity: 0.7 },
  picture: { width: 64, height: 64 },
});
