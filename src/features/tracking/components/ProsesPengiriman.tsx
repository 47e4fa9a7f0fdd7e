import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/core/utils';
import { AppColors, useTheme } from '@/ui';

import type { ConnoteHistoryEntry } from '../types';
import { cardStyles } from './cardStyles';

/** One tracking event: check mark (with a line down to the next), title, note, date and time. */
function TrackCheck({
  entry,
  last,
  index,
}: {
  entry: ConnoteHistoryEntry;
  last: boolean;
  index: number;
}) {
  const { themeColors } = useTheme();
  return (
    <View testID={`track-${index}`} style={styles.row}>
      <View style={styles.mark}>
        <MaterialIcons name="check-circle" size={18} color={AppColors.successColor} />
        {!last && <View style={styles.line} />}
      </View>
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { color: themeColors.onCard }]}
        >
          {entry.entry_name}
        </Text>
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.noted, { color: themeColors.onSurfaceVariant }]}
        >
          {entry.noted}
        </Text>
      </View>
      <View style={styles.when}>
        <Text style={[styles.date, { color: themeColors.onSurfaceVariant }]}>
          {AppUtils.formatTanggal(entry.entry_date)}
        </Text>
        <Text
          style={[styles.date, { color: themeColors.onSurfaceVariant }]}
        >{` ${AppUtils.formatJam(entry.entry_date)}`}</Text>
      </View>
    </View>
  );
}

/** The tracking events of the piece, newest first, as received. */
export function ProsesPengiriman({ history }: { history: ConnoteHistoryEntry[] }) {
  const { themeColors } = useTheme();
  return (
    <View
      testID="proses-pengiriman"
      style={[cardStyles.card, { backgroundColor: themeColors.card }]}
    >
      {history.map((entry, index) => (
        <TrackCheck
          key={`${index}-${entry.entry_date}`}
          entry={entry}
          index={index}
          last={index === history.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 70 },
  mark: { width: 24, alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: AppColors.gray_4, marginTop: 2 },
  body: { flex: 1, marginHorizontal: 8 },
  name: { fontSize: 13, fontWeight: '600' },
  noted: { fontSize: 12, marginTop: 2 },
  when: { alignItems: 'flex-end' },
  date: { fontSize: 11 },
});
