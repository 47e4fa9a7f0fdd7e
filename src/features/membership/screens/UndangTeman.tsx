/*
 * Shows the referral code from the app settings and offers two ways to pass it on: copying the
 * bare code, or opening the share sheet with a ready message that contains it. Both use the same
 * value, so the code on screen is the one that is sent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { copyText } from '@/core/platform/clipboard';
import { showAlert } from '@/core/platform/alert';
import { shareText } from '@/core/platform/share';
import { appSettings } from '@/core/settings';
import { errorText } from '@/core/reply';
import { AppButton, AppColors, MySafeAreaView, alertToast } from '@/ui';
import { Picture } from '@/ui/components/Picture';

/**
 * The path has to stay a literal, because the bundler resolves it at build time and cannot follow
 * a computed one.
 */
const picture = require('../../../../assets/pose/pose-06.png');

/** Invite friends: the referral code, "Salin Kode" and the share sheet. */
export function UndangTeman() {
  // Read when the screen mounts and kept without a setter, so the code stays the same between
  // renders for as long as the screen is open.
  const [code] = useState(appSettings.DEFAULT_REFERRAL_CODE);

  // The toast repeats the text it was given, so the member sees which code was meant.
  const copyToClipboard = (text: string) => {
    void copyText(text);
    alertToast(`Kode Referal ${text} disalin`);
  };

  // The button starts this without awaiting it, so a failure has to be caught here; otherwise it
  // would end as an unhandled rejection and the member would see nothing.
  const onShare = async () => {
    try {
      await shareText({
        title: 'PEXO APP KODE REFERAL',
        message: `Yuk download sekarang juga PEXO APP untuk mempermudah kirim paketmu! Gunakan kode referral saya ${code} untuk diskon atau penawaran spesial. Download aplikasinya sekarang juga!`,
        url: `https://${appSettings.WEB_LINK_HOST}`,
      });
    } catch (error) {
      // The error is turned into readable text first, since a thrown value need not carry a
      // message.
      showAlert(errorText(error));
    }
  };

  return (
    <MySafeAreaView edges={['bottom']} testID="undang-teman">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Picture source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>Ajak Teman dan Ambil Hadiahnya</Text>
        <Text style={styles.body}>
          Dapatkan hadiah dengan cara ajak teman kamu menggunakan aplikasi PEXO dengan mengirimkan
          kode referral kamu
        </Text>
        <Text style={styles.label}>Kode Referral</Text>
        <View style={styles.box}>
          <TextInput value={code} editable={false} style={styles.code} testID="referral-code" />
          <Text
            style={styles.copy}
            onPress={() => copyToClipboard(code)}
            accessibilityRole="button"
          >
            Salin Kode
          </Text>
        </View>
        <AppButton
          title="Bagikan Kode Referal"
          button_type="primary"
          onPress={() => void onShare()}
        />
      </ScrollView>
    </MySafeAreaView>
  );
}

/**
 * The copy label carries its own padding of 14, which widens the area that reacts to a press
 * beyond the words.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  picture: { width: '100%', height: 200 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 8,
    color: AppColors.gray_1,
  },
  body: { textAlign: 'center', color: AppColors.gray_2, marginBottom: 16 },
  label: { fontWeight: 'bold', color: AppColors.gray_1, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.primary_blue_v2,
    borderRadius: 8,
    paddingLeft: 12,
    marginBottom: 16,
  },
  code: { flex: 1, fontWeight: 'bold', color: AppColors.gray_1 },
  copy: { color: AppColors.primary_blue_v2, fontWeight: 'bold', padding: 14 },
});
