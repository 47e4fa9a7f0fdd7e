/*
 * Draws the member's account screen from what useMemberPexo returns: the stored member, the COD
 * state, the password and deletion dialogs and the progress flag. The component keeps no state
 * itself; its buttons call the hook's functions and the next render shows the outcome. For COD,
 * the row's text decides between a button and plain text, the button calls cod.open, and
 * cod.dialog then selects the rejection, the request or the terms.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CodTermsPage } from '@/features/cod';
import { CodQuestionDialog, codQuestionText, ModalPermohonanCODDiTolak } from '@/features/home';
import { AppBarcode, AppButton, AppColors, MIN_TOUCH, ProgressDialog, touchArea } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import type { EarlierScreenProps } from '../../navigation/types';
import { ChangePasswordDialog, DeleteAccountDialog } from './AccountDialogs';
import { accountCodTerms } from './codTerms';
import { ktpShown, nameShown } from './rules';
import { useMemberPexo } from './useMemberPexo';

/** The earlier account tab (route `memberpexo`): the member card, profile rows, COD, account. */
export function MemberPexo({ route }: EarlierScreenProps<'memberpexo'>) {
  // The parameter record is handed on as it is, because a new record, even an empty one, makes the
  // hook load the stored values and the COD row again.
  const account = useMemberPexo(route.params);
  // cod.dialog holds one value at a time, so the rejection, the request and the terms can't be
  // open together. Both question dialogs confirm with cod.toTerms and so meet at the same terms
  // page.
  const { member, cod } = account;
  // Each label is also the row's React key, and ' Alamat ' selects the scrolling value below, so
  // labels must stay distinct and that one must keep its spaces in both places. An identity number
  // stored as the text 'null' comes out of ktpShown as ''.
  const rows: [string, string][] = [
    [' Nama ', nameShown(member.member_name)],
    [' Alamat ', member.address1],
    [' No. KTP ', ktpShown(member.no_ktp)],
    [' No. HP ', member.phone_number],
    [' Email ', member.email],
  ];
  // The two question dialogs stay mounted and are switched by visible; the terms page is mounted
  // only while cod.dialog is 'terms', so it starts afresh at each opening. The avatar is held as
  // bare base64, hence the data prefix; without one, an empty circle of the same size keeps the
  // card's layout. The address needs nestedScrollEnabled to scroll on Android inside a page that
  // scrolls too.
  return (
    <View style={styles.fill} testID="earlier-memberpexo">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={styles.photoColumn}>
            <Text style={styles.caption}>Member PEXO Card</Text>
            {member.avatar !== '' ? (
              <Picture
                testID="earlier-member-photo"
                source={{ uri: `data:image/png;base64,${member.avatar}` }}
                style={styles.photo}
              />
            ) : (
              <View style={styles.photo} testID="earlier-member-photo-empty" />
            )}
          </View>
          <View style={styles.qrPanel}>
            <AppBarcode
              testID="earlier-member-qr"
              type="qrcode"
              value={member.phone_number}
              width={80}
              height={80}
            />
          </View>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.colon}> : </Text>
            {label === ' Alamat ' ? (
              <ScrollView style={styles.valueScroll} nestedScrollEnabled>
                <Text style={styles.value}>{value}</Text>
              </ScrollView>
            ) : (
              <Text style={styles.value} numberOfLines={2}>
                {value}
              </Text>
            )}
          </View>
        ))}
        <View style={styles.row} testID="earlier-cod-row">
          <Text style={styles.label}> Fitur COD </Text>
          <Text style={styles.colon}> : </Text>
          <CodRowValue text={cod.text} onActivate={cod.open} />
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, styles.grow]}>Hapus Akun</Text>
          <Pressable
            testID="earlier-delete-open"
            accessibilityRole="button"
            onPress={account.deletion.show}
            style={styles.buttonArea}
          >
            <View style={styles.deleteButton}>
              <Text style={styles.deleteText}>Hapus</Text>
            </View>
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton
              testID="earlier-password-open"
              button_type="primary"
              title="Ganti Password"
              onPress={account.password.show}
            />
          </View>
          <View style={styles.button}>
            <AppButton
              testID="earlier-logout"
              button_type="btn-outline-primary"
              title="Log Out"
              onPress={account.logout}
            />
          </View>
        </View>
      </ScrollView>
      <ModalPermohonanCODDiTolak
        visible={cod.dialog === 'rejected'}
        remarkCOD={cod.remark}
        onCancelPress={cod.close}
        onOkPress={cod.toTerms}
      />
      <CodQuestionDialog
        visible={cod.dialog === 'request'}
        onCancelPress={cod.close}
        onOkPress={cod.toTerms}
        testID="earlier-cod-request"
      >
        <Text style={codQuestionText}>Ingin membuat permohonan aktivasi COD ?</Text>
      </CodQuestionDialog>
      {cod.dialog === 'terms' && (
        <CodTermsPage
          visible
          onClose={cod.close}
          onAccept={cod.accept}
          page={{ uri: accountCodTerms.uri, mayLoad: accountCodTerms.mayLoad }}
        />
      )}
      <ChangePasswordDialog password={account.password} />
      <DeleteAccountDialog deletion={account.deletion} />
      <ProgressDialog visible={account.progress} onTouchOutside={account.hideProgress} />
    </View>
  );
}

