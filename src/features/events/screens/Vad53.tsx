/*
 * Shows a signed-in employee's card with either a registration offer or a QR code, depending on
 * the is_registered flag. The session store is the source: checkUser copies it into the record
 * state, and the render reads that state. Registering sends the stored token, writes the flag to
 * the store and then to the state, which swaps the offer for the code. The header arrow and the
 * back key both open the logout dialog, whose confirmation clears the sign-in before the login
 * screen opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { MyConstants } from '@/core/constants';
import { isFailure, statusIs } from '@/core/http';
import { useOnePress } from '@/core/onePress';
import { useBackHandlerFunction } from '@/core/platform/backHandler';
import { showAlert } from '@/core/platform/alert';
import { SessionLogin } from '@/core/stores';
import { clearSignIn } from '@/state/signInEnd';
import { AppButton, AppColors, CustomModal, MySafeAreaView, ProgressDialog } from '@/ui';

import { apiSubmitRegisterHut } from '../api';
import { EmployeeCard, QrCard } from '../components/EmployeeCard';

/**
 * The starting record and the source of the EmployeeRecord type, so a key added here becomes a
 * text field of the record. It must also be read in checkUser, or it stays empty.
 */
const EMPTY = {
  token: '',
  empl_code: '',
  empl_full_name: '',
  division: '',
  is_registered: '',
  is_scanned: '',
  scanned_datetime: '',
  station: '',
};
type EmployeeRecord = typeof EMPTY;

/** The registration card of the anniversary event. */
export function MyCTA_v1({ onPressButton }: { onPressButton: () => void }) {
  // The wave comes first and is positioned absolutely, so the text and button are drawn over it.
  return (
    <View style={[styles.card, styles.cta]} testID="employee-cta">
      <View style={styles.wave} />
      <View style={styles.ctaText}>
        <Text style={styles.heading}>HUT PEXO 53</Text>
        <Text style={styles.body}>
          Dengan klik daftar, maka kamu ikut serta hadir dalam acara HUT PEXO ke-53
        </Text>
        <AppButton
          testID="employee-register"
          title="Daftar Sekarang"
          button_type="primary"
          onPress={onPressButton}
        />
      </View>
      <Image source={MyConstants.gift} style={styles.gift} resizeMode="contain" />
    </View>
  );
}

