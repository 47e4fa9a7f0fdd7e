import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useLayoutEffect } from 'react';
import {
  Image,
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
import { AppUtils } from '@/core/utils';
import { screenText } from '@/core/utils/text';
import { useCekCod } from '@/features/cod';
import { CodDialogs, ModalLengkapiProfile } from '@/features/home';
import { knownCoinAtom, userAtom } from '@/state/atoms';
import {
  AppButton,
  AppColors,
  CustomModal,
  pictureSource,
  ProgressDialog,
  useLanguage,
  useTheme,
} from '@/ui';

import { ItemProfil } from '../components/ItemProfil';
import {
  IconCodProfile,
  IconLock,
  IconPinLocation,
  IconPrivacyPolicy,
  IconProfile,
  IconReward,
  IconTermCondition,
  IconTrash,
  IconVoucher,
} from '../components/ProfileIcons';
import { useProfil } from '../hooks/useProfil';
import { profileIsSet } from '../rules';

const POSE = require('../../../../assets/pose/pose-04.png');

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
  const cod = useCekCod('profile', {
    auth: p.auth,
    onIncompleteProfile: () => p.setCompleteVisible(true),
    setLoading: p.setLoading,
  });
  useBackHandlerExitApplication();

  useLayoutEffect(() => {
    navigation.setOptions({ title: contentLang.profilSaya });
  }, [navigation, contentLang.profilSaya]);

  const named = p.auth !== null && profileIsSet(p.auth);
  const level = p.auth === null ? 'STARTER' : String(p.auth.level ?? '');
  const openComplete = () => navigation.navigate('profile-ubah', { as: 'Lengkapi Profil' });
  const avatar = pictureSource(avatarAddress(p.avatar), undefined, { base64: true });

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

  return (
    <View style={styles.fill} testID="profil">
      <StatusBar barStyle={theme === 'light' ? 'dark-content' : 'light-content'} />
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{contentLang.profilSaya}</Text>
        <View style={styles.who}>
          <View style={styles.avatar}>
            {avatar ? (
              <Image source={avatar} style={styles.avatarImage} testID="profil-avatar" />
            ) : (
              <MaterialIcons name="person" size={40} color={AppColors.white} />
            )}
          </View>
          {named ? (
            <View style={styles.whoText}>
              <Text style={styles.name} testID="profil-name">
                {screenText(user?.member_name)}
              </Text>
              <Text style={styles.phone} testID="profil-phone">
                {p.phone}
              </Text>
            </View>
          ) : (
            <Pressable
              testID="profil-lengkapi"
              accessibilityRole="button"
              style={styles.completeButton}
              onPress={openComplete}
            >
              <Text style={styles.completeText}>Lengkapi Profil</Text>
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.tiles}>
        <Pressable
          testID="profil-tile-level"
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => void p.goto_auth('SobatPexo')}
        >
          <IconReward />
          <View style={styles.tileText}>
            <Text style={styles.tileTitle} testID="profil-level">
              {level}
            </Text>
            <Text style={styles.tileValue} testID="profil-coin">
              {coin === null
                ? contentLang.koin
                : `${AppUtils.numberWithDot(coin)} ${contentLang.koin}`}
            </Text>
          </View>
          <MaterialIcons name="chevron-right" size={20} color={AppColors.gray_2} />
        </Pressable>
        <View style={styles.tileGap} />
        <Pressable
          testID="profil-tile-voucher"
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => void p.goto_auth('voucher')}
        >
          <IconVoucher />
          <View style={styles.tileText}>
            <Text style={styles.tileTitle}>VOUCHER</Text>
            <Text style={styles.tileValue} testID="profil-voucher">
              {p.voucherCount === ''
                ? 'Voucher'
                : `${AppUtils.numberWithDot(Number(p.voucherCount))} Voucher`}
            </Text>
          </View>
          <MaterialIcons name="chevron-right" size={20} color={AppColors.gray_2} />
        </Pressable>
      </View>
      <ScrollView
        testID="profil-menu"
        style={styles.fill}
        contentContainerStyle={styles.menu}
        refreshControl={<RefreshControl refreshing={p.refreshing} onRefresh={p.onRefresh} />}
      >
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

      <CustomModal
        testID="modal-logout"
        visible={p.logoutVisible}
        title={contentLang.logout}
        ok_text="Keluar"
        cancel_text={contentLang.batal}
        onCancelPress={() => p.setLogoutVisible(false)}
        onOkPress={() => {
          p.setLogoutVisible(false);
          void p.logout();
        }}
        content={
          <View style={styles.modalContent}>
            <View style={styles.poseBox}>
              <Image source={POSE} style={styles.pose} resizeMode="cover" />
            </View>
            <Text style={styles.modalText}>{contentLang.logoutKonfirmasi}</Text>
          </View>
        }
      />
      <ModalLengkapiProfile
        visible={p.completeVisible}
        onOkPress={() => {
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
  band: {
    backgroundColor: AppColors.primary_blue_v2,
    paddingTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 48,
  },
  bandTitle: { color: AppColors.white, fontSize: 18, fontWeight: '700', marginBottom: 16 },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.gray_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 12,
  },
  avatarImage: { width: 56, height: 56 },
  whoText: { flex: 1 },
  name: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
  phone: { color: AppColors.white, fontSize: 13, marginTop: 2 },
  completeButton: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    minHeight: 48,
    justifyContent: 'center',
  },
  completeText: { color: AppColors.primary_blue_v2, fontWeight: '700' },
  tiles: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: -32,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  tileGap: { width: 12 },
  tileText: { flex: 1, marginLeft: 8 },
  tileTitle: { fontWeight: '700', fontSize: 13, color: AppColors.black },
  tileValue: { fontSize: 12, color: AppColors.gray_2 },
  menu: { padding: 16 },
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
  modalContent: { alignItems: 'center', width: '100%' },
  poseBox: { height: 120, overflow: 'hidden' },
  pose: { width: 160, height: 200 },
  modalText: { textAlign: 'center', marginVertical: 12, color: AppColors.gray_2 },
});
