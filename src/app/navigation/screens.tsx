import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LandingView } from '@/app/landing/LandingView';
import { loadBookingPengirim } from '@/legacy';

import { emptyTitle, hidden, logo, modal, title } from './headers';
import { onDemand } from './onDemand';
import { tabScenes } from './tabScenes';
import type { MainTabParamList, RootRouteName } from './types';

export interface RouteEntry {
  name: RootRouteName;
  // Each screen types its own props; the table only hands the component to the stack.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  /**
   * Routes (or tab scenes) this screen usually opens: their modules are fetched once it has
   * shown, so the first visit draws at once.
   */
  next?: readonly (RootRouteName | keyof MainTabParamList)[];
}

/**
 * Every route of the app's stack, in the order the stack registers them; the first one,
 * `landing`, is where the stack starts. One line per route. Only the landing screen is
 * imported here: every other screen loads on demand from its own file, so start-up runs the
 * frame and the landing alone. To land a screen, point its line at that file:
 *   component: onDemand(() => import('@/features/<feature>/screens/<File>'), '<Export>')
 */
// prettier-ignore
export const screens: readonly RouteEntry[] = [
  // A signed-in member is sent on to the home tab at once; the others' next tap is "Masuk".
  { name: 'landing', component: LandingView, options: hidden, next: ['login'] },
  // The tabs always open on their first scene: both modules come in together.
  { name: 'home', component: onDemand(() => Promise.all([import('./MainTabs'), tabScenes[0].component.load()]).then(([tabs]) => tabs), 'MainTabs'), options: hidden },
  { name: 'cekresi', component: onDemand(() => import('@/features/tracking/screens/CekResi'), 'CekResi'), options: title('Lacak Resi'), next: ['tracking-paket'] },
  { name: 'tracking-paket', component: onDemand(() => import('@/features/tracking/screens/TrackingPaket'), 'CekResi_TrackingPaket'), options: title('Tracking Paket') },
  { name: 'tracking-paket-foto', component: onDemand(() => import('@/features/tracking/screens/TrackingPaketPhoto'), 'CekResi_TrackingPaketPhoto'), options: modal(title('Tracking Foto')) },
  { name: 'CekResiScan', component: onDemand(() => import('@/features/tracking/screens/CekResiScanBarcode'), 'CekResiScanBarcode'), options: title('Scan Resi') },
  { name: 'zipcode', component: onDemand(() => import('@/features/tracking/screens/ZipCode'), 'ZipCode'), options: title('Kode POS') },
  { name: 'CekOngkir', component: onDemand(() => import('@/features/tariff/screens/CekOngkirV2'), 'CekOngkirV2'), options: title('Cek Ongkir'), next: ['CekOngkirSearch'] },
  { name: 'CekOngkirSearch', component: onDemand(() => import('@/features/tariff/screens/Search'), 'Search'), options: title('Cek Ongkir') },
  { name: 'checkarea', component: onDemand(() => import('@/features/outlets/screens/CheckArea'), 'CheckArea'), options: title('Cek Lokasi') },
  { name: 'ScanHere', component: onDemand(() => import('@/features/outlets/screens/ScanHere'), 'ScanHere'), options: logo },
  { name: 'ScanHereRiwayat', component: onDemand(() => import('@/features/outlets/screens/ScanHereRiwayat'), 'ScanHere_Riwayat'), options: logo },
  { name: 'gaptin-list', component: onDemand(() => import('@/features/outlets/screens/GaptinList'), 'GaptinList'), options: title('Gaptin') },
  { name: 'login', component: onDemand(() => import('@/features/signin/screens/LoginV2'), 'LoginV2'), options: hidden , next: ['verifikasi-kode-sandi'] },
  { name: 'register', component: onDemand(() => import('@/features/signin/screens/RegisterNewV2'), 'RegisterNewV2'), options: hidden },
  { name: 'LoginSekarang', component: onDemand(() => import('@/features/signin/screens/LoginSekarang'), 'LoginSekarang'), options: title('Masuk Sekarang') },
  { name: 'verifikasi-kode-sandi', component: onDemand(() => import('@/features/signin/screens/VerifikasiKodeSandi'), 'VerifikasiKodeSandi'), options: logo , next: ['home'] },
  { name: 'verifikasi-kode-otp', component: onDemand(() => import('@/features/signin/screens/VerifikasiKodeOtp'), 'VerifikasiKodeOtp'), options: logo },
  { name: 'metode-verifikasi', component: onDemand(() => import('@/features/signin/screens/MetodeVerifikasi'), 'MetodeVerifikasi'), options: title('Metode Verifikasi') },
  { name: 'metode-verifikasi-v2', component: onDemand(() => import('@/features/signin/screens/MetodeVerifikasi'), 'MetodeVerifikasi_V2'), options: title('Metode Verifikasi') },
  { name: 'setup-kode-pin', component: onDemand(() => import('@/features/signin/screens/SetupKodePin'), 'SetupKodePin'), options: logo },
  { name: 'setup-kode-pin-konfirmasi', component: onDemand(() => import('@/features/signin/screens/SetupKodePin'), 'SetupKodePinKonfirmasi'), options: logo },
  { name: 'lupa-kode-sandi', component: onDemand(() => import('@/features/signin/screens/LupaKodeSandi'), 'LupaKodeSandi'), options: title('Lupa Kode Sandi') },
  { name: 'lupa-kode-sandi-metode-verifikasi', component: onDemand(() => import('@/features/signin/screens/LupaKodeSandi'), 'LupaKodeSandiMetodeVerifikasi'), options: title('Lupa Kode Sandi') },
  { name: 'lupa-kode-sandi-metode-verifikasi-v2', component: onDemand(() => import('@/features/signin/screens/LupaKodeSandi'), 'LupaKodeSandiMetodeVerifikasi_V2'), options: title('Lupa Kode Sandi') },
  { name: 'lupa-kode-sandi-verifikasi-otp', component: onDemand(() => import('@/features/signin/screens/LupaKodeSandi'), 'LupaKodeSandiVerifikasiOtp'), options: title('Verifikasi OTP') },
  { name: 'lupa-password', component: onDemand(() => import('@/features/signin/screens/LupaPasswordV2'), 'LupaPasswordV2'), options: title('Lupa Kata Sandi') },
  { name: 'jemput-first', component: onDemand(() => import('@/features/pickup/screens/Jemput_First'), 'Jemput_First'), options: title('Ambrik') , next: ['jemput-index'] },
  { name: 'jemput-index', component: onDemand(() => import('@/features/pickup/screens/Jemput_Index'), 'Jemput_Index'), options: title('Ambrik') , next: ['jemput-form', 'jemput-informasi-barang'] },
  { name: 'jemput-form', component: onDemand(() => import('@/features/pickup/screens/Jemput_Form'), 'Jemput_Form'), options: title('Ambrik Form') , next: ['jemput-alamat'] },
  { name: 'jemput-alamat', component: onDemand(() => import('@/features/pickup/screens/Jemput_Alamat'), 'Jemput_Alamat'), options: title('Ambrik Alamat') },
  { name: 'jemput-map', component: onDemand(() => import('@/features/pickup/screens/Jempu_Map'), 'Jempu_Map'), options: title('Ambrik') },
  { name: 'jemput-informasi-barang', component: onDemand(() => import('@/features/pickup/screens/Jemput_InformasiBarang'), 'Jemput_InformasiBarang'), options: title('Ambrik') , next: ['jemput-jenis-layanan'] },
  { name: 'jemput-jenis-layanan', component: onDemand(() => import('@/features/pickup/screens/Jemput_JenisLayanan'), 'Jemput_JenisLayanan'), options: title('Jenis Layanan') , next: ['jemput-rincian-pesanan'] },
  { name: 'jemput-rincian-pesanan', component: onDemand(() => import('@/features/pickup/screens/Jemput_RincianPesanan'), 'Jemput_RincianPesanan'), options: title('Rincian Pesanan') , next: ['jemput-pembayaran'] },
  { name: 'jemput-pembayaran', component: onDemand(() => import('@/features/pickup/screens/Jemput_Pembayaran'), 'Jemput_Pembayaran'), options: modal(title('Pembayaran')) , next: ['home', 'history'] },
  { name: 'jemput-diskon', component: onDemand(() => import('@/features/pickup/screens/Jemput_Diskon'), 'Jemput_Diskon'), options: modal(title('Voucher Diskon')) },
  { name: 'jemput-webview', component: onDemand(() => import('@/features/pickup/screens/Jemput_WebView'), 'Jemput_WebView'), options: title('Pembayaran') },
  { name: 'berita', component: onDemand(() => import('@/features/news/screens/Berita'), 'Berita'), options: title('Berita') },
  { name: 'BeritaDetail', component: onDemand(() => import('@/features/news/screens/BeritaDetail'), 'BeritaDetail'), options: title('Berita Detail') },
  { name: 'notifikasi', component: onDemand(() => import('@/features/notifications/screens/Notifikasi'), 'Notifikasi'), options: title('Notifikasi') },
  { name: 'NotifikasiDetail', component: onDemand(() => import('@/features/notifications/screens/NotifikasiDetail'), 'NotifikasiDetail'), options: title('Detail') },
  { name: 'semua', component: onDemand(() => import('@/features/home/screens/Semua'), 'Semua'), options: title('Semua Layanan') },
  { name: 'pust-notification', component: onDemand(() => import('@/features/notifications/screens/PushNotificationScreen'), 'PushNotificationScreen'), options: logo },
  { name: 'VisionPlus_Web', component: onDemand(() => import('@/features/home/screens/VisionPlus_Web'), 'VisionPlus_Web'), options: title('Hiburan') },
  { name: 'Vad53', component: onDemand(() => import('@/features/events/screens/Vad53'), 'Vad53'), options: title('PEXO 53 Tahun') },
  { name: 'Vad53_User', component: onDemand(() => import('@/features/events/screens/Vad53'), 'Vad53_User'), options: title('PEXO 53 Tahun') },
  { name: 'memberpexo', component: onDemand(() => import('@/features/profile/screens/Profil'), 'Profil'), options: hidden },
  { name: 'profile-ubah', component: onDemand(() => import('@/features/profile/screens/ProfileUbah'), 'ProfileUbah'), options: title('Ubah Profil') },
  { name: 'ubah-kode-sandi', component: onDemand(() => import('@/features/profile/screens/UbahKodeSandi'), 'UbahKodeSandi'), options: title('Ubah Kode Sandi') },
  { name: 'ubah-password', component: onDemand(() => import('@/features/profile/screens/UbahPassword'), 'UbahPassword'), options: title('Ubah Password') },
  { name: 'hapus-akun', component: onDemand(() => import('@/features/profile/screens/HapusAkun'), 'HapusAkun'), options: title('Hapus Akun') },
  { name: 'Cod_Form', component: onDemand(() => import('@/features/cod/screens/Cod_Form'), 'Cod_Form'), options: title('COD') },
  { name: 'SyaratDanKetentuan', component: onDemand(() => import('@/features/profile/screens/SyaratDanKetentuan'), 'SyaratDanKetentuan'), options: emptyTitle },
  { name: 'KebijakanPrivasi', component: onDemand(() => import('@/features/profile/screens/KebijakanPrivasi'), 'KebijakanPrivasi'), options: emptyTitle },
  { name: 'UbahBahasa', component: onDemand(() => import('@/features/profile/screens/UbahBahasa'), 'UbahBahasa'), options: title('Ubah Bahasa') },
  { name: 'SobatPexo', component: onDemand(() => import('@/features/membership/screens/SobatPexo'), 'SobatPexo'), options: title('SOBAPEXO') , next: ['SobatPexo_History'] },
  { name: 'SobatPexo_Detail', component: onDemand(() => import('@/features/membership/screens/SobatPexo_Detail'), 'SobatPexo_Detail'), options: modal(title('SOBAPEXO detail')) },
  { name: 'SobatPexo_BenefitMember', component: onDemand(() => import('@/features/membership/screens/SobatPexo_BenefitMember'), 'SobatPexo_BenefitMember'), options: modal(title('Keuntungan Member')) },
  { name: 'SobatPexo_LihatSemuaVoucher', component: onDemand(() => import('@/features/membership/screens/SobatPexo_LihatSemuaVoucher'), 'SobatPexo_LihatSemuaVoucher'), options: logo },
  { name: 'SobatPexo_History', component: onDemand(() => import('@/features/membership/screens/SobatPexo_History'), 'SobatPexo_History'), options: title('History Koin') },
  { name: 'SobatPexo_VoucherDetail', component: onDemand(() => import('@/features/membership/screens/SobatPexo_VoucherDetail'), 'SobatPexo_VoucherDetail'), options: modal(logo) },
  { name: 'SobatPexo_Hadiah', component: onDemand(() => import('@/features/membership/screens/SobatPexo_Hadiah'), 'SobatPexo_Hadiah'), options: logo },
  { name: 'SobatPexo_HadiahTukar', component: onDemand(() => import('@/features/membership/screens/SobatPexo_HadiahTukar'), 'SobatPexo_HadiahTukar'), options: logo },
  { name: 'SobatPexo_HadiahTukarKonfirmasi', component: onDemand(() => import('@/features/membership/screens/SobatPexo_HadiahTukarKonfirmasi'), 'SobatPexo_HadiahTukarKonfirmasi'), options: logo },
  { name: 'voucher', component: onDemand(() => import('@/features/membership/screens/VoucherTab'), 'VoucherTab'), options: title('Voucher') },
  { name: 'voucher-detail', component: onDemand(() => import('@/features/membership/screens/VoucherDetail'), 'VoucherDetail'), options: modal(title('Voucher Detail')) },
  { name: 'undang-teman', component: onDemand(() => import('@/features/membership/screens/UndangTeman'), 'UndangTeman'), options: modal(title('Undang Teman')) },
  { name: 'RiwayatDetail', component: onDemand(() => import('@/features/history/screens/RiwayatDetail'), 'RiwayatDetail'), options: title('Detail') },
  { name: 'MapOrigDest', component: onDemand(() => import('@/features/history/screens/MapOrigDest'), 'MapOrigDest'), options: title('Tracking Courier') },
  { name: 'DaftarAlamat', component: onDemand(() => import('@/features/addresses/screens/DaftarAlamat'), 'DaftarAlamat'), options: title('Daftar Alamat') },
  { name: 'TambahAlamat', component: onDemand(() => import('@/features/addresses/screens/TambahAlamat'), 'TambahAlamat'), options: title('Tambah Alamat') },
  { name: 'UbahAlamat', component: onDemand(() => import('@/features/addresses/screens/UbahAlamat'), 'UbahAlamat'), options: title('Ubah Alamat') },
  { name: 'AlamatMap', component: onDemand(() => import('@/features/addresses/screens/AlamatMap'), 'AlamatMap'), options: title('Map') },
  { name: 'claim', component: onDemand(() => import('@/features/claims/screens/Claim'), 'Claim'), options: title('Bantuan'), next: ['Claim_Persyaratan', 'Claim_Komplain'] },
  { name: 'Claim_Persyaratan', component: onDemand(() => import('@/features/claims/screens/Claim_Persyaratan'), 'Claim_Persyaratan'), options: title('Persyaratan Klaim'), next: ['claim_resi', 'Claim_Lacak'] },
  { name: 'claim_resi', component: onDemand(() => import('@/features/claims/screens/Claim_Resi'), 'Claim_Resi'), options: title('Klaim'), next: ['Claim_Form_Klaim'] },
  { name: 'Claim_Form_Klaim', component: onDemand(() => import('@/features/claims/screens/Claim_Form_Klaim'), 'Claim_Form_Klaim'), options: title('Klaim') },
  { name: 'Claim_Komplain', component: onDemand(() => import('@/features/claims/screens/Claim_Form_Komplain'), 'Claim_Form_Komplain'), options: title('Komplain') },
  { name: 'Claim_Lacak', component: onDemand(() => import('@/features/claims/screens/Claim_Lacak'), 'Claim_Lacak'), options: title('Lacak Klaim') },
  { name: 'claim_form', component: onDemand(() => import('@/features/help/screens/Claim_Form'), 'Claim_Form'), options: logo },
  { name: 'faq', component: onDemand(() => import('@/features/help/screens/FAQ'), 'FAQ'), options: title('FAQ') },
  { name: 'pengiriman', component: onDemand(() => import('@/features/help/screens/Pengiriman'), 'Pengiriman'), options: title('Pengiriman') },
  { name: 'LiveChat', component: onDemand(() => import('@/features/help/screens/LiveChat'), 'LiveChat'), options: title('Live Chat') },
  { name: 'LiveCall', component: onDemand(() => import('@/features/help/screens/LiveCall'), 'LiveCall'), options: title('Live Call') },
  { name: 'booking', component: onDemand(loadBookingPengirim, 'BookingPengirim'), options: logo },
];
