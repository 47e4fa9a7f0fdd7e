/*
 * Builds the table that ties each stack route name to its component, its header options and the
 * routes likely to follow it. Every row but the landing's wraps a loader with `onDemand`, so
 * building the array fetches nothing; the first render of a route, or an earlier `load()`, starts
 * the import and picks the named export. The prefetcher joins these rows with `tabScenes`, reads
 * `next` once a route has shown, and finds the matching rows by name to call their `load`. The
 * `home` row also waits for the first tab scene's module, and its load fails if either of the two
 * fails.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LandingView } from '@/app/landing/LandingView';
import { loadBookingPengirim } from '@/legacy';

import { emptyTitle, hidden, logo, modal, title } from './headers';
import { onDemand } from './onDemand';
import { screenModule, signInModule } from './screenModule';
import { tabScenes } from './tabScenes';
import type { MainTabParamList, RootRouteName } from './types';

/**
 * One row serves two readers: the navigator takes the route from it, and `prefetcher` accepts it
 * as a `PrefetchEntry`. When `cekresi` has shown, its `next` of `['tracking-paket']` leads to a
 * search of the joined table for that name and a call of the found component's `load`. The search
 * stops at the first match and stack rows stand before tab scenes, so a name held by both fetches
 * the stack route's module. A listed name with no row, or one whose component has no `load`, such
 * as `landing`, is passed over without an error.
 */
