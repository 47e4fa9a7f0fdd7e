/**
 * A complete earlier-wizard booking from Jakarta Pusat (Menteng, Gondangdia) to Surabaya
 * (Genteng, Embong Kaliasin), insured, priced as the mock server prices it: 2 kg of LOQ at
 * 10000 a kilogram less the member's 2000, the premium of 0.2% of 5000002 (10000.004) and
 * Jakarta's administration fee of 5000.
 */
export const JAKARTA_SURABAYA_BOOKING = {
  dest_code: 'SUB01.00',
  orig_code: 'JKT01.00',
  valueProduk: 'LOQ',
  valueJenis: 'PAKET',
  val_content: 'Buku',
  val_weight: '2',
  val_jumlah: '1',
  estimasi_biaya_kirim: 20000,
  val_weight_vol: '0',
  val_panjang: '0',
  val_lebar: '0',
  val_tinggi: '0',
  toggleCheckBoxCOD: false,
  val_nilai_cod: '0',
  toggleCheckBoxAsuransi: true,
  val_nilai_brg: '5000002',
  val_est_biaya_ins: '10000.004',
  val_biaya_adm: '5000',
  diskon: 2000,
  val_est_total_biaya: '33000.004',
  email_pengirim: 'sri@example.com',
  nama_pengirim: 'Sri Rejeki',
  alamat_pengirim: 'Jl. Cikini Raya No. 10',
  no_hp_pengirim: '081234567890',
  kode_pos_pengirim: '10350',
  distrik_pengirim: 'MENTENG',
  kota_pengirim: 'JAKARTA PUSAT',
  provinsi_pengirim: 'DKI JAKARTA',
  email_penerima: 'budi@example.com',
  nama_penerima: 'Budi Santoso',
  alamat_penerima: 'Jl. Embong Malang No. 5',
  no_hp_penerima: '081298765432',
  kode_pos_penerima: '60271',
  distrik_penerima: 'GENTENG',
  kota_penerima: 'SURABAYA',
  provinsi_penerima: 'JAWA TIMUR',
};
