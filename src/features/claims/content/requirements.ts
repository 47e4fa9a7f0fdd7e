import { appSettings } from '@/core/settings';

/**
 * The fixed texts of the claim requirements page: the three steps with their time limits,
 * and the three sections that explain them. The badges and the sections give their own day
 * counts, each as the courier words it.
 */
export const CLAIM_STEPS = [
  {
    badge: '1',
    picture: require('../../../../assets/Icon/claim-01.png'),
    title: 'Laporkan Paket',
    limit: 'Maksimal 5 Hari',
  },
  {
    badge: '2',
    picture: require('../../../../assets/Icon/claim-02.png'),
    title: 'Lengkapi Formulir',
    limit: 'Maksimal 1 Hari',
  },
  {
    badge: '3',
    picture: require('../../../../assets/Icon/claim-03.png'),
    title: 'Tunggu Proses',
    limit: 'Maksimal 2 Hari',
  },
] as const;

/** The courier's web site as a person reads it: its host, without the scheme. */
export const webSiteName = (address: string = appSettings.CS_WEBSITE_URL): string =>
  address.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');

export const claimSections = (site: string = webSiteName()) => [
  {
    heading: '1. Laporkan Paket',
    body: `Laporkan kerusakan atau kehilangan paket melalui situs web ${site} paling lambat 5 hari setelah bukti penerimaan (POD) atau setelah estimasi waktu tiba kiriman.`,
  },
  {
    heading: '2. Lengkapi Formulir',
    body:
      'Pengirim atau penerima yang mengajukan klaim melengkapi dokumen klaim paling lambat 3 hari setelah surat resmi dikirimkan.\n' +
      'Dokumen yang harus dilengkapi: \n' +
      '- Identitas pengirim (KTP/SIM/Paspor).\n' +
      '- Cover buku tabungan pelanggan atas nama sesuai KTP yang dilampirkan.\n' +
      '- Foto invoice atau nota harga barang yang dikirim.\n' +
      '- Untuk klaim kerusakan, foto kerusakan fisik barang dan foto kemasan.\n' +
      'Kiriman yang diasuransikan maupun tidak diasuransikan mengikuti pasal 16 poin a dan b syarat dan ketentuan pengiriman.\n',
  },
  {
    heading: '3. Proses Klaim',
    body: 'Investigasi klaim berlangsung selama 3 hari. Keputusan penyelesaian klaim disampaikan secara tertulis pada hari ke-5. Apabila pengirim menyetujui penyelesaian tersebut, kami menunggu kelengkapan berkas dan membayarkan ganti rugi pada hari ke-7.',
  },
];
