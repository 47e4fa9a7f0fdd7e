import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors, pictureSource } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import type { BeritaItem } from '../types';

export interface NewsCardProps {
  item: BeritaItem;
  testID: string;
  /** The card's size and place in its list. */
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  /** The texts under the picture. */
  children: ReactNode;
}

/** An article's card: its picture over the given texts; a press opens the article. */
export function NewsCard({ item, testID, style, pictureStyle, children }: NewsCardProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={() =>
        navigation.navigate('BeritaDetail', {
          id: item.id,
          title: item.title,
          summary: item.summary,
        })
      }
    >
      <Picture
        source={pictureSource(item.image)}
        style={[styles.picture, pictureStyle]}
        resizeMode="cover"
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: AppColors.white, overflow: 'hidden' },
  picture: { width: '100%', backgroundColor: AppColors.gray_6 },
});
