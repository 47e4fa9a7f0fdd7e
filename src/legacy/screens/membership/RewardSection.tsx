/*
 * Draws a heading, a link and a short row of reward cards for one section computed by
 * earlierSections. Presses are passed up: a card reports its reward through onRedeem and the link
 * calls onAll, so the parent decides on dialogs and navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RewardVoucher } from '@/core/api/appVariables';
import { AppColors, MIN_TOUCH, touchArea } from '@/ui';

import { RewardCard } from './RewardCards';
import type { earlierSections } from './rules';

interface Props {
  /**
   * Taken from the return type of earlierSections, so a change to the section's shape there shows
   * up here as a type error.
   */
  section: ReturnType<typeof earlierSections>[number];
  onRedeem: (reward: RewardVoucher) => void;
  onAll: () => void;
}

/** One reward section of the home: its heading, "Lihat semua" and its first three rewards. */
export function RewardSection({ section, onRedeem, onAll }: Props) {
  // An empty section disappears whole, heading and link included, so no link leads to an empty
  // list.
  if (section.rewards.length === 0) return null;
  // The slice caps the row without padding it: five rewards give cards 0, 1 and 2, two rewards
  // give cards 0 and 1. The position serves as key and as the end of the test id, so neither
  // depends on the reward's data.
  return (
    <View style={styles.section} testID={`earlier-section-${section.type}`}>
      <View style={styles.head}>
        <Text style={styles.heading}>{section.title}</Text>
        <Pressable
          testID={`earlier-section-${section.type}-all`}
          accessibilityRole="link"
          onPress={onAll}
          style={styles.linkArea}
        >
          <Text style={styles.link}>Lihat semua</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {section.rewards.slice(0, 3).map((reward, i) => (
          <RewardCard
            key={i}
            testID={`earlier-section-${section.type}-card-${i}`}
            reward={reward}
            kind={section.card}
            place="home"
            onRedeem={onRedeem}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.gray_1 },
  link: { color: AppColors.primary_blue, fontWeight: 'bold' },
  // The link is drawn one line (about 16 dp) high: its touch area reaches 48 dp around it.
  linkArea: touchArea(MIN_TOUCH, 16),
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
