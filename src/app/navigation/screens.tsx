import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LandingView } from '@/app/landing/LandingView';
import { CheckArea, GaptinList, ScanHere, ScanHere_Riwayat } from '@/features/outlets';
import { CekOngkirV2, Search } from '@/features/tariff';
import {
  CekResi,
  CekResi_TrackingPaket,
  CekResi_TrackingPaketPhoto,
  CekResiScanBarcode,
  ZipCode,
} from '@/features/tracking';

import { emptyTitle, hidden, logo, modal, title } from './headers';
import { MainTabs } from './MainTabs';
import * as P from './placeholders';
import type { RootRouteName } from './types';

export interface RouteEntry {
  name: RootRouteName;
  // Each screen types its own props; the table only hands the component to the stack.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/**
 * Every route of the app's stack, in the order the stack registers them; the first one,
 * `landing`, is where the stack starts. One line per route: to land a screen, point its line
 * at the real component.
 */
// prettier-ignore
export const screens: readonly RouteEntry[] = [
  { name: 'landing', component: LandingView, options: hidden },
  { name: 'home', component: MainTabs, options: hidden },
  { name: 'cekresi', component: CekResi, options: title('Lacak Resi') },
  { name: 'tracking-paket', component: CekResi_TrackingPaket, options: title('Tracking Paket') },
  { name: 'tracking-paket-foto', component: CekResi_TrackingPaketPhoto, options: modal(title('Tracking Foto')) },
  { name: 'CekResiScan', component: CekResiScanBarcode, options: title('Scan Resi') },
  { name: 'zipcode', component: ZipCode, options: title('Kode POS') },
  { name: 'CekOngkir', component: CekOngkirV2, options: title('Cek Ongkir') },
  { name: 'CekOngkirSearch', component: Search, options: title('Cek Ongkir') },
  { name: 'checkarea', component: CheckArea, options: title('Cek Lokasi') },
  { name: 'ScanHere', component: ScanHere, options: logo },
  { name: 'ScanHereRiwayat', component: ScanHere_Riwayat, options: logo },
  { name: 'gaptin-list', component: GaptinList, options: title('Gaptin') },
  { name: 'login', component: P.LoginV2, options: hidden },
  { name: 'register', component: P.RegisterNewV2, options: hidden },
  { name: 'LoginSekarang', component: P.LoginSekarang, options: title('Masuk Sekarang') },
  { name: 'verifikasi-kode-sandi', component: P.VerifikasiKodeSandi, options: logo },
  { name: 'verifikasi-kode-otp', component: P.VerifikasiKodeOtp, options: logo },
  { name: 'metode-verifikasi', component: P.MetodeVerifikasi, options: title('Metode Verifikasi') },
  { name: 'metode-verifikasi-v2', component: P.MetodeVerifikasi_V2, options: title('Metode Verifikasi') },
  { name: 'setup-kode-pin', component: P.SetupKodePin, options: logo },
  { name: 'setup-kode-pin-konfirmasi', component: P.SetupKodePinKonfirmasi, options: logo },
  { name: 'lupa-kode-sandi', component: P.LupaKodeSandi, options: title('Lupa Kode Sandi') },
  { name: 'lupa-kode-sandi-metode-verifikasi', component: P.LupaKodeSandiMetodeVerifikasi, options: title('Lupa Kode Sandi') },
  { name: 'lupa-kode-sandi-metode-verifikasi-v2', component: P.LupaKodeSandiMetodeVerifikasi_V2, options: title('Lupa Kode Sandi') },
  { name: 'lupa-kode-sandi-verifikasi-otp', component: P.LupaKodeSandiVerifikasiOtp, options: title('Verifikasi OTP') },
  { name: 'lupa-password', component: P.LupaPasswordV2, options: title('Lupa Kata Sandi') },
  { name: 'jemput-first', component: P.Jemput_First, options: title('Ambrik') },
  { name: 'jemput-index', component: P.Jemput_Index, options: title('Ambrik') },
  { name: 'jemput-form', component: P.Jemput_Form, options: title('Ambrik Form') },
  { name: 'jemput-alamat', component: P.Jemput_Alamat, options: title('Ambrik Alamat') },
  { name: 'jemput-map', component: P.Jempu_Map, options: title('Ambrik') },
  { name: 'jemput-informasi-barang', component: P.Jemput_InformasiBarang, options: title('Ambrik') },
  { name: 'jemput-jenis-layanan', component: P.Jemput_JenisLayanan, options: title('Jenis Layanan') },
  { name: 'jemput-rincian-pesanan', component: P.Jemput_RincianPesanan, options: title('Rincian Pesanan') },
  { name: 'jemput-pembayaran', component: P.Jemput_Pembayaran, options: modal(title('Pembayaran')) },
  { name: 'jemput-diskon', component: P.Jemput_Diskon, options: modal(title('Voucher Diskon')) },
  { name: 'jemput-webview', component: P.Jemput_WebView, options: title('Pembayaran') },
  { name: 'berita', component: P.Berita, options: title('Berita') },
  { name: 'BeritaDetail', component: P.BeritaDetail, options: title('Berita Detail') },
  { name: 'notifikasi', component: P.Notifikasi, options: title('Notifikasi') },
  { name: 'NotifikasiDetail', component: P.NotifikasiDetail, options: title('Detail') },
  { name: 'semua', component: P.Semua, options: title('Semua Layanan') },
  { name: 'pust-notification', component: P.PushNotificationScreen, options: logo },
  { name: 'VisionPlus_Web', component: P.VisionPlus_Web, options: title('Hiburan') },
  { name: 'Vad53', component: P.Vad53, options: title('PEXO 53 Tahun') },
  { name: 'Vad53_User', component: P.Vad53_User, options: title('PEXO 53 Tahun') },
  { name: 'memberpexo', component: P.Profil, options: hidden },
  { name: 'profile-ubah', component: P.ProfileUbah, options: title('Ubah Profil') },
  { name: 'ubah-kode-sandi', component: P.UbahKodeSandi, options: title('Ubah Kode Sandi') },
  { name: 'ubah-password', component: P.UbahPassword, options: title('Ubah Password') },
  { name: 'hapus-akun', component: P.HapusAkun, options: title('Hapus Akun') },
  { name: 'Cod_Form', component: P.Cod_Form, options: title('COD') },
  { name: 'SyaratDanKetentuan', component: P.SyaratDanKetentuan, options: emptyTitle },
  { name: 'KebijakanPrivasi', component: P.KebijakanPrivasi, options: emptyTitle },
  { name: 'UbahBahasa', component: P.UbahBahasa, options: title('Ubah Bahasa') },
  { name: 'SobatPexo', component: P.SobatPexo, options: title('SOBAPEXO') },
  { name: 'SobatPexo_Detail', component: P.SobatPexo_Detail, options: modal(title('SOBAPEXO detail')) },
  { name: 'SobatPexo_BenefitMember', component: P.SobatPexo_BenefitMember, options: modal(title('Keuntungan Member')) },
  { name: 'SobatPexo_LihatSemuaVoucher', component: P.SobatPexo_LihatSemuaVoucher, options: logo },
  { name: 'SobatPexo_History', component: P.SobatPexo_History, options: title('History Koin') },
  { name: 'SobatPexo_VoucherDetail', component: P.SobatPexo_VoucherDetail, options: modal(logo) },
  { name: 'SobatPexo_Hadiah', component: P.SobatPexo_Hadiah, options: logo },
  { name: 'SobatPexo_HadiahTukar', component: P.SobatPexo_HadiahTukar, options: logo },
  { name: 'SobatPexo_HadiahTukarKonfirmasi', component: P.SobatPexo_HadiahTukarKonfirmasi, options: logo },
  { name: 'voucher', component: P.VoucherTab, options: title('Voucher') },
  { name: 'voucher-detail', component: P.VoucherDetail, options: modal(title('Voucher Detail')) },
  { name: 'undang-teman', component: P.UndangTeman, options: modal(title('Undang Teman')) },
  { name: 'RiwayatDetail', component: P.RiwayatDetail, options: title('Detail') },
  { name: 'MapOrigDest', component: P.MapOrigDest, options: title('Tracking Courier') },
  { name: 'DaftarAlamat', component: P.DaftarAlamat, options: title('Daftar Alamat') },
  { name: 'TambahAlamat', component: P.TambahAlamat, options: title('Tambah Alamat') },
  { name: 'UbahAlamat', component: P.UbahAlamat, options: title('Ubah Alamat') },
  { name: 'AlamatMap', component: P.AlamatMap, options: title('Map') },
  { name: 'claim', component: P.Claim, options: title('Bantuan') },
  { name: 'Claim_Persyaratan', component: P.Claim_Persyaratan, options: title('Persyaratan Klaim') },
  { name: 'claim_resi', component: P.Claim_Resi, options: title('Klaim') },
  { name: 'Claim_Form_Klaim', component: P.Claim_Form_Klaim, options: title('Klaim') },
  { name: 'Claim_Komplain', component: P.Claim_Form_Komplain, options: title('Komplain') },
  { name: 'Claim_Lacak', component: P.Claim_Lacak, options: title('Lacak Klaim') },
  { name: 'claim_form', component: P.Claim_Form, options: logo },
  { name: 'faq', component: P.FAQ, options: title('FAQ') },
  { name: 'pengiriman', component: P.Pengiriman, options: title('Pengiriman') },
  { name: 'LiveChat', component: P.LiveChat, options: title('Live Chat') },
  { name: 'LiveCall', component: P.LiveCall, options: title('Live Call') },
  { name: 'booking', component: P.BookingPengirim, options: logo },
];
