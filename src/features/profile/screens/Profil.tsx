/*
 * Draws the account page from three sources: the stored user and coin atoms, the profile state and
 * actions of useProfil, and the cash-on-delivery check of useCekCod. The values for the header are
 * worked out first, with separate answers for a failed load, a profile not yet there and a loaded
 * one. The menu rows are plain data mapped to one row component. The dialogs at the bottom are
 * opened by flags held in the hooks, and both the "complete your profile" prompt and the header
 * lead to the same edit screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useLayoutEffect } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MyConstants } from '@/core/constants';
import { useBackHandlerExitApplication } from '@/core/platform/backHandler';
import { screenText } from '@/core/utils/text';
import { useCekCod } from '@/features/cod';
import { CodDialogs, ModalLengkapiProfile } from '@/features/home';
import { knownCoinAtom, userAtom } from '@/state/atoms';
import {
  AppButton,
  AppColors,
  FailureNotice,
  pictureSource,
  ProgressDialog,
  useLanguage,
  useTheme,
} from '@/ui';

import { ItemProfil } from '../components/ItemProfil';
import { LogoutDialog } from '../components/LogoutDialog';
import { ProfilHeader } from '../components/ProfilHeader';
import {
  IconCodProfile,
  IconLock,
  IconPinLocation,
  IconPrivacyPolicy,
  IconProfile,
  IconTermCondition,
  IconTrash,
} from '../components/ProfileIcons';
import { useProfil } from '../hooks/useProfil';
import { profileIsSet } from '../rules';

/** The server sends the avatar as base64 PNG data, with or without its data prefix. */
const avatarAddress = (avatar: string) =>
  avatar === '' || /^(data:|https?:)/i.test(avatar) ? avatar : `data:image/png;base64,${avatar}`;

