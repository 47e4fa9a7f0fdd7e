/**
 * Pick-up drafts as the steps leave them in the store, for the screen tests and the browser
 * journeys alike (plain data: no app module is loaded).
 */

/** A filled order: a Jakarta sender, a Bandung receiver, a 3 kg parcel priced 24,000 by LOQ. */
export const FILLED_ORDER: Record<string, unknown> = {
  pengirim_nama: 'Budi Santoso',
  pengirim_no_telpon: '081234567890',
  pengirim_email: 'budi@example.com',
  pengirim_province: 'DKI JAKARTA',
  pengirim_city: 'DKI JAKARTA, KOTA JAKARTA SELATAN',
  pengirim_district: 'KEBAYORAN BARU',
  pengirim_sub_district: 'SENAYAN',
  pengirim_zip_code: '12190',
  pengirim_lokasi: 'Jl. Asia Afrika 8',
  pengirim_address2: 'SENAYAN, KEBAYORAN BARU, KOTA JAKARTA SELATAN, DKI JAKARTA, 12190',
  pengirim_lat: -6.2201,
  pengirim_lon: 106.8019,
  pengirim_origin_code: 'JKT10.00',
  penerima_nama: 'Siti Aminah',
  penerima_no_telpon: '081298765432',
  penerima_email: 'siti@example.com',
  penerima_province: 'JAWA BARAT',
  penerima_city: 'JAWA BARAT, KOTA BANDUNG',
  penerima_district: 'COBLONG',
  penerima_sub_district: 'DAGO',
  penerima_zip_code: '40135',
  penerima_lokasi: 'Jl. Dago 12',
  penerima_address2: 'DAGO, COBLONG, KOTA BANDUNG, JAWA BARAT, 40135',
  penerima_lat: -6.8851,
  penerima_lon: 107.6136,
  penerima_origin_code: 'BDO01.00',
  jenis_paket: 'Non-Dokumen',
  nama_barang: 'Buku',
  berat: '3',
  berat_dimensi: 0,
  jumlah: '1',
  panjang: 0,
  lebar: 0,
  tinggi: 0,
  ins_biaya_admin: '0',
  date_pickup: '2027-01-04',
  day_pickup: '4 January 2027',
  time_pickup: '09:00 - 12:00',
  product: 'LOQ',
  tariff: 24000,
};

/** A Bandung receiver as the party form leaves it. */
export const FORM_RECEIVER: Record<string, string> = {
  penerima_nama: 'Siti Aminah',
  penerima_no_telpon: '081311112222',
  penerima_lokasi: 'Jl. Ir. H. Juanda No. 100',
  penerima_zip_code: '40135',
  penerima_sub_district: 'DAGO',
  penerima_origin_code: 'BDO01.00',
};
