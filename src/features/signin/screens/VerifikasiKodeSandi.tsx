/*
 * Draws the PIN sign-in screen from one hook, which supplies the digits, the error text and the
 * dialog state. Key presses go up through callbacks and come back as new slots. The entry part is
 * memoized beside the progress dialog, so a change to the dialog alone leaves it undrawn as long
 * as the hook hands back the same slots and callbacks.
 */
import { memo, useMemo } from 'react';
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
  return (
    <MySafeAreaView>
      <PinEntry
        slots={s.slots}
        shown={s.shown}
        error={s.error}
        onToggle={s.toggleShown}
        onDigit={s.handleNumberClick}
        onRemove={s.handleRemoveBall}
        onCancel={s.cancel}
        onForgot={s.forgotPin}
      />
      <ProgressDialog visible={s.progress} onTouchOutside={s.hideProgress} />
      {/* A PIN that checks out opens the home tab. */}
      <TypeAhead lines={TABS_FIRST_FRAME_TYPE} />
    </MySafeAreaView>
  );
}

/**
 * `memo` compares these props by identity, so `slots` and the callbacks must keep their reference
 * while nothing changed; a fresh array or an inline function draws the whole entry again.
 */
interface PinEntryProps {
  slots: readonly string[];
  shown: boolean;
  /**
   * An empty text means no error: the line under the slots is then left out of the tree, not drawn
   * blank.
   */
  error: string;
  onToggle: () => void;
  onDigit: (digit: string) => void;
  onRemove: () => void;
  onCancel: () => void;
  onForgot: () => void;
}

/**
 * The screen below its dialog: drawn again only when what it shows or does changes. The
 * progress dialog closing as the check's reply comes in (and the home tab opens over the
 * screen) leaves it as it is.
 */
const PinEntry = memo(function PinEntry(p: PinEntryProps) {
  // Taken out of the props so that the memo below depends on this callback alone; the props object
  // itself is new whenever the parent renders.
  const { onCancel } = p;
  // The cancel key is an element handed to `Keypad` as a prop. Built inline, it would be a new
  // object at every digit typed; kept here, it changes only with `onCancel`.
  const batal = useMemo(
    () => (
      <Pressable
        testID="pin-batal"
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.batal}
      >
        <Text style={styles.batalText}>Batal</Text>
      </Pressable>
    ),
    [onCancel],
  );
  return (
    <ScrollView contentContainerStyle={styles.content} testID="verifikasi-kode-sandi">
      <Text style={styles.title}>Masukan Kode Sandi</Text>
      <Text style={styles.caption}>Masukan 6 digit kode akses kamu</Text>
      <CodeSlots slots={p.slots} shown={p.shown} />
      <ShowHideToggle shown={p.shown} onToggle={p.onToggle} />
      {p.error !== '' && (
        <Text testID="pin-error" style={styles.error}>
          {p.error}
        </Text>
      )}
      <Keypad onDigit={p.onDigit} onRemove={p.onRemove} leftKey={batal} />
      <Pressable
        testID="pin-lupa"
        accessibilityRole="link"
        onPress={p.onForgot}
        style={styles.link}
      >
        <Text style={styles.linkText}>Lupa Kode Sandi?</Text>
      </Pressable>
    </ScrollView>
  );
});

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