/** The member's account page: who is signed in, level, coins, vouchers and the account menu. */
export function Profil() {
  const navigation = useNavigation();
  const { contentLang } = useLanguage();
  const { theme } = useTheme();
  const user = useAtomValue(userAtom);
  const coin = useAtomValue(knownCoinAtom);
  const p = useProfil();
  // Borrows useProfil's setters, so the check shares this page's progress dialog and its prompt to
  // complete the profile. That is why useProfil has to be called first.
  const cod = useCekCod('profile', {
    auth: p.auth,
    onIncompleteProfile: p.askCompleteProfile,
    setLoading: p.setLoading,
  });
  useBackHandlerExitApplication();

  // A layout effect sets the title before the screen is painted, and the dependency on the text
  // sets it again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: contentLang.profilSaya });
  }, [navigation, contentLang.profilSaya]);

  // A failed check before any profile came says so; the header then shows the stored name and
  // phone, and no level, rather than the starting "Lengkapi Profil" and "STARTER".
  const unknownProfile = p.failure !== null && !p.profileKnown;
  // Decides between the member's name and the invitation to complete the profile. A failed first
  // load counts as named; a profile that is merely not there yet does not. A flag of 0 or '0' also
  // gives false.
  const named = unknownProfile || (p.auth !== null && profileIsSet(p.auth));
  // Three cases: '-' after a failed first load, 'STARTER' while there is no record, otherwise the
  // record's level as text. A level of 2 gives '2', and a missing one gives an empty text, not
  // "undefined".
  const level = unknownProfile ? '-' : p.auth === null ? 'STARTER' : String(p.auth.level ?? '');
  // The stored number stands in only when the first load failed; otherwise the hook's own value is
  // used, even after a later refresh fails.
  const phone = unknownProfile ? screenText(user?.phone_number) : p.phone;
  // Opens the same screen as the "ubah-profil" row; only the "as" parameter differs. Shared by the
  // header and the prompt dialog.
  const openComplete = () => navigation.navigate('profile-ubah', { as: 'Lengkapi Profil' });
  // Bare base64 text gets a PNG data prefix first; an empty text, a data address or a web address
  // passes through unchanged.
  const avatar = pictureSource(avatarAddress(p.avatar), undefined, { base64: true });

  // Each key serves as React key and as the end of the row's testID, so 'cod' becomes
  // "profil-row-cod". It is split off before the spread because React does not accept a key passed
  // that way.
  const rows = [
    {
      key: 'ubah-profil',
      icon: <IconProfile />,
      title: contentLang.ubahProfil,
      desc: contentLang.ubahProfilDesc,
      onPress: () => navigation.navigate('profile-ubah', { as: contentLang.ubahProfil }),
    },
    {
      key: 'ubah-kode-sandi',
      icon: <IconLock />,
      title: contentLang.ubahKodeSandi,
      desc: contentLang.ubahKodeSandiDesc,
      onPress: () => navigation.navigate('ubah-kode-sandi'),
    },
    {
      key: 'daftar-alamat',
      icon: <IconPinLocation />,
      title: contentLang.daftarAlamat,
      desc: contentLang.daftarAlamatDesc,
      onPress: p.openAddressBook,
    },
    {
      key: 'cod',
      icon: <IconCodProfile />,
      title: 'COD',
      desc: contentLang.codDesc,
      // The result comes back through the hook's state and CodDialogs, so the returned promise is
      // deliberately dropped.
      onPress: () => void cod.cekCOD(),
    },
    {
      key: 'hapus-akun',
      icon: <IconTrash />,
      title: contentLang.hapusAkun,
      desc: contentLang.hapusAkunDesc,
      onPress: () => navigation.navigate('hapus-akun'),
    },
  ];
  // Kept apart from the rows above because it is drawn under its own heading; the entries have the
  // same shape and go through the same component.
  const aboutRows = [
    {
      key: 'syarat',
      icon: <IconTermCondition />,
      title: contentLang.syaratDanKetentuan,
      desc: contentLang.syaratDanKetentuanDesc,
      onPress: () => navigation.navigate('SyaratDanKetentuan'),
    },
    {
      key: 'privasi',
      icon: <IconPrivacyPolicy />,
      title: contentLang.kebijakanPrivasi,
      desc: contentLang.kebijakanPrivasiDesc,
      onPress: () => navigation.navigate('KebijakanPrivasi'),
    },
  ];

  // The header sits outside the ScrollView, so it stays put while the menu scrolls and refreshes.
  // An empty voucher count is passed as null, keeping "not known" apart from a real zero: '' gives
  // null, '0' gives 0.
  return (
    <View style={styles.fill} testID="profil">
      <StatusBar barStyle={theme === 'light' ? 'dark-content' : 'light-content'} />
      <ProfilHeader
        avatar={avatar}
        named={named}
        name={screenText(user?.member_name)}
        phone={phone}
        level={level}
        coin={coin}
        voucherCount={p.voucherCount === '' ? null : Number(p.voucherCount)}
        onComplete={openComplete}
        onLevel={() => void p.goto_auth('SobatPexo')}
        onVoucher={() => void p.goto_auth('voucher')}
      />
      <ScrollView
        testID="profil-menu"
        style={styles.fill}
        contentContainerStyle={styles.menu}
        refreshControl={<RefreshControl refreshing={p.refreshing} onRefresh={p.onRefresh} />}
      >
        {p.failure !== null ? (
          <FailureNotice
            text={p.failure}
            onRetry={p.onRefresh}
            style={styles.failure}
            testID="profil-failure"
          />
        ) : null}
        <Text style={styles.heading}>{contentLang.pengaturanAkun}</Text>
        {rows.map(({ key, ...row }) => (
          <ItemProfil key={key} testID={`profil-row-${key}`} {...row} />
        ))}
        <Text style={styles.heading}>{contentLang.tentangKami}</Text>
        {aboutRows.map(({ key, ...row }) => (
          <ItemProfil key={key} testID={`profil-row-${key}`} {...row} />
        ))}
        <AppButton
          testID="profil-logout"
          button_type="btn-outline-danger-transparent"
          title={contentLang.logout}
          onPress={() => p.setLogoutVisible(true)}
          style={styles.logout}
        />
        <Pressable testID="profil-version" onPress={p.handleVersionClick} style={styles.version}>
          <Text style={styles.versionText}>{`Version ${MyConstants.APP_VERSION}`}</Text>
        </Pressable>
      </ScrollView>

      <LogoutDialog
        visible={p.logoutVisible}
        onCancel={() => p.setLogoutVisible(false)}
        onConfirm={() => {
          // The question closes before the sign-out starts, so it does not stay on top while that
          // runs.
          p.setLogoutVisible(false);
          void p.logout();
        }}
      />
      <ModalLengkapiProfile
        visible={p.completeVisible}
        onOkPress={() => {
          // The prompt is closed before navigating; its flag would otherwise still be set when the
          // member comes back to this page.
          p.setCompleteVisible(false);
          openComplete();
        }}
        onCancelPress={() => p.setCompleteVisible(false)}
      />
      <CodDialogs cod={cod} />
      <ProgressDialog visible={p.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  menu: { padding: 16 },
  failure: { marginHorizontal: 0, marginBottom: 12 },
  heading: {
    fontWeight: '700',
    fontSize: 15,
    marginTop: 8,
    marginBottom: 4,
    color: AppColors.black,
  },
  logout: { marginTop: 24 },
  version: { alignItems: 'center', paddingVertical: 12, minHeight: 48 },
  versionText: { color: AppColors.gray_2, fontSize: 12 },
});
