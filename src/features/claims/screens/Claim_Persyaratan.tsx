/*
 * Renders an information screen in three parts: a row of step tiles, a scrolling card with the
 * requirement sections, and a bar with two buttons. The texts and pictures come from the content
 * module, and the component keeps no state of its own. Control leaves it through navigation alone,
 * to the tracking screen or to the waybill check that starts a claim. Step badges and section
 * headings double as React keys, so they have to stay unique within their lists.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppButton, AppColors, MySafeAreaView } from '@/ui';

import { CLAIM_STEPS, claimSections } from '../content/requirements';

type Props = RootScreenProps<'Claim_Persyaratan'>;

/** What a claim takes: its three steps and their time limits, then on to filing or tracking. */
export function Claim_Persyaratan({ navigation }: Props) {
  // Only the card scrolls: the steps and the bar are siblings of the ScrollView, so long
  // requirement texts never push the buttons away. Route names are matched letter by letter, so
  // the lower-case 'claim_resi' must stay as it is written.
  return (
    <MySafeAreaView testID="claim-persyaratan">
      <View style={styles.steps}>
        {CLAIM_STEPS.map((step) => (
          <View key={step.badge} style={styles.step}>
            <Image source={step.picture} style={styles.stepPicture} />
            <Text style={styles.stepTitle}>{step.title}</Text>
            <Text style={styles.stepLimit}>{step.limit}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{step.badge}</Text>
            </View>
          </View>
        ))}
      </View>
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        {claimSections().map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading}>{section.heading}</Text>
            <Text style={styles.body}>{section.body}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <AppButton
          testID="claim-open-lacak"
          button_type="btn-outline-primary"
          title="Lacak Klaim"
          onPress={() => navigation.navigate('Claim_Lacak')}
          style={styles.button}
        />
        <AppButton
          testID="claim-open-resi"
          button_type="primary"
          title="Ajukan Klaim"
          onPress={() => navigation.navigate('claim_resi')}
          style={styles.button}
        />
      </View>
    </MySafeAreaView>
  );
}

/**
 * `card` has flex 1 to take the height the steps and the bar leave. `badge` is absolute, so it
 * does not shift the picture in its tile, and its radius of 8 is half its side of 16, which makes
 * a circle. Two buttons of 47% leave 6% as the gap: in a bar 360 wide, 328 remain inside the
 * padding, each button gets about 154 and the gap about 20.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, gap: 8 },
  step: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  stepPicture: { width: 28, height: 28, marginBottom: 6 },
  stepTitle: { fontSize: 10, fontWeight: '600', color: AppColors.gray_1, textAlign: 'center' },
  stepLimit: { fontSize: 9, fontWeight: '300', color: AppColors.gray_3 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppColors.blue_badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 10 },
  card: { flex: 1, marginHorizontal: 16, backgroundColor: AppColors.white, borderRadius: 8 },
  cardContent: { padding: 16, gap: 16 },
  section: { gap: 6 },
  heading: { fontSize: 14, fontWeight: '600', color: AppColors.gray_1 },
  body: { fontSize: 12, fontWeight: '300', lineHeight: 17, color: AppColors.gray_2 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: AppColors.white,
  },
  button: { width: '47%' },
});
