/*
 * Draws the fixed frame of a code screen and holds no state itself. The entry object made by the
 * code entry hook comes in as a prop, and its slots, shown flag and handlers go straight on to
 * CodeEntry. A key press therefore runs the hook's handler, and the new slots come back down
 * through the same prop.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { AppColors, MySafeAreaView } from '@/ui';

import type { CodeEntry as Entry } from '../hooks/useCodeEntry';
import { CodeEntry } from './CodeEntry';

/** The frame of a code screen: picture, title, a line, the code entry, then extras. */
export function CodeScreen({
  testID,
  picture,
  title,
  caption,
  entry,
  underSlots,
  children,
}: {
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  caption?: string;
  entry: Entry;
  /**
   * Drawn by CodeEntry between the slots and the switch, whereas children go after the ScrollView
   * and so stay put while the page scrolls.
   */
  underSlots?: ReactNode;
  children?: ReactNode;
}) {
  // The entry's handlers are passed on unwrapped because the keypad is memoised: an inline arrow
  // here would be new on each render and redraw all its keys.
  return (
    <MySafeAreaView>
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
        {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
        <CodeEntry
          slots={entry.slots}
          shown={entry.shown}
          onToggle={entry.toggleShown}
          onDigit={entry.handleNumberClick}
          onRemove={entry.handleRemoveBall}
          underSlots={underSlots}
        />
      </ScrollView>
      {children}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20, backgroundColor: AppColors.white, flexGrow: 1 },
  picture: { width: 140, height: 120 },
  title: { fontSize: 22, fontWeight: 'bold', color: AppColors.black, marginTop: 8 },
  caption: { color: AppColors.gray_3, marginTop: 4 },
});
