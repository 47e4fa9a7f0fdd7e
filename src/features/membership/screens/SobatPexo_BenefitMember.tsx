/*
 * Fetches the published settings on mount, reads the level list out of them and lays the levels
 * out as a horizontal row of snapping cards. A blank view stands in until the reply comes; a
 * refused reply ends in an alert over an empty row.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { MySafeAreaView } from '@/ui';

import { apiApplicationVariable, succeeded } from '../api';
import { CardMemberDinamis } from '../components/CardMemberDinamis';
import { parseBenefitMember } from '../rules';
import type { MemberLevel } from '../types';

/** One card per level: its pictures, threshold and benefits. Loads once. */
export function SobatPexo_BenefitMember() {
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [levels, setLevels] = useState<MemberLevel[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor raises an alert over another
    // screen.
    let alive = true;
    void (async () => {
      const reply = await apiApplicationVariable();
      if (!alive) return;
      setLoading(false);
      if (succeeded(reply)) {
        // Unreadable level data gives an empty list, so the row is then blank without an alert.
        setLevels(parseBenefitMember(reply.data?.benefit_member));
      } else {
        const message = (reply as { message?: unknown }).message;
        showAlert(
          typeof message === 'string' ? message : 'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
        );
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  // On a screen 400 wide a card is 360 and the snap step 380; the step must match the distance
  // between card starts, or scrolling stops off a card.
  const cardWidth = width * 0.9;
  return (
    <MySafeAreaView edges={['bottom']} testID="benefit-screen">
      {loading ? (
        <View />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth + 20}
          decelerationRate="fast"
          contentContainerStyle={styles.pager}
        >
          {levels.map((level, i) => (
            <CardMemberDinamis
              key={`${level.level ?? ''}:${i}`}
              width={cardWidth}
              data_level={level}
            />
          ))}
        </ScrollView>
      )}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({ pager: { padding: 16 } });
