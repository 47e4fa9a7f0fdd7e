import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { TABS_FIRST_FRAME_TYPE } from '@/features/home/firstFrameType';
import { AppColors, MySafeAreaView, ProgressDialog } from '@/ui';
import { TypeAhead } from '@/ui/components/TypeAhead';

import { CodeSlots, Keypad, ShowHideToggle } from '../components/CodeEntry';
import { KEY_SIZE } from '../components/KeypadKeys';
import { useVerifikasiKodeSandi } from '../hooks/useVerifikasiKodeSandi';
import { phoneParam } from '../rules';

type Props = RootScreenProps<'verifikasi-kode-sandi'>;

/** The PIN sign-in of a member who has a PIN. */
export function VerifikasiKodeSandi({ route }: Props) {
  const s = useVerifikasiKodeSandi(phoneParam(route.params));
  const { cancel } = s;
  const batal = useMemo(
    () => (
      <Pressable
        testID="pin-batal"
        accessibilityRole="button"
        onPress={cancel}
        style={styles.batal}
      >
        <Text style={styles.batalText}>Batal</Text>
      </Pressable>
    ),
    [cancel],
  );
  return (
    <MySafeAreaView>
      <ScrollView contentContainerStyle={styles.content} testID="verifikasi-kode-sandi">
        <Text style={styles.title}>Masukan Kode Sandi</Text>
        <Text style={styles.caption}>Masukan 6 digit kode akses kamu</Text>
        <CodeSlots slots={s.slots} shown={s.shown} />
        <ShowHideToggle shown={s.shown} onToggle={s.toggleShown} />
        {s.error !== '' && (
          <Text testID="pin-error" style={styles.error}>
            {s.error}
          </Text>
        )}
        <Keypad onDigit={s.handleNumberClick} onRemove={s.handleRemoveBall} leftKey={batal} />
        <Pressable
          testID="pin-lupa"
          accessibilityRole="link"
          onPress={s.forgotPin}
          style={styles.link}
        >
          <Text style={styles.linkText}>Lupa Kode Sandi?</Text>
        </Pressable>
      </ScrollView>
      <ProgressDialog visible={s.progress} onTouchOutside={s.hideProgress} />
      {/* A PIN that checks out opens the home tab. */}
      <TypeAhead lines={TABS_FIRST_FRAME_TYPE} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20, backgroundColor: AppColors.white, flexGrow: 1 },
  title: { fontSize: 22, fontWeight: 'bold', color: AppColors.black, marginTop: 8 },
  caption: { color: AppColors.gray_3, marginTop: 4 },
  error: { color: AppColors.red, textAlign: 'center', marginTop: 4 },
  batal: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  batalText: { color: AppColors.red, fontWeight: '600' },
  link: { minHeight: 48, justifyContent: 'center', marginTop: 8 },
  linkText: { color: AppColors.primary_blue_v2, fontWeight: '600' },
});
