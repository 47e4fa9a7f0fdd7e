/*
 * Shows one piece of a waybill from the route parameters alone; nothing is fetched here. The
 * functions in rules.ts turn those parameters into the badge, the photo address and the decision
 * to offer the live map, and the sections below draw the results. From here the user can go on to
 * the live map or to the full-screen photo.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/core/platform/alert';
import { AppButton, MySafeAreaView } from '@/ui';

import { BuktiPengiriman } from '../components/BuktiPengiriman';
import { InformasiPaket } from '../components/InformasiPaket';
import { JenisPengiriman } from '../components/JenisPengiriman';
import { LihatBuktiDialog } from '../components/LihatBuktiDialog';
import { PengirimDanPenerima } from '../components/PengirimDanPenerima';
import { ProsesPengiriman } from '../components/ProsesPengiriman';
import { badgeText, liveTrackingRefusal, proofPhoto, showsLiveTracking } from '../rules';
import type { ConnoteRecord } from '../types';

/** One piece of a waybill: status, parties, service, proof of delivery and its tracking events. */
export function CekResi_TrackingPaket({ route, navigation }: RootScreenProps<'tracking-paket'>) {
  const params = route.params;
  // Just the first element of `data` is read. The record is undefined when `data` is no array or
  // is empty, and the product and history below then fall back to an empty text and an empty list.
  const record = (Array.isArray(params?.data) ? params.data[0] : undefined) as
    ConnoteRecord | undefined;
  const connote = params?.connote;
  const cnno_inc = params?.cnno_inc ?? '';
  // Worked out once, from what the screen was opened with.
  const [badge] = useState(() => badgeText(record));
  // Empty when the piece has no history or its photo address is not a web one; the proof card is
  // then left out.
  const [photo] = useState(() => proofPhoto(record));
  const [checkShown, setCheckShown] = useState(false);
  // All three conditions must hold: `connote` strictly equal to `cnno_inc`, arrival from
  // 'RiwayatUntukSaya', and the right status in any letter case. With both numbers 'PX2612000101'
  // and the status 'Dalam Pengiriman' the button shows; with the status 'Diterima' it does not.
  const live = showsLiveTracking({
    connote,
    cnno_inc,
    from_screen: params?.from_screen ?? '',
    statusItem: params?.statusItem ?? '',
  });

  // The number is checked on the press, not when the button is drawn, so a visible button can
  // still end in an alert: a six-character number is refused, one of seven opens the map.
  const openLiveMap = () => {
    const refusal = liveTrackingRefusal(connote);
    if (refusal) {
      showAlert(refusal);
      return;
    }
    navigation.navigate('MapOrigDest', { cnno_inc });
  };
  const openPhoto = (address: string) =>
    navigation.navigate('tracking-paket-foto', { photo: address });

  return (
    <MySafeAreaView testID="tracking-paket-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <InformasiPaket connote={String(connote ?? '')} seq_no={params?.seq_no} badge={badge} />
        <PengirimDanPenerima record={record} />
        <JenisPengiriman product={String(record?.product ?? '')} />
        {live && (
          <View style={styles.live}>
            <AppButton
              testID="live-tracking"
              button_type="primary"
              title="Live Tracking"
              onPress={openLiveMap}
            />
          </View>
        )}
        {photo !== '' && <BuktiPengiriman photo={photo} onOpen={() => openPhoto(photo)} />}
        <ProsesPengiriman history={record?.history ?? []} />
      </ScrollView>
      <LihatBuktiDialog
        visible={checkShown}
        connote={String(connote ?? '')}
        seq_no={params?.seq_no ?? 0}
        onClose={() => setCheckShown(false)}
        onPhoto={openPhoto}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  live: { marginHorizontal: 16, marginTop: 12 },
});
