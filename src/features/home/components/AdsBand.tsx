/*
 * Draws a row of ad pictures that is swiped one window width at a time. The parent supplies the
 * list and, if taps matter, a callback that gets the position; without it the pictures are plain
 * views that ignore presses. Swiping is off when there is a single picture.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { keyRows } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import type { TextList } from '../atoms';

export interface AdsBandProps {
  pictures: TextList;
  /** Called with the tapped picture's position; absent for the band without taps. */
  onPressPicture?: (index: number) => void;
  /**
   * Also the prefix of each picture's own id, as in "ads-band-picture-0".
   */
  testID?: string;
}

/** The paging band of the ads pictures, each as wide as the window. */
export function AdsBand({ pictures, onPressPicture, testID = 'ads-band' }: AdsBandProps) {
  const { width } = useWindowDimensions();
  // Null draws nothing, but an empty list still takes up the band's height. The hook above must
  // stay ahead of this return.
  if (!pictures) return null;
  return (
    <View style={styles.band} testID={testID}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={keyRows(pictures, String)}
        keyExtractor={(item) => item.key}
        scrollEnabled={pictures.length > 1}
        renderItem={({ item: { row: item }, index }) =>
          onPressPicture ? (
            <Pressable
              testID={`${testID}-picture-${index}`}
              accessibilityRole="imagebutton"
              onPress={() => onPressPicture(index)}
              style={{ width }}
            >
              <Picture source={{ uri: String(item) }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          ) : (
            <View style={{ width }} testID={`${testID}-picture-${index}`}>
              <Picture source={{ uri: String(item) }} style={styles.picture} resizeMode="contain" />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * Both heights are 120, so a picture fills the band; change them together.
 */
const styles = StyleSheet.create({
  band: { height: 120, marginVertical: 8 },
  picture: { width: '100%', height: 120 },
});
