/*
 * Walks the member through the PIN steps and sends the change after a last question. The form's
 * mode decides what is drawn: a keypad step for each entry, or the question once the mode is
 * 'done'. Every keypad step writes into the one form, and the confirmation builds the request body
 * from it. Two refs outlive redraws: one blocks a second change after success, the other tells the
 * closing timer whether the screen is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { AppColors, ButtonPair, MySafeAreaView, ProgressDialog } from '@/ui';

import { ProfileApi_changePin } from '../api';
import { PinKeypadStep } from '../components/PinKeypadStep';
import { changePinBody, PIN_STEPS } from '../rules';
import type { PinChangeForm } from '../types';

/** After a successful change the screen closes this long after the alert. */
export const PIN_CHANGED_CLOSE_MS = 2000;

/**
 * Replaces the member's PIN: old PIN, new PIN, the new PIN again, then a confirmation that
 * sends the change. The PINs live only in this screen's state.
 */
export function UbahKodeSandi() {
  const navigation = useNavigation();
  const [form, setForm] = useState<PinChangeForm>({ mode: 'default' });
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      // Read by the delayed close below, which may fire after the member has already left.
      alive.current = false;
    },
    [],
  );

  // Merging into the current form rather than a captured one lets two calls in a row, such as a
  // PIN and then the next mode, both take effect.
  const handleInputChange = useCallback((key: keyof PinChangeForm, value: string) => {
    setForm((current) => ({ ...current, [key]: value }) as PinChangeForm);
  }, []);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Once the PIN has changed, the screen stays for a moment before it closes: "Ya, Ganti"
  // must not send the change again meanwhile.
  const changed = useRef(false);
  const handleYes = useCallback(async () => {
    if (changed.current) return;
    try {
      setLoading(true);
      const reply = await ProfileApi_changePin(changePinBody(form));
      setLoading(false);
      const message = typeof reply.message === 'string' ? reply.message : '';
      // A refusal leaves `changed` false, so the member can press again; a message that is not a
      // text is shown as an empty one.
      if (isFailure(reply) || !statusIs(reply.status, 200)) {
        showAlert(message);
        return;
      }
      changed.current = true;
      showAlert(message);
      // If "Batalkan" closes the screen within the 2000 ms, the timer finds it unmounted and does
      // not go back a second time from whatever screen is then on top.
      setTimeout(() => {
        if (alive.current) navigation.goBack();
      }, PIN_CHANGED_CLOSE_MS);
    } catch (error) {
      setLoading(false);
      log.debug('PIN change failed', error instanceof Error ? error.message : '');
    }
  }, [form, navigation]);
  const onYes = useOnePress(handleYes);

  // The key on the keypad step changes with the mode, so each step mounts afresh and keeps no
  // local state of the one before.
  return (
    <MySafeAreaView style={styles.fill}>
      {form.mode === 'done' ? (
        <View style={styles.done} testID="pin-step-done">
          <Text style={styles.question}>Apa kamu yakin ingin mengganti kode sandi ?</Text>
          <ButtonPair
            style={styles.buttons}
            cancel={{ testID: 'pin-batalkan', title: 'Batalkan', onPress: close }}
            confirm={{ testID: 'pin-ya-ganti', title: 'Ya, Ganti', onPress: onYes }}
          />
        </View>
      ) : (
        <PinKeypadStep
          key={form.mode}
          step={PIN_STEPS[form.mode]}
          form={form}
          handleInputChange={handleInputChange}
          onCancel={close}
        />
      )}
      <ProgressDialog visible={loading} onTouchOutside={() => setLoading(false)} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  done: { flex: 1, justifyContent: 'center', padding: 24 },
  question: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: AppColors.black },
  buttons: { marginTop: 24 },
});