export interface RouteEntry {
  /**
   * This string is the key that other code matches exactly, including case and the choice of "-"
   * or "_". Renaming `cekresi` means changing its key in `linkingConfig` too, or the path
   * `cek-resi` no longer leads to this route; renaming `tracking-paket` without its key in
   * `routeNeeds` would let the screen open without its data. `ScreenNeeds` falls back to the
   * literal `landing`, and the scene's test id is `route-` plus this name. The type rejects a name
   * outside `RootRouteName`, but it does not notice a repeated row or a route left without one.
   */
  name: RootRouteName;
  // Each screen types its own props; the table only hands the component to the stack.
  component: ComponentType<any>;
  /**
   * Besides styling the screen, this decides whether the header's parts are run ahead. The
   * prefetcher counts a route as headerless only when `headerShown` is exactly `false`, so a row
   * with no options, or with the flag left unset, counts as drawing a header. One such route in a
   * `next` list is enough: with `['a', 'b']`, where only `a` sets the flag to `false`,
   * `runHeaderAhead` is still called. The flag is read once, when the prefetcher is created, so it
   * has to be in this object from the start; options set later by a screen do not change that
   * choice.
   */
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
 * frame and the landing alone. To land a screen, add its file to screenModules.ts (a sign-in
 * screen's to signInModules.ts) and point its line at it:
 *   component: onDemand(screenModule('<File>'), '<Export>')
 *   component: onDemand(signInModule('<File>'), '<Export>')
 */
// prettier-ignore
export const screens: readonly RouteEntry[] = [
  // A signed-in member is sent on to the home tab at once; the others' next tap is "Masuk".
  { name: 'landing', component: LandingView, options: hidden, next: ['login'] },
  // The tabs always open on their first scene: both modules come in together.
  { name: 'home', component: onDemand(() => Promise.all([signInModule('MainTabs')(), tabScenes[0].component.load()]).then(([tabs]) => tabs), 'MainTabs'), options: hidden },
  { name: 'cekresi', component: onDemand(screenModule('CekResi'), 'CekResi'), options: title('Lacak Resi'), next: ['tracking-paket'] },
  { name: 'tracking-paket', component: onDemand(screenModule('TrackingPaket'), 'CekResi_TrackingPaket'), options: title('Tracking Paket') },
  { name: 'tracking-paket-foto', component: onDemand(screenModule('TrackingPaketPhoto'), 'CekResi_TrackingPaketPhoto'), options: modal(title('Tracking Foto')) },
  { name: 'CekResiScan', component: onDemand(screenModule('CekResiScanBarcode'), 'CekResiScanBarcode'), options: title('Scan Resi') },
  { name: 'zipcode', component: onDemand(screenModule('ZipCode'), 'ZipCode'), options: title('Kode POS') },
  { name: 'CekOngkir', component: onDemand(screenModule('CekOngkirV2'), 'CekOngkirV2'), options: title('Cek Ongkir'), next: ['CekOngkirSearch'] },
  { name: 'CekOngkirSearch', component: onDemand(screenModule('Search'), 'Search'), options: title('Cek Ongkir') },
  { name: 'checkarea', component: onDemand(screenModule('CheckArea'), 'CheckArea'), options: title('Cek Lokasi') },
  { name: 'ScanHere', component: onDemand(screenModule('ScanHere'), 'ScanHere'), options: logo },
  { name: 'ScanHereRiwayat', component: onDemand(screenModule('ScanHereRiwayat'), 'ScanHere_Riwayat'), options: logo },
  { name: 'gaptin-list', component: onDemand(screenModule('GaptinList'), 'GaptinList'), options: title('Gaptin') },
  { name: 'login', component: onDemand(signInModule('LoginV2'), 'LoginV2'), options: hidden , next: ['verifikasi-kode-sandi'] },
  { name: 'register', component: onDemand(signInModule('RegisterNewV2'), 'RegisterNewV2'), options: hidden },
  { name: 'LoginSekarang', component: onDemand(signInModule('LoginSekarang'), 'LoginSekarang'), options: title('Masuk Sekarang') },
  { name: 'verifikasi-kode-sandi', component: onDemand(signInModule('VerifikasiKodeSandi'), 'VerifikasiKodeSandi'), options: logo , next: ['home'] },
  { name: 'verifikasi-kode-otp', component: onDemand(signInModule('VerifikasiKodeOtp'), 'VerifikasiKodeOtp'), options: logo },
  { name: 'metode-verifikasi', component: onDemand(signInModule('MetodeVerifikasi'), 'MetodeVerifikasi'), options: title('Metode Verifikasi') },
  { name: 'metode-verifikasi-v2', component: onDemand(signInModule('MetodeVerifikasi'), 'MetodeVerifikasi_V2'), options: title('Metode Verifikasi') },
  { name: 'setup-kode-pin', component: onDemand(signInModule('SetupKodePin'), 'SetupKodePin'), options: logo },
  { name: 'setup-kode-pin-konfirmasi', component: onDemand(signInModule('SetupKodePin'), 'SetupKodePinKonfirmasi'), options: logo },
  { name: 'lupa-kode-sandi', component: onDemand(signInModule('LupaKodeSandi'), 'LupaKodeSandi'), options: title('Lupa Kode Sandi') },
  { name: 'lupa-kode-sandi-metode-verifikasi', component: onDemand(signInModule('LupaKodeSandi'), 'LupaKodeSandiMetodeVerifikasi'), options: title('Lupa Kode Sandi') },
  { name: 'lupa-kode-sandi-metode-verifikasi-v2', component: onDemand(signInModule('LupaKodeSandi'), 'LupaKodeSandiMetodeVerifikasi_V2'), options: title('Lupa Kode Sandi') },
  { name: 'lupa-kode-sandi-verifikasi-otp', component: onDemand(signInModule('LupaKodeSandi'), 'LupaKodeSandiVerifikasiOtp'), options: title('Verifikasi OTP') },
  { name: 'lupa-password', component: onDemand(signInModule('LupaPasswordV2'), 'LupaPasswordV2'), options: title('Lupa Kata Sandi') },
  { name: 'jemput-first', component: onDemand(screenModule('Jemput_First'), 'Jemput_First'), options: title('Ambrik') , next: ['jemput-index'] },
  { name: 'jemput-index', component: onDemand(screenModule('Jemput_Index'), 'Jemput_Index'), options: title('Ambrik') , next: ['jemput-form', 'jemput-informasi-barang'] },
  { name: 'jemput-form', component: onDemand(screenModule('Jemput_Form'), 'Jemput_Form'), options: title('Ambrik Form') , next: ['jemput-alamat'] },
  { name: 'jemput-alamat', component: onDemand(screenModule('Jemput_Alamat'), 'Jemput_Alamat'), options: title('Ambrik Alamat') },
  { name: 'jemput-map', component: onDemand(screenModule('Jempu_Map'), 'Jempu_Map'), options: title('Ambrik') },
  { name: 'jemput-informasi-barang', component: onDemand(screenModule('Jemput_InformasiBarang'), 'Jemput_InformasiBarang'), options: title('Ambrik') , next: ['jemput-jenis-layanan'] },
  { name: 'jemput-jenis-layanan', component: onDemand(screenModule('Jemput_JenisLayanan'), 'Jemput_JenisLayanan'), options: title('Jenis Layanan') , next: ['jemput-rincian-pesanan'] },
  { name: 'jemput-rincian-pesanan', component: onDemand(screenModule('Jemput_RincianPesanan'), 'Jemput_RincianPesanan'), options: title('Rincian Pesanan') , next: ['jemput-pembayaran'] },
  { name: 'jemput-pembayaran', component: onDemand(screenModule('Jemput_Pembayaran'), 'Jemput_Pembayaran'), options: modal(title('Pembayaran')) , next: ['home', 'history'] },
  { name: 'jemput-diskon', component: onDemand(screenModule('Jemput_Diskon'), 'Jemput_Diskon'), options: modal(title('Voucher Diskon')) },
  { name: 'jemput-webview', component: onDemand(screenModule('Jemput_WebView'), 'Jemput_WebView'), options: title('Pembayaran') },
  { name: 'berita', component: onDemand(screenModule('Berita'), 'Berita'), options: title('Berita') },
  { name: 'BeritaDetail', component: onDemand(screenModule('BeritaDetail'), 'BeritaDetail'), options: title('Berita Detail') },
  { name: 'notifikasi', component: onDemand(screenModule('Notifikasi'), 'Notifikasi'), options: title('Notifikasi') },
  { name: 'NotifikasiDetail', component: onDemand(screenModule('NotifikasiDetail'), 'NotifikasiDetail'), options: title('Detail') },
  { name: 'semua', component: onDemand(screenModule('Semua'), 'Semua'), options: title('Semua Layanan'), next: ['claim'] },
  { name: 'pust-notification', component: onDemand(screenModule('PushNotificationScreen'), 'PushNotificationScreen'), options: logo },
  { name: 'VisionPlus_Web', component: onDemand(screenModule('VisionPlus_Web'), 'VisionPlus_Web'), options: title('Hiburan') },
  { name: 'Vad53', component: onDemand(screenModule('Vad53'), 'Vad53'), options: title('PEXO 53 Tahun') },
  { name: 'Vad53_User', component: onDemand(screenModule('Vad53'), 'Vad53_User'), options: title('PEXO 53 Tahun') },
  { name: 'memberpexo', component: onDemand(screenModule('Profil'), 'Profil'), options: hidden },
  { name: 'profile-ubah', component: onDemand(screenModule('ProfileUbah'), 'ProfileUbah'), options: title('Ubah Profil') },
  { name: 'ubah-kode-sandi', component: onDemand(screenModule('UbahKodeSandi'), 'UbahKodeSandi'), options: title('Ubah Kode Sandi') },
  { name: 'ubah-password', component: onDemand(screenModule('UbahPassword'), 'UbahPassword'), options: title('Ubah Password') },
  { name: 'hapus-akun', component: onDemand(screenModule('HapusAkun'), 'HapusAkun'), options: title('Hapus Akun') },
  { name: 'Cod_Form', component: onDemand(screenModule('Cod_Form'), 'Cod_Form'), options: title('COD') },
  { name: 'SyaratDanKetentuan', component: onDemand(screenModule('SyaratDanKetentuan'), 'SyaratDanKetentuan'), options: emptyTitle },
  { name: 'KebijakanPrivasi', component: onDemand(screenModule('KebijakanPrivasi'), 'KebijakanPrivasi'), options: emptyTitle },
  { name: 'UbahBahasa', component: onDemand(screenModule('UbahBahasa'), 'UbahBahasa'), options: title('Ubah Bahasa') },
  { name: 'SobatPexo', component: onDemand(screenModule('SobatPexo'), 'SobatPexo'), options: title('SOBAPEXO') , next: ['SobatPexo_History'] },
  { name: 'SobatPexo_Detail', component: onDemand(screenModule('SobatPexo_Detail'), 'SobatPexo_Detail'), options: modal(title('SOBAPEXO detail')) },
  { name: 'SobatPexo_BenefitMember', component: onDemand(screenModule('SobatPexo_BenefitMember'), 'SobatPexo_BenefitMember'), options: modal(title('Keuntungan Member')) },
  { name: 'SobatPexo_LihatSemuaVoucher', component: onDemand(screenModule('SobatPexo_LihatSemuaVoucher'), 'SobatPexo_LihatSemuaVoucher'), options: logo },
  { name: 'SobatPexo_History', component: onDemand(screenModule('SobatPexo_History'), 'SobatPexo_History'), options: title('History Koin') },
  { name: 'SobatPexo_VoucherDetail', component: onDemand(screenModule('SobatPexo_VoucherDetail'), 'SobatPexo_VoucherDetail'), options: modal(logo) },
  { name: 'SobatPexo_Hadiah', component: onDemand(screenModule('SobatPexo_Hadiah'), 'SobatPexo_Hadiah'), options: logo },
  { name: 'SobatPexo_HadiahTukar', component: onDemand(screenModule('SobatPexo_HadiahTukar'), 'SobatPexo_HadiahTukar'), options: logo },
  { name: 'SobatPexo_HadiahTukarKonfirmasi', component: onDemand(screenModule('SobatPexo_HadiahTukarKonfirmasi'), 'SobatPexo_HadiahTukarKonfirmasi'), options: logo },
  { name: 'voucher', component: onDemand(screenModule('VoucherTab'), 'VoucherTab'), options: title('Voucher') },
  { name: 'voucher-detail', component: onDemand(screenModule('VoucherDetail'), 'VoucherDetail'), options: modal(title('Voucher Detail')) },
  { name: 'undang-teman', component: onDemand(screenModule('UndangTeman'), 'UndangTeman'), options: modal(title('Undang Teman')) },
  { name: 'RiwayatDetail', component: onDemand(screenModule('RiwayatDetail'), 'RiwayatDetail'), options: title('Detail'), next: ['MapOrigDest'] },
  { name: 'MapOrigDest', component: onDemand(screenModule('MapOrigDest'), 'MapOrigDest'), options: title('Tracking Courier') },
  { name: 'DaftarAlamat', component: onDemand(screenModule('DaftarAlamat'), 'DaftarAlamat'), options: title('Daftar Alamat') },
  { name: 'TambahAlamat', component: onDemand(screenModule('TambahAlamat'), 'TambahAlamat'), options: title('Tambah Alamat') },
  { name: 'UbahAlamat', component: onDemand(screenModule('UbahAlamat'), 'UbahAlamat'), options: title('Ubah Alamat') },
  { name: 'AlamatMap', component: onDemand(screenModule('AlamatMap'), 'AlamatMap'), options: title('Map') },
  { name: 'claim', component: onDemand(screenModule('Claim'), 'Claim'), options: title('Bantuan'), next: ['Claim_Persyaratan', 'Claim_Komplain'] },
  { name: 'Claim_Persyaratan', component: onDemand(screenModule('Claim_Persyaratan'), 'Claim_Persyaratan'), options: title('Persyaratan Klaim'), next: ['claim_resi', 'Claim_Lacak'] },
  { name: 'claim_resi', component: onDemand(screenModule('Claim_Resi'), 'Claim_Resi'), options: title('Klaim'), next: ['Claim_Form_Klaim'] },
  { name: 'Claim_Form_Klaim', component: onDemand(screenModule('Claim_Form_Klaim'), 'Claim_Form_Klaim'), options: title('Klaim') },
  { name: 'Claim_Komplain', component: onDemand(screenModule('Claim_Form_Komplain'), 'Claim_Form_Komplain'), options: title('Komplain') },
  { name: 'Claim_Lacak', component: onDemand(screenModule('Claim_Lacak'), 'Claim_Lacak'), options: title('Lacak Klaim') },
  { name: 'claim_form', component: onDemand(screenModule('Claim_Form'), 'Claim_Form'), options: logo },
  { name: 'faq', component: onDemand(screenModule('FAQ'), 'FAQ'), options: title('FAQ') },
  { name: 'pengiriman', component: onDemand(screenModule('Pengiriman'), 'Pengiriman'), options: title('Pengiriman') },
  { name: 'LiveChat', component: onDemand(screenModule('LiveChat'), 'LiveChat'), options: title('Live Chat') },
  { name: 'LiveCall', component: onDemand(screenModule('LiveCall'), 'LiveCall'), options: title('Live Call') },
  { name: 'booking', component: onDemand(loadBookingPengirim, 'BookingPengirim'), options: logo },
];
