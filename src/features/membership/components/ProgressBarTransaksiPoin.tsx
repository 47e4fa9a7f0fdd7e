/*
 * Asks for the member's profile and turns its next_level_member record into an amount, a bar and a
 * badge. That record is the only state: until one arrives, just the notice about keeping the level
 * is drawn. The bar's share and the badge are worked out from it on each render, so they cannot
 * fall out of step with the amount. A refused sign-in is dealt with before the profile data is
 * read.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { AppUtils } from '@/core/utils';
import { useAuth } from '@/state/AuthContext';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { badgeFor, progressBarValue } from '../rules';
import type { NextLevelMember } from '../types';

/**
 * Metro resolves require only for literal paths, so each picture is listed here and looked up by
 * file name. A name outside the table gives undefined, which the Record type does not show.
 */
const BADGES: Record<string, number> = {
  'warrior_badge_polos.png': require('../../../../assets/warrior_badge_polos.png'),
  'elite_badge_polos.png': require('../../../../assets/elite_badge_polos.png'),
  'master_badge_polos.png': require('../../../../assets/master_badge_polos.png'),
  'starter_badge_polos.png': require('../../../../assets/starter_badge_polos.png'),
};

/** A refused sign-in is ended here without leaving. */
const SIGN_IN_END = { to: 'stay' } as const;

/**
 * The coin history's header: what is still needed for the next level, and its badge. Drawn
 * again only for its own state: the list it heads draws again on every step as rows are added.
 */
export const ProgressBarTransaksiPoin = memo(function ProgressBarTransaksiPoin() {
  const { getUser } = useAuth();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const [next, setNext] = useState<NextLevelMember | null>(null);

  // Runs on mount and again when getUser or endSignIn changes identity, so an unstable function
  // from either hook would repeat the profile call.
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const reply = await getUser();
        if (endsSignIn(reply)) {
          // The header ends it and stays; the coin history's own list leads away.
          await endSignIn();
          return;
        }
        const data = reply.data as { next_level_member?: NextLevelMember } | null | undefined;
        // The truth test comes first because typeof null is also 'object'. A profile without the
        // record leaves next as it was.
        if (alive && data?.next_level_member && typeof data.next_level_member === 'object')
          setNext(data.next_level_member);
      } catch (error) {
        log.debug('History header: profile call failed', error);
      }
    })();
    // Each run has its own alive, so a reply that comes after unmount, or after a newer run has
    // started, cannot set state.
    return () => {
      alive = false;
    };
  }, [endSignIn, getUser]);

  // A fraction, made into a width below: 0.25 draws the fill at 25%. The 0 is never seen, as the
  // bar is drawn only once next is set.
  const share = next
    ? progressBarValue(next.total_current_transaction, next.min_transaction_to_next_level)
    : 0;
  const badge = BADGES[badgeFor(next?.next_level)];

  return (
    <View style={styles.header} testID="history-header">
      {next && (
        <View style={styles.block}>
          <View style={styles.row}>
            <View style={styles.left}>
              <Text style={styles.amount} testID="history-header-amount">
                Rp. {AppUtils.numberWithDot(next.transaction_to_next_level)}
                <Text style={styles.small}> Transaksi lagi</Text>
              </Text>
              <View style={styles.bar}>
                <View
                  testID="history-header-fill"
                  style={[styles.fill, { width: `${share * 100}%` }]}
                />
              </View>
            </View>
            <View style={styles.badge}>
              <Text style={styles.level}>{next.next_level ?? ''}</Text>
              <Picture source={badge} style={styles.badgePicture} testID="history-header-badge" />
            </View>
          </View>
          <Text style={styles.small}>Lakukan lebih banyak transaksi untuk menaikan level</Text>
        </View>
      )}
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          Tingkatkan dan Pertahankan level kamu dengan minimal 1x transaksi dalam 3 bulan
        </Text>
      </View>
    </View>
  );
});

/**
 * The small style resets the weight to normal because it is also used inside the bold amount and
 * would inherit it. The bar's hidden overflow cuts the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  header: { padding: 16, backgroundColor: AppColors.white },
  block: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  amount: { fontSize: 20, fontWeight: 'bold', color: AppColors.gray_1 },
  small: { fontSize: 12, fontWeight: 'normal', color: AppColors.gray_3 },
  bar: {
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.gray_6,
    marginVertical: 8,
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: AppColors.primary_blue_v2 },
  badge: { alignItems: 'center', marginLeft: 12 },
  level: { fontSize: 11, fontWeight: 'bold', color: AppColors.gray_2 },
  badgePicture: { width: 40, height: 40 },
  notice: { backgroundColor: '#FFF3E0', borderRadius: 8, padding: 10 },
  noticeText: { color: '#E65100', fontSize: 12 },
});
