/*
 * Builds the two scenes of the earlier claim hub on one shared card list. Each scene calls
 * useClaimList with its own request function and hands the whole result to ClaimCards, so the
 * lists load, refresh and fail independently. The active tab also holds two modals, each with its
 * own visible flag: the shipping terms open on a press, while the privacy text depends on an
 * answer kept in SessionClaim.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { SessionClaim } from '@/core/stores';
import { getClaimActive, getClaimRiwayat, type ClaimItem } from '@/features/claims';
import { pedomanSyaratHtml, privacyPolicyHtml } from '@/features/claims/texts';
import { AppButton, AppColors, ServerList } from '@/ui';

import type { EarlierNavigation } from '../../navigation/types';
import { CardItem } from './CardItem';
import { HtmlModal } from './HtmlModal';
import { useClaimList } from './useClaimList';

/** One tab of the earlier claim hub; its scene reaches the hub's stack through `navigation`. */
export interface EarlierClaimTab {
  /**
   * The hub picks the scene by this key: 'claim_aktif' gives the active tab, the other value the
   * history.
   */
  key: 'claim_aktif' | 'claim_riwayat';
  title: string;
  navigation: EarlierNavigation;
}

/**
 * Key and value must stay as they are: a changed one would ask members who already accepted again.
 */
export const PRIVACY_KEY = 'privacy_policy';
export const PRIVACY_ACCEPTED = 'YES';

// The cards stay in the server's order; each keeps a key of its ticket.
const byTicket = (item: ClaimItem) => item.ticket_id;

/**
 * Takes the hook's result as its props, so a field renamed in useClaimList must be renamed here
 * too.
 */
function ClaimCards({
  testID,
  list,
  refreshing,
  refresh,
}: ReturnType<typeof useClaimList> & { testID: string }) {
  return (
    <ServerList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      rows={list}
      rowKey={byTicket}
      renderRow={(item) => <CardItem {...item} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    />
  );
}

/** "AKTIF": the open claims, "Ajukan Klaim" behind the shipping terms, and the privacy text. */
export function Claim_Aktif({ tab }: { tab: EarlierClaimTab }) {
  // The request function is a dependency of the hook's refresh callback, so pass a module-level
  // function; an inline one would rebuild refresh on each render.
  const claims = useClaimList(getClaimActive);
  const [termsShown, setTermsShown] = useState(false);
  const [privacyShown, setPrivacyShown] = useState(false);

  useEffect(() => {
    // The store answers later, perhaps after the hub has closed; the flag then keeps the late
    // answer from setting state.
    let mounted = true;
    // An unreadable store reads as not accepted.
    void SessionClaim.getData(PRIVACY_KEY)
      .catch(() => '')
      .then((value) => {
        // Only the exact stored 'YES' keeps the text hidden. The '' from a failed read, like an
        // absent value, shows it.
        if (mounted && value !== PRIVACY_ACCEPTED) setPrivacyShown(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.fill}>
      <ClaimCards testID="earlier-claim-aktif" {...claims} />
      <AppButton
        testID="earlier-claim-ajukan"
        button_type="primary"
        title="Ajukan Klaim"
        onPress={() => setTermsShown(true)}
        style={styles.wide}
      />
      <HtmlModal
        testID="earlier-claim-terms"
        visible={termsShown}
        title="Pedoman dan Syarat Pengiriman"
        source={pedomanSyaratHtml}
        onBack={() => setTermsShown(false)}
        buttons={[
          {
            title: 'Saya Mengerti',
            testID: 'earlier-claim-terms-ok',
            // The hub stays mounted under the waybill check, so the terms must be closed here or
            // the modal would remain over the next screen.
            onPress: () => {
              setTermsShown(false);
              tab.navigation.navigate('claim_resi');
            },
          },
        ]}
      />
      <HtmlModal
        testID="earlier-claim-privacy"
        visible={privacyShown}
        title="Kebijakan Privasi"
        source={privacyPolicyHtml}
        // The member answers with a button; the back key leaves the text open.
        onBack={() => undefined}
        buttons={[
          {
            title: 'Kembali',
            testID: 'earlier-claim-privacy-back',
            // Nothing is stored on this path, so the next opening of the hub asks again.
            onPress: () => {
              setPrivacyShown(false);
              tab.navigation.goBack();
            },
          },
          {
            title: 'Saya Mengerti',
            testID: 'earlier-claim-privacy-ok',
            // The write is not awaited: the text closes at once, whatever time the store takes.
            onPress: () => {
              void SessionClaim.storeData(PRIVACY_KEY, PRIVACY_ACCEPTED);
              setPrivacyShown(false);
            },
          },
        ]}
      />
    </View>
  );
}

/** "RIWAYAT": the member's claim history, with the same pull to refresh. */
export function Claim_Riwayat(_props: { tab: EarlierClaimTab }) {
  // The tab is accepted only so that the hub can render both scenes alike.
  const claims = useClaimList(getClaimRiwayat);
  return <ClaimCards testID="earlier-claim-riwayat" {...claims} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1, backgroundColor: AppColors.white },
  listContent: { padding: 10 },
  wide: { marginHorizontal: 16, marginVertical: 12 },
});
