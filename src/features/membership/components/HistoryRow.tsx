import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';

import { historyDateText, historyRow } from '../rules';
import type { PointHistoryItem } from '../types';

/**
 * One coin movement: description and date at the left, the signed amount at the right. Drawn
 * again only when its movement or the coin word changes.
 */
export const CardItem = memo(function CardItem({
  item,
  coinWord,
}: {
  item: PointHistoryItem;
  /** The language's word for the coins, after the amount. */
  coinWord: string;
}) {
  const row = historyRow(item, coinWord);
  return (
    <View style={styles.row} testID="coin-history-row">
      <View style={styles.left}>
        <Text style={styles.description}>{row.description}</Text>
        <Text style={styles.date}>{historyDateText(item.datetime)}</Text>
      </View>
      <Text
        style={[styles.amount, { color: row.received ? '#27AE60' : AppColors.red }]}
        testID="coin-history-amount"
      >
        {row.amount}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray_4,
    backgroundColor: AppColors.white,
  },
  left: { width: '60%' },
  description: { color: AppColors.gray_1, fontWeight: 'bold' },
  date: { color: AppColors.gray_3, fontSize: 12, marginTop: 2 },
  amount: { width: '40%', textAlign: 'right', fontWeight: 'bold' },
});
