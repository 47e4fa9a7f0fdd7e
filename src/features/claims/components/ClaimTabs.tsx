import { createContext, memo, use, useDeferredValue } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { SessionClaim } from '@/core/stores';
import { AppButton, AppColors, ServerList } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import type { ClaimRiwayat } from '../hooks/useClaimRiwayat';
import type { ClaimItem } from '../types';
import { CardItem } from './CardItem';
import { TermsModal } from './TermsModal';

/** The shipping terms over the hub: up from its opening until "Saya Mengerti" or back. */
export interface ClaimTerms {
  shown: boolean;
  close: () => void;
}

/**
 * What the hub gives its scenes: the terms, and the history it loads as it opens. Apart, so the
 * history answering draws again only the list that shows it.
 */
export const ClaimTermsContext = createContext<ClaimTerms>({ shown: false, close: () => {} });
export const ClaimHistoryContext = createContext<ClaimRiwayat | null>(null);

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
      <Picture source={picture} style={styles.picture} />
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
  const terms = use(ClaimTermsContext);
  const handlePedoman = () => {
    terms.close();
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
      <TermsModal visible={terms.shown} onConfirm={handlePedoman} onClose={terms.close} />
    </ScrollView>
  );
});

/**
 * "Riwayat": the member's claim tickets; a pull loads them again. The terms cover the whole hub
 * as it opens, so its list is drawn only in a render after the one that takes them away: the
 * opening's frames draw the terms alone, and the tab is there before anyone can switch to it.
 */
export const Claim_Riwayat = memo(function Claim_Riwayat(_props: { tab: ClaimTabRecord }) {
  const termsGone = useDeferredValue(!use(ClaimTermsContext).shown);
  return termsGone ? <RiwayatList /> : null;
});

function RiwayatList() {
  const { refreshing, list, getKlaimRiwayat } = use(ClaimHistoryContext)!;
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
}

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
