/*
 * Shows the member's name and coin balance side by side, reading both from shared Jotai atoms
 * instead of props. It therefore redraws by itself when either atom changes, and a parent can
 * place it without passing anything.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { AppUtils } from '@/core/utils';
import { knownCoinAtom, userAtom } from '@/state/atoms';
import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

/** The member's name and coin balance, in the reward detail's footer. */
export function InformasiKoinMember() {
  const user = useAtomValue(userAtom);
  // Null stands for a balance not yet known and shows the bare word 'Koin'; 0 is a known balance
  // and is shown as a number.
  const coin = useAtomValue(knownCoinAtom);
  // The type check covers a missing user as well as a name that is not text; both give an empty
  // line.
  const name = typeof user?.member_name === 'string' ? user.member_name : '';
  return (
    <View style={styles.strip} testID="coin-info">
      <View>
        <Text style={styles.small}>Hai, Sobat PEXO</Text>
        <Text style={styles.bold}>{name}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.small}>Jumlah PEXO Koin Kamu</Text>
        <View style={styles.row}>
          <Picture source={MyConstants.icon_coin} style={styles.coin} />
          <Text style={styles.bold} testID="coin-info-balance">
            {coin === null ? 'Koin' : `${AppUtils.numberWithDot(coin)} Koin`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.surface,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  right: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 11, color: AppColors.gray_3 },
  bold: { fontWeight: 'bold', color: AppColors.gray_1 },
  coin: { width: 14, height: 14, marginRight: 4 },
});
