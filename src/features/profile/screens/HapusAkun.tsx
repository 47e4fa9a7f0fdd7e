/*
 * Takes a member through deleting their account: the list of losses, a consent tick, a yes-or-no
 * question, then a PIN and a reason sent in one request. The reply is first sorted by settledAs,
 * and only an outcome that is neither a success nor a clear refusal makes accountGone read the
 * profile back. That gives three endings: still there, unknown, or gone. Only the last one forgets
 * the member and returns to the first screen of the stack. One dialog serves both the question and
 * the form, with visible opening it and formStage choosing its content.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isFailure, statusIs } from '@/core/http';
import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { settledAs } from '@/core/outcome';
import { failureText, GENERAL_ERROR_TEXT, gotNoAnswer, OFFLINE_TEXT } from '@/core/reply';
import { useAuth } from '@/state/AuthContext';
import { knownCoinAtom, userAtom } from '@/state/atoms';
import {
  alertToast,
  AppButton,
  AppColors,
  ButtonPair,
  DialogFrame,
  MySafeAreaView,
  ProgressDialog,
} from '@/ui';

import { postDeleteAccount_v4 } from '../api';
import { forgetMember } from '../forgetMember';
import { deletionCheck, digitsOnly } from '../rules';

/**
 * The titles double as React keys in the list, so they must stay distinct; the icons may repeat.
 * The const assertion keeps each icon name a literal type, which the icon component's name prop
 * asks for.
 */
const RISKS = [
  {
    icon: 'military-tech',
    title: 'Keuntungan Membership',
    caption: 'Kamu nantinya akan kehilangan keuntungan dari membership',
  },
  {
    icon: 'confirmation-number',
    title: 'Voucher PEXO',
    caption: 'Kamu nantinya akan kehilangan voucher yang kamu kumpulkan',
  },
  {
    icon: 'military-tech',
    title: 'Point PEXO',
    caption: 'Kamu nantinya akan kehilangan point yang sudah kamu kumpulkan',
  },
] as const;

/**
 * Applied twice on the PIN field: as maxLength and again as a slice after digitsOnly has dropped
 * other characters, so the state never holds more than six digits. It is an upper bound only:
 * deletionCheck accepts a shorter run of digits.
 */
export const PIN_MAX = 6;
/**
 * Caps the reason both in the field and in the state setter. An empty reason is refused later by
 * deletionCheck, not here.
 */
export const REASON_MAX = 100;

/**
 * Shown when the server confirms without a message of its own, and also when the profile, not the
 * reply, showed that the account is gone.
 */
export const DELETE_DONE = 'Akun berhasil dihapus';
/**
 * For the case where the request got some answer but the profile still reads back with status 200.
 */
export const DELETE_NOT_DONE = 'Akun belum terhapus. Silakan coba lagi';
/**
 * Shown in an alert, not a toast, when neither the reply nor the profile settles the matter.
 */
export const DELETE_UNKNOWN =
  'Penghapusan akun belum dapat dipastikan. Periksa kembali akun kamu nanti sebelum mencoba lagi';

/** The server's own message, or the given text when it sent none. */
const serverMessage = (reply: unknown, otherwise = GENERAL_ERROR_TEXT): string => {
  // The reply's shape is not known, so the message is read defensively: a null reply, a missing
  // message, a number or a text of blanks such as "  " all give the fallback. A usable message is
  // returned untrimmed.
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : otherwise;
};

/**
 * Whether the account is gone, read back from the profile after a deletion whose reply could
 * not be read: a refused sign-in (401, 403, 444) is gone, a profile is still there, and
 * anything else leaves it unknown.
 */
