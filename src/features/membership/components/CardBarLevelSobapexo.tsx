/*
 * Turns a member's level record into a card with an emblem beside a progress bar. The record goes
 * through levelBar, which yields the fill width and two pieces of text, while the emblem address
 * and both bar colours arrive as separate props. The exported component is wrapped in memo, so a
 * redraw is skipped only if the parent passes the same object and array references again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, pictureSource } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { levelBar } from '../rules';
import type { LevelRecord, MemberLevel } from '../types';

interface Props {
  init_data: LevelRecord;
  /**
   * Only the length is read here: an empty list leaves the emblem out.
   */
  data_level: readonly MemberLevel[];
  data_level_emblem_url: string;
  /**
   * An empty string makes the fill transparent, so only the baseExpBar track shows.
   */
  data_level_color_bar: string;
  baseExpBar: string;
  /** The level is not known (its load failed): the bar tells no level, full or not. */
  unknown?: boolean;
}

/** The level card: emblem, "Upgrade Level" and the bar towards the next level. */
function CardBarLevelSobapexoView({
  init_data,
  data_level,
  data_level_emblem_url,
  data_level_color_bar,
  baseExpBar,
  unknown = false,
}: Props) {
  // An unknown level bypasses levelBar, so whatever init_data holds is not shown as progress; zero
  // width and empty texts leave the bare track.
  const bar = unknown ? { fill: '0%', main: '', next: '' } : levelBar(init_data);
  return (
    <View style={styles.card} testID="level-card">
      {data_level.length > 0 && (
        <Picture
          testID="level-emblem"
          source={pictureSource(data_level_emblem_url)}
          style={styles.emblem}
        />
      )}
      <View style={styles.body}>
        <Text style={styles.label}>Upgrade Level</Text>
        <View style={[styles.bar, { backgroundColor: baseExpBar }]}>
          <View
            testID="level-fill"
            style={[
              styles.fill,
              {
                width: bar.fill as `${number}%`,
                backgroundColor: data_level_color_bar || 'transparent',
              },
            ]}
          />
          <Text style={styles.barText} numberOfLines={1} testID="level-text">
            {bar.main}
            {bar.next ? <Text>{bar.next}</Text> : null}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The fill is absolute and drawn before the text, so the text lies over it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -24,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 3,
  },
  emblem: { width: 44, height: 44, marginRight: 12 },
  body: { flex: 1 },
  label: { color: AppColors.gray_3, fontSize: 12, marginBottom: 4 },
  bar: { height: 20, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barText: { color: AppColors.white, fontSize: 11, paddingHorizontal: 8 },
});

/** Drawn again only when the level or its pictures change, not with the screen around it. */
export const CardBarLevelSobapexo = memo(CardBarLevelSobapexoView);
