/*
 * Lays out the top row of the home tab from plain props. The greeting and the text colours come
 * from the language and theme hooks instead, so the memo's comparison of props does not cover
 * them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BellWithBadge } from '@/features/notifications';
import { useLanguage, useTheme } from '@/ui';

import { greetingName } from '../rules';
import { AvatarBeranda } from './AvatarBeranda';
import { HelloWave } from './HelloWave';

export interface HomeHeaderProps {
  base64: string;
  name: string;
  unread: number;
  /**
   * Pass a stable function: a new one on each parent render fails the memo's shallow comparison
   * and draws the header again.
   */
  onBell: () => void;
}

/** Avatar, greeting and name on the left; the bell with its unread count on the right. */
function HomeHeaderView({ base64, name, unread, onBell }: HomeHeaderProps) {
  const { contentLang } = useLanguage();
  const { themeColors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AvatarBeranda base64={base64} />
        <View style={styles.texts}>
          <View style={styles.greeting}>
            <Text style={{ color: themeColors.onBackground }}>{`${contentLang.salam2} `}</Text>
            <HelloWave />
          </View>
          <Text testID="home-name" style={[styles.name, { color: themeColors.onBackground }]}>
            {greetingName(name)}
          </Text>
        </View>
      </View>
      <BellWithBadge badgeCount={unread} onPress={onBell} />
    </View>
  );
}

/**
 * `flexShrink: 1` is on both the left side and its texts, so a long name gives way inside its own
 * column. Without it the name could push the bell past the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: 10, flexShrink: 1 },
  greeting: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 16 },
});

/** Drawn again only when its own props change, not with every render of the home tab. */
export const HomeHeader = memo(HomeHeaderView);
