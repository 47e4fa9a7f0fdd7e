import { memo, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { SessionClaim } from '@/core/stores';
import { AppButton, AppColors, ServerList } from '@/ui';

import { useClaimRiwayat } from '../hooks/useClaimRiwayat';
import type { ClaimItem } from '../types';
import { CardItem } from './CardItem';
import { TermsModal } from './TermsModal';

/** One tab of the claim hub; its scene reaches the hub's stack through `navigation.navigation`. */
export interface ClaimTabRecord {
  key: 'claim_aktif' | 'claim_riwayat';
  title: string;
  navigation: { navigation: RootScreenProps<'claim'>['navigation'] };
}

const COMPLAINT_PICTURE = require('../../../../assets/Icon/complaint-01.png');
const CLAIM_PICTURE = require('../../../../assets/menu_icon_2/claim2.png');

interface StartCardProps {
  picture: number;
  title: string;
  text: string;
  testID: string;
  onPress: () => void;
}

function StartCard({ picture, title, text, testID, onPress }: StartCardProps) {
  return (
    <View style={styles.card}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardText}>{text}</Text>
        <AppButton
          testID={testID}
          button_type="primary"
          title={title}
          onPress={onPress}
          style={styles.cardButton}
          textStyle={styles.cardButtonText}
        />
      </View>
    </View>
  );
}

/**
 * "Ajukan": the complaint and claim cards, under the shipping terms shown once per opening.
 * Drawn again only when its own state changes, not each time the tab view lays out.
 */
export const Claim_Aktif = memo(function Claim_Aktif({ tab }: { tab: ClaimTabRecord }) {
  const { navigation } = tab.navigation;
  const [termsShown, setTermsShown] = useState(true);
  const handlePedoman = () => {
    setTermsShown(false);
    void SessionClaim.storeData('pedoman_syarat', 'YES');
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="claim-aktif">
      <StartCard
        picture={COMPLAINT_PICTURE}
        title="Ajukan Komplain"
        text="Kami peduli dengan kepuasan pelanggan. Jika ada ketidakpuasan terkait kiriman kamu, beri tahu kami segera. "
        testID="claim-open-komplain"
        onPress={() => navigation.navigate('Claim_Komplain')}
      />
      <StartCard
        picture={CLAIM_PICTURE}
        title="Ajukan Klaim"
        text="Kepuasan pelanggan adalah prioritas kami. Jika kiriman kamu bermasalah, segera ajukan klaim agar kami proses. "
        testID="claim-open-persyaratan"
        onPress={() => navigation.navigate('Claim_Persyaratan')}
      />
      <TermsModal
        visible={termsShown}
        onConfirm={handlePedoman}
        onClose={() => setTermsShown(false)}
      />
    </ScrollView>
  );
});

/** "Riwayat": the member's claim tickets; a pull loads them again. */
export const Claim_Riwayat = memo(function Claim_Riwayat(_props: { tab: ClaimTabRecord }) {
  const { refreshing, list, getKlaimRiwayat } = useClaimRiwayat();
  return (
    <ServerList
      testID="claim-riwayat"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      rows={list}
      rowKey={ticketKey}
      renderRow={(item) => <CardItem {...item} />}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void getKlaimRiwayat()} />
      }
    />
  );
});

const ticketKey = (item: ClaimItem) => item.ticket_id;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg_current_color },
  content: { padding: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  picture: { width: 50, height: 50 },
  cardBody: { flex: 1 },
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: AppColors.gray_1 },
  cardText: { fontSize: 12, color: AppColors.gray_2, marginVertical: 8 },
  cardButton: { width: 129, paddingHorizontal: 8, paddingVertical: 10 },
  cardButtonText: { fontSize: 12, color: AppColors.white, fontWeight: '600' },
  list: { flex: 1, backgroundColor: AppColors.white },
  listContent: { padding: 10 },
});
