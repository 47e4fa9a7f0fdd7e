/*
 * Lays the member's greeting, name and coin balance over a background picture, with a tappable
 * text that opens the history. It holds no state: the balance, colour and wording come from the
 * parent, and a tap goes straight back through onHistory. Memo compares these props by reference.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { AppUtils } from '@/core/utils';
import { pictureSource, type LanguageContent } from '@/ui';
import { Picture } from '@/ui/components/Picture';
import { PictureBackground } from '@/ui/components/PictureBackground';

interface Props {
  image_bg_uri: string;
  /**
   * A missing name leaves an empty text in its place.
   */
  member_name?: string;
  contentLang: LanguageContent;
  /** Null until the server has given a balance: then no number is shown. */
  point: number | null;
  /**
   * Colours every text on the card and the history border; the logo is a picture and stays as it
   * is.
   */
  curColor: string;
  /**
   * Should keep the same reference between the parent's draws, since a new function each time
   * makes memo draw the card again.
   */
  onHistory: () => void;
}

/** The member card: greeting, name, logo, coin balance and "History Koin". */
function CardMemberSobapexoView({
  image_bg_uri,
  member_name,
  contentLang,
  point,
  curColor,
  onHistory,
}: Props) {
  const color = { color: curColor };
  // The balance has three cases. With the coin word 'Koin', null gives 'Koin' and 0 gives '0 Koin'
  // without going through numberWithDot; other values are formatted first. The trailing space
  // inside the strings is needed because JSX drops the line break before the coin word.
  return (
    <View testID="member-card">
      <PictureBackground
        source={pictureSource(image_bg_uri)}
        style={styles.card}
        imageStyle={styles.picture}
      >
        <View style={styles.row}>
          <View>
            <Text style={[styles.hello, color]}>Hai, Sobat PEXO</Text>
            <Text style={[styles.name, color]} testID="member-name">
              {member_name ?? ''}
            </Text>
          </View>
          <Picture
            source={MyConstants.pexo_logo_putih_hd}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <View style={styles.row}>
          <View>
            <Text style={[styles.label, color]}>PEXO {contentLang.koin}</Text>
            <Text style={[styles.coins, color]} testID="member-coins">
              {point === null ? '' : point === 0 ? '0 ' : `${AppUtils.numberWithDot(point)} `}
              {contentLang.koin}
            </Text>
          </View>
          <Text
            accessibilityRole="button"
            onPress={onHistory}
            style={[styles.history, color, { borderColor: curColor }]}
            testID="member-history"
          >
            History Koin
          </Text>
        </View>
      </PictureBackground>
    </View>
  );
}

/**
 * The history text is its own touch target, so its padding and minimum height of 48 set how easily
 * it is hit.
 */
const styles = StyleSheet.create({
  card: { height: 190, padding: 16, justifyContent: 'space-between', backgroundColor: '#0033A0' },
  picture: { resizeMode: 'cover' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hello: { fontSize: 14 },
  name: { fontSize: 18, fontWeight: 'bold' },
  logo: { width: 90, height: 24 },
  label: { fontSize: 12 },
  coins: { fontSize: 20, fontWeight: 'bold' },
  history: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 14,
    fontSize: 12,
    minHeight: 48,
  },
});

/** Drawn again only when its own props change (a balance, a level), not with the screen around it. */
export const CardMemberSobapexo = memo(CardMemberSobapexoView);
