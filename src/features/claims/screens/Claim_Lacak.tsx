import { ScrollView, StyleSheet } from 'react-native';

import { AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { CardItem } from '../components/CardItem';
import { SearchField } from '../components/SearchField';
import { useClaimLacak } from '../hooks/useClaimLacak';

/** Claim tracking: a ticket number, "Cari", and the ticket found as a claim card. */
export function Claim_Lacak() {
  const lacak = useClaimLacak();
  return (
    <MySafeAreaView testID="claim-lacak">
      <ProgressDialog visible={lacak.progress} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SearchField
          testID="claim-lacak"
          label="Nomor tiket"
          placeholder="Masukan nomor tiket"
          value={lacak.ticket_id}
          onChangeText={lacak.setTicketId}
          onSearch={lacak.handleLacak}
        />
        {lacak.result_lacak ? <CardItem {...lacak.result_lacak} /> : null}
      </ScrollView>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg_current_color },
  content: { padding: 17, gap: 16 },
});