/** The employee anniversary screen; left only by logging out. */
export function Vad53({ route, navigation }: RootScreenProps<'Vad53'>) {
  // Compared with the text '2'; another value, or no params at all, gives the black arrow.
  const white = route.params?.login_versi === '2';
  const [record, setRecord] = useState<EmployeeRecord>(EMPTY);
  const [progress, setProgress] = useState(false);
  const [logoutVisible, setLogoutVisible] = useState(false);

  const checkUser = useCallback(async () => {
    setProgress(true);
    const is_registered = await SessionLogin.getData('is_registered');
    const empl_code = await SessionLogin.getData('empl_code');
    // An empty code means no employee is stored. The progress dialog is dropped before navigating,
    // since this path never reaches the end of the function.
    if (empl_code === '') {
      setProgress(false);
      navigation.navigate('home');
      return;
    }
    // Built from EMPTY and published with one setRecord after the last read, so the card goes from
    // blank to complete without half-filled states in between.
    const next: EmployeeRecord = { ...EMPTY, empl_code, is_registered };
    for (const key of [
      'token',
      'empl_full_name',
      'division',
      'is_scanned',
      'scanned_datetime',
      'station',
    ] as const)
      next[key] = await SessionLogin.getData(key);
    setRecord(next);
    setProgress(false);
  }, [navigation]);

  // Runs on mount and again when the flag changes. With a stored '1' the flag goes from '' to '1',
  // the store is read a second time, the flag stays '1' and the effect rests. Depending on the
  // whole record instead would loop, because checkUser sets a new object each time.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the record fills from the store's answers
    void checkUser();
  }, [checkUser, record.is_registered]);

  useFocusEffect(
    useCallback(() => {
      // The arrow opens the dialog instead of navigating. The options are set again when the
      // screen regains focus or the arrow colour changes.
      navigation.setOptions({
        headerLeft: () => (
          <Pressable
            testID="employee-back"
            accessibilityLabel="Keluar"
            onPress={() => setLogoutVisible(true)}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={24} color={white ? AppColors.white : '#000000'} />
          </Pressable>
        ),
      });
    }, [navigation, white]),
  );

  useBackHandlerFunction(() => {
    setLogoutVisible(true);
    // True reports the key as handled, so the default back navigation does not run. With the
    // dialog already open, setting the state to true again changes nothing.
    return true;
  });

  // One registration request however fast the button is pressed.
  const handleDaftarSekarang = useOnePress(async () => {
    setProgress(true);
    const reply = await apiSubmitRegisterHut(record.token);
    // Cleared before the reply is examined, so the failure, refusal and success paths below all
    // continue without the progress dialog.
    setProgress(false);
    if (isFailure(reply)) return;
    // A refusal shows the server's message and leaves the flag alone, so the registration card
    // stays.
    if (!statusIs(reply.status, 200)) {
      showAlert(String(reply.message ?? ''));
      return;
    }
    // The store is written before the state. Changing the state's flag makes the effect above read
    // the store again, and an old '0' there would bring the registration card back.
    await SessionLogin.storeData('is_registered', '1');
    setRecord((r) => ({ ...r, is_registered: '1' }));
    showAlert(String(reply.message ?? ''));
  });

  const logout = async () => {
    setLogoutVisible(false);
    // Awaited so that the login screen opens after the stored sign-in has been cleared.
    await clearSignIn();
    navigation.navigate('login');
  };

  // The flag is compared with the text '0', so the number 0 would not show the registration card.
  // The QR code carries the employee number.
  return (
    <MySafeAreaView edges={['bottom']} testID="vad53-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <Text style={styles.heading}>HUT PEXO 53</Text>
          <Text style={styles.body}>
            Yuk, ikut berpartisipasi dalam kemeriahan HUT PEXO ke-53, Klik daftar sekarang!
          </Text>
        </View>
        <EmployeeCard record={record} />
        {record.is_registered === '0' ? (
          <MyCTA_v1 onPressButton={() => handleDaftarSekarang()} />
        ) : (
          <QrCard value={record.empl_code} />
        )}
      </ScrollView>
      <CustomModal
        testID="employee-logout"
        visible={logoutVisible}
        title="Logout"
        content={
          <View style={styles.logout}>
            <Image source={MyConstants.img_pose_05} style={styles.mascot} resizeMode="cover" />
            <Text>Apakah kamu yakin untuk keluar akun?</Text>
          </View>
        }
        ok_text="Logout"
        cancel_text="Batal"
        onOkPress={() => void logout()}
        onCancelPress={() => setLogoutVisible(false)}
      />
      <ProgressDialog visible={progress} />
    </MySafeAreaView>
  );
}

/** A fixed sample of the employee card (no control opens it). */
export function Vad53_User() {
  // Fixed values with no store or request behind them; the QR text below is separate from the
  // sample's employee number.
  const sample = {
    empl_full_name: 'Karyawan Contoh',
    empl_code: 'E0000',
    division: 'Operasional',
    station: 'JKT',
  };
  return (
    <MySafeAreaView edges={['bottom']} testID="vad53-user">
      <ScrollView contentContainerStyle={styles.scroll}>
        <EmployeeCard record={sample} />
        <QrCard value="PEXO53-SAMPLE" />
      </ScrollView>
    </MySafeAreaView>
  );
}

/**
 * The hidden overflow on cta clips the wave to the card's rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  banner: { backgroundColor: '#E3F2FD', borderRadius: 12, padding: 16, marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: 18, color: AppColors.primary_blue_dark },
  body: { color: AppColors.gray_2, marginVertical: 6 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  cta: { flexDirection: 'row', overflow: 'hidden' },
  wave: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    backgroundColor: '#E3F2FD',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  ctaText: { flex: 1 },
  gift: { width: 80, height: 80, alignSelf: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logout: { alignItems: 'center' },
  mascot: { width: 140, height: 90, marginBottom: 8 },
});