/** The COD row's value: the activation button, the red rejection, the green active text. */
function CodRowValue({ text, onActivate }: { text: string; onActivate: () => void }) {
  // codRow gives these two texts only with an offer of 1. NOT ACTIVATED becomes 'Tidak Aktif',
  // which isn't drawn itself: the button stands in its place. REJECTED becomes 'Ditolak' and shows
  // the button with the red word beside it. The prop is a plain string, so the type checker won't
  // catch a text that no longer matches CodRowText.
  if (text === 'Tidak Aktif' || text === 'Ditolak') {
    return (
      <View style={styles.codValue}>
        <Pressable
          testID="earlier-cod-activate"
          accessibilityRole="button"
          onPress={onActivate}
          style={styles.buttonArea}
        >
          <View style={styles.activate}>
            <Text style={styles.activateText}>Aktifkan sekarang</Text>
          </View>
        </Pressable>
        {text === 'Ditolak' && <Text style={styles.rejected}>Ditolak</Text>}
      </View>
    );
  }
  // An empty text still renders this element, so the row keeps its shape while no status has set a
  // text.
  return (
    <Text style={[styles.value, text === 'Aktif' && styles.active]} testID="earlier-cod-text">
      {text}
    </Text>
  );
}

/**
 * The fixed row height of 56 has to hold the 48 of a pressable area and the 48 at which the
 * address starts to scroll. A photo radius of 50 is half the side of 100, which makes it round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  page: { padding: 16, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.primary_blue_light,
  },
  photoColumn: { alignItems: 'center', gap: 8 },
  caption: { color: AppColors.white, fontWeight: 'bold', fontSize: 16 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: AppColors.gray_4 },
  qrPanel: { padding: 8, borderRadius: 8, backgroundColor: AppColors.white },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.gray_4,
  },
  label: { width: 96, fontWeight: 'bold', color: AppColors.black },
  colon: { color: AppColors.black },
  value: { flex: 1, color: AppColors.black },
  valueScroll: { flex: 1, maxHeight: 48 },
  grow: { flex: 1 },
  codValue: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The row's two small buttons are drawn 40 dp high; the pressable area around each reaches 48.
  buttonArea: touchArea(MIN_TOUCH, 40),
  activate: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: AppColors.primary_blue_light,
  },
  activateText: { color: AppColors.white, fontWeight: 'bold' },
  rejected: { color: AppColors.red },
  active: { color: AppColors.successColor },
  deleteButton: {
    minHeight: 40,
    minWidth: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: AppColors.red,
  },
  deleteText: { color: AppColors.white, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