async function accountGone(
  getUser: () => Promise<{ status?: unknown }>,
): Promise<boolean | undefined> {
  // An error thrown by getUser must not count as proof either way, so it is swallowed and falls
  // through to undefined.
  try {
    const profile = await getUser();
    // The status is read from the resolved value, so a refused sign-in counts as gone only when
    // getUser resolves with it; a rejection ends as unknown.
    if ([401, 403, 444].some((code) => statusIs(profile.status, code))) return true;
    if (statusIs(profile.status, 200)) return false;
  } catch {
    // The profile could not be read either.
  }
  // A status of 500, for example, lands here. False and undefined are both falsy, so callers have
  // to compare with === to tell "still there" from "unknown".
  return undefined;
}

/**
 * Deletes the member's account after a consent tick, a confirmation, the PIN and a reason.
 * The PIN is held only in this screen's state and sent in the one request.
 */
export function HapusAkun() {
  const navigation = useNavigation();
  const setUser = useSetAtom(userAtom);
  const setCoin = useSetAtom(knownCoinAtom);
  // Enables the "Hapus Akun" button under the list and plays no part in the request. It can be
  // unticked again, which disables the button.
  const [consent, setConsent] = useState(false);
  const [visible, setVisible] = useState(false);
  // False shows the question, true the PIN and reason form. It outlives the dialog's closing, so
  // the paths that end the flow reset it along with visible.
  const [formStage, setFormStage] = useState(false);
  const [pin, setPin] = useState('');
  const [reason, setReason] = useState('');
  const [loading, setLoading] = useState(false);
  const { getUser } = useAuth();

  // Runs check, request, verdict and clean-up in that order. Each early return leaves the member
  // signed in; only the path that reaches the end calls forgetMember.
  const handleDeleteAccount = useCallback(async () => {
    // Checked before the progress dialog opens, so a missing PIN or reason costs no request and
    // leaves the form as it was.
    const refusal = deletionCheck(pin, reason);
    if (refusal !== null) {
      alertToast(refusal);
      return;
    }
    setLoading(true);
    const reply = await postDeleteAccount_v4({ pin, reason });
    const settled = settledAs(reply);
    // Both outcomes mean the account still stands, so the profile is not asked. The dialog stays
    // open with the PIN and reason kept, ready for another try.
    if (settled === 'not-sent' || settled === 'refused') {
      setLoading(false);
      // Nothing was deleted: the member stays signed in, on the form.
      alertToast(isFailure(reply) ? failureText(reply) : serverMessage(reply));
      return;
    }
    // Deleted, or perhaps deleted: a reply that cannot be read is settled by the profile.
    const gone = settled === 'done' ? true : await accountGone(getUser);
    // Cleared only now, so the progress dialog covers the profile read as well as the deletion
    // request.
    setLoading(false);
    if (gone === false) {
      // Nothing was deleted: a request that got no answer says so with the offline text.
      alertToast(isFailure(reply) && gotNoAnswer(reply) ? OFFLINE_TEXT : DELETE_NOT_DONE);
      return;
    }
    // The account may still exist, so the member is not signed out. The dialog closes and the PIN
    // is emptied, which means another attempt has to start again from the question.
    if (gone === undefined) {
      setVisible(false);
      setFormStage(false);
      setPin('');
      showAlert('', DELETE_UNKNOWN);
      return;
    }
    setVisible(false);
    setFormStage(false);
    setPin('');
    // The server's message is used only for a confirmed deletion. When the profile gave the
    // verdict, the reply was not a confirmation, so its text is passed over for the fixed one.
    alertToast(settled === 'done' ? serverMessage(reply, DELETE_DONE) : DELETE_DONE);
    // Awaited so that leaving the screen starts only after the member's data has been dealt with;
    // the two setters let it update the shared user and coin atoms.
    await forgetMember({ setUser, setCoin });
    navigation.dispatch(StackActions.popToTop());
  }, [getUser, navigation, pin, reason, setCoin, setUser]);
  const onSubmit = useOnePress(handleDeleteAccount);

  return (
    <MySafeAreaView style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {RISKS.map((risk) => (
          <View key={risk.title} style={styles.item}>
            <MaterialIcons name={risk.icon} size={32} color="#F2994A" />
            <View style={styles.itemText}>
              <Text style={styles.itemTitle}>{risk.title}</Text>
              <Text style={styles.itemCaption}>{risk.caption}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          testID="hapus-consent"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          onPress={() => setConsent((c) => !c)}
          style={styles.consent}
        >
          <MaterialIcons
            name={consent ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={consent ? '#0033A0' : AppColors.gray_2}
          />
          <Text style={styles.consentText}>
            Saya telah membaca dan memahami semua resiko terkait penghapusan akun
          </Text>
        </Pressable>
        <AppButton
          testID="hapus-akun-button"
          title="Hapus Akun"
          button_type="primary"
          disabled={!consent}
          onPress={() => setVisible(true)}
        />
      </View>

      <DialogFrame
        animationType="slide"
        visible={visible}
        onRequestClose={() => {
          showAlert('Modal has been closed.');
          setVisible(false);
        }}
        testID="hapus-confirm"
        overlay={<ProgressDialog visible={loading} onTouchOutside={() => setLoading(false)} />}
      >
        <Text style={styles.question}>Kamu yakin akan menghapus akun ?</Text>
        <Text style={styles.warning}>
          Fitur COD dan Poin yang kamu punya akan hilang secara permanen saat kamu menghapus akun
        </Text>
        {formStage ? (
          <>
            <Text style={styles.label}>Kode Sandi / PIN</Text>
            <TextInput
              testID="hapus-pin"
              keyboardType="number-pad"
              secureTextEntry
              maxLength={PIN_MAX}
              placeholder="Masukan kode sandi kamu"
              value={pin}
              onChangeText={(t) => setPin(digitsOnly(t).slice(0, PIN_MAX))}
              style={styles.input}
            />
            <Text style={styles.label}>Reason</Text>
            <TextInput
              testID="hapus-reason"
              multiline
              numberOfLines={2}
              textAlignVertical="top"
              maxLength={REASON_MAX}
              placeholder="Masukan alasan kamu ingin menghapus akun"
              value={reason}
              onChangeText={(t) => setReason(t.slice(0, REASON_MAX))}
              style={[styles.input, styles.reason]}
            />
            <ButtonPair
              style={styles.buttons}
              cancel={{
                testID: 'hapus-kembali',
                title: 'Kembali',
                // Going back from the form also resets the stage, so the next opening asks the
                // question first. The typed PIN stays in state until "Ya" empties it.
                onPress: () => {
                  setVisible(false);
                  setFormStage(false);
                },
              }}
              confirm={{ testID: 'hapus-submit', title: 'Submit', onPress: onSubmit }}
            />
          </>
        ) : (
          <ButtonPair
            style={styles.buttons}
            cancel={{
              testID: 'hapus-kembali',
              title: 'Kembali',
              onPress: () => setVisible(false),
            }}
            confirm={{
              testID: 'hapus-ya',
              title: 'Ya',
              // The only way into the form. Both fields are emptied here, so nothing typed in an
              // earlier attempt is carried over.
              onPress: () => {
                setFormStage(true);
                setPin('');
                setReason('');
              },
            }}
          />
        )}
      </DialogFrame>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray_2,
  },
  itemText: { flex: 1, marginLeft: 12 },
  itemTitle: { fontWeight: '700', color: AppColors.black },
  itemCaption: { color: AppColors.gray_2, fontSize: 12, marginTop: 2 },
  bottom: { padding: 16, gap: 12 },
  consent: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  consentText: { flex: 1, fontSize: 12, color: AppColors.black },
  question: { fontWeight: '700', fontSize: 16, textAlign: 'center', color: AppColors.black },
  warning: { textAlign: 'center', marginTop: 8, color: AppColors.gray_2 },
  label: { marginTop: 12, fontWeight: '600', color: AppColors.black },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_2,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
    marginTop: 4,
  },
  reason: { minHeight: 60 },
  buttons: { marginTop: 16 },
});
