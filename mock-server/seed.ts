import { claimsSeed } from './claimsSeed';
import { codSeed } from './codSeed';
import { newsSeed } from './newsSeed';
import { partnerSeed } from './partnerSeed';
import { frameSeed } from './frameSeed';
import { pickupPriceSeed } from './pickupPriceSeed';
import { pickupSeed } from './pickupSeed';
import { homeProfiles, homeSeed, homeSessions, seedMemberHomeFields } from './homeSeed';
import { signinSeed } from './signinSeed';
import { earlierAccountSeed } from './earlierAccountSeed';
import { paymentSeed } from './paymentSeed';
import { SEED_MEMBER } from './seedMember';
import { historyOrders, historySeed } from './historySeed';
import { kavroSeed } from './kavroSeed';
import { ambrikEarlierSeed, earlierGeocodePlaces } from './ambrikEarlierSeed';

// Tests and journeys sign in as the seeded member; the seeds take it from its own module.
export { SEED_MEMBER };

/**
 * Seed data of the mock server. Each feature adds its own block; `seedState` builds a new
 * copy on every reset so that no test sees another's changes.
 */

/** Tariff check: the tariff areas, the services per kind of route and the insurance settings. */
export function tariffSeed() {
  return {
    /** Tariff areas; a code that begins with a digit is an area abroad. */
    areas: [
      { code: 'JKT01.00', name: 'JAKARTA' },
      { code: 'JKT10.00', name: 'JAKARTA SELATAN, KEBAYORAN BARU' },
      { code: 'JKT20.00', name: 'JAKARTA UTARA, KOJA' },
      { code: 'SUB01.00', name: 'SURABAYA' },
      { code: 'MES01.00', name: 'MEDAN' },
      { code: 'BDO01.00', name: 'BANDUNG' },
      { code: 'BDO12.00', name: 'BANDUNG BARAT, LEMBANG' },
      { code: 'UPG01.00', name: 'MAKASSAR' },
      { code: 'SRG01.00', name: 'SEMARANG' },
      { code: 'PLM01.00', name: 'PALEMBANG' },
      { code: 'BTH01.00', name: 'BATAM' },
      { code: 'BTH03.00', name: 'BATAM, SEKUPANG' },
      { code: 'PKU01.00', name: 'PEKANBARU' },
      { code: 'MLG01.00', name: 'MALANG' },
      { code: 'DPS01.00', name: 'DENPASAR' },
      { code: 'AMI01.00', name: 'MATARAM' },
      { code: '65SIN01', name: 'SINGAPORE' },
      { code: '60KUL01', name: 'KUALA LUMPUR, MALAYSIA' },
    ],
    /** Services of a route inside Indonesia: rupiah per kilogram, promotional price per kg. */
    domestic: [
      {
        SERVICE: 'JQA',
        DESCRIPTION: 'Same Day Service, tiba di hari yang sama',
        perKg: 32000,
        promoPerKg: 0,
        EST_DAY: 0,
        CUT_OFF_TIME: '12:00',
      },
      {
        SERVICE: 'VKE',
        DESCRIPTION: 'Over Night Service, tiba esok hari',
        perKg: 21000,
        promoPerKg: 0,
        EST_DAY: 1,
        CUT_OFF_TIME: '17:00',
      },
      {
        SERVICE: 'ZUB',
        DESCRIPTION: 'Two Day Service',
        perKg: 15000,
        promoPerKg: 0,
        EST_DAY: 2,
        CUT_OFF_TIME: '17:00',
      },
      {
        SERVICE: 'LOQ',
        DESCRIPTION: 'Regular Service',
        perKg: 10000,
        promoPerKg: 8000,
        EST_DAY: 3,
        CUT_OFF_TIME: '18:00',
      },
      {
        SERVICE: 'HYP',
        DESCRIPTION: 'Economy Service, lebih hemat',
        perKg: 7000,
        promoPerKg: 0,
        EST_DAY: '4',
        CUT_OFF_TIME: '18:00',
      },
    ],
    /** Services abroad: the tariff in dollars, the rupiah price in IDR. */
    abroad: [
      {
        SERVICE: 'QIM',
        DESCRIPTION: 'International Express',
        usdPerKg: 24,
        idrPerKg: 385000,
        EST_DAY: 4,
        CUT_OFF_TIME: '15:00',
      },
      {
        SERVICE: 'QOL',
        DESCRIPTION: 'International Economy',
        usdPerKg: 15,
        idrPerKg: 241000,
        EST_DAY: 9,
        CUT_OFF_TIME: '15:00',
      },
    ],
    /** Premium rate and minimum premium of the insurance-value service. */
    insurance: { nilai_asuransi: 0.002, minimum_premi: 5000 },
    /** Bookings stored by the earlier-generation booking wizard. */
    bookings: [] as Record<string, unknown>[],
  };
}

/**
 * Branch map, device promo voucher and seller promotions. Branches sit around the preview's
 * fixed position (-6.2001, 106.8167), two of them on one spot, and further away in Bandung
 * and Surabaya; pictures are served by the mock server under /static/outlets/.
 */
export function outletsSeed() {
  const pic = (name: string) => `/static/outlets/${name}.png`;
  return {
    branches: [
      {
        branch_name: 'THAMRIN',
        branch_lat: '-6.2003',
        branch_lon: '106.8169',
        branch_address: 'Jl. M.H. Thamrin No. 10, Menteng, Jakarta Pusat',
        branch_open_time: '08:00:00',
        branch_close_time: '21:00:00',
        branch_phone: '0812 3456 7890',
        url_map: pic('marker-pexo'),
      },
      {
        branch_name: 'THAMRIN LAMA',
        branch_lat: -6.2003,
        branch_lon: 106.8169,
        branch_address: 'Jl. M.H. Thamrin No. 10A, Menteng, Jakarta Pusat',
        branch_open_time: '09:00:00',
        branch_close_time: '17:00:00',
        branch_phone: '021 390 1234',
        url_map: '',
      },
      {
        branch_name: 'KEBON KACANG',
        branch_lat: '-6.1999',
        branch_lon: '106.8164',
        branch_address: 'Jl. Kebon Kacang Raya No. 3, Tanah Abang, Jakarta Pusat',
        branch_open_time: '07:30:00',
        branch_close_time: '20:00:00',
        branch_phone: '',
        url_map: '',
      },
      {
        branch_name: 'BUNDARAN HI',
        branch_lat: -6.2004,
        branch_lon: 106.8165,
        branch_address: 'Plaza Indonesia Lt. B1, Jakarta Pusat',
        branch_open_time: '10:00:00',
        branch_close_time: '22:00:00',
        branch_phone: '0857 1111 2222',
        url_map: pic('marker-pexo'),
      },
      {
        branch_name: 'MONAS',
        branch_lat: '-6.175392',
        branch_lon: '106.827153',
        branch_address: 'Jl. Medan Merdeka Barat No. 1, Gambir, Jakarta Pusat',
        branch_open_time: '08:00:00',
        branch_close_time: '17:00:00',
        branch_phone: '021 345 6789',
        url_map: '',
      },
      {
        branch_name: 'BANDUNG DAGO',
        branch_lat: '-6.8915',
        branch_lon: '107.6107',
        branch_address: 'Jl. Ir. H. Juanda No. 100, Bandung',
        branch_open_time: '08:00:00',
        branch_close_time: '17:00:00',
        branch_phone: '022 250 0000',
        url_map: '',
      },
      {
        branch_name: 'SURABAYA TUNJUNGAN',
        branch_lat: '-7.2625',
        branch_lon: '112.7383',
        branch_address: 'Jl. Tunjungan No. 5, Surabaya',
        branch_open_time: '08:00:00',
        branch_close_time: '17:00:00',
        branch_phone: '031 531 0000',
        url_map: '',
      },
    ],
    /** Seller promotions, current form. */
    gaptin: [
      {
        images: pic('gaptin-1'),
        name: 'Kopi Kenangan Senja',
        city: 'JAKARTA SELATAN',
        link: 'https://gaptin.pexo.test/toko/kopi-kenangan-senja',
      },
      {
        images: pic('gaptin-2'),
        name: 'Batik Tulis Bu Sri Lasem Asli Sejak 1965',
        city: 'REMBANG',
        link: 'https://gaptin.pexo.test/toko/batik-bu-sri',
      },
      {
        images: pic('gaptin-3'),
        name: 'Keripik Tempe Malang',
        city: 'MALANG',
        link: 'https://gaptin.pexo.test/toko/keripik-tempe',
      },
    ],
    /** Seller promotions, older form. */
    gaptinOld: [
      {
        image_url: pic('gaptin-1'),
        title: 'Diskon Kopi 20%',
        content: 'Kirim kopi ke seluruh Indonesia dengan PEXO.',
        url: 'https://gaptin.pexo.test/promo/kopi',
      },
      {
        image_url: pic('gaptin-2'),
        title: 'Batik Lasem',
        content: 'Gratis ongkir untuk pembelian kedua.',
        url: 'https://gaptin.pexo.test/promo/batik',
      },
    ],
    promo: {
      /** Whether a promotion is running, and its pictures. */
      running: true,
      /** Some server versions write the status as text ("200"). */
      statusAsText: false,
      icon: pic('promo-icon'),
      icon_menu: pic('promo-menu'),
      /** Device -> its voucher; any other device gets one made from its identifier. */
      vouchers: { a1b2c3d4e5f60718: 'PXPROMO7Q2M9K' } as Record<string, string>,
      /** Devices the promotion has none for. */
      withoutVoucher: ['0000000000000000'],
      /** Used vouchers; those without a device belong to every device. */
      used: [
        {
          device: '',
          voucher_number: 'PXPROMO1A2B3C',
          applied_on: '2026-11-02 10:15:00',
          promo_text: 'Diskon 10% Kirim Paket',
        },
        {
          device: '',
          voucher_number: 'PXPROMO4D5E6F',
          applied_on: '2026-12-20 16:40:12',
          promo_text: 'Gratis Ongkir Akhir Tahun',
        },
      ] as { device: string; voucher_number: string; applied_on: string; promo_text: string }[],
    },
  };
}

/** Device-identifier registration: the status to answer with (tests set 500 to see a refusal). */
export function deviceSeed() {
  return { replyStatus: 200 as number };
}

/** Region look-ups: province -> city -> district -> postcodes of its sub-districts. */
export function regionsSeed() {
  return {
    'DKI JAKARTA': {
      'JAKARTA SELATAN': {
        'KEBAYORAN BARU': [
          { sub_dist: 'SENAYAN', zip_code: '12190' },
          { sub_dist: 'GUNUNG', zip_code: '12120' },
        ],
        TEBET: [{ sub_dist: 'TEBET BARAT', zip_code: '12810' }],
      },
      'JAKARTA PUSAT': { MENTENG: [{ sub_dist: 'GONDANGDIA', zip_code: '10350' }] },
    },
    'JAWA BARAT': {
      BANDUNG: { COBLONG: [{ sub_dist: 'DAGO', zip_code: '40135' }] },
      'KAB. BANDUNG BARAT': { LEMBANG: [{ sub_dist: 'JAYAGIRI', zip_code: '40391' }] },
    },
    'JAWA TIMUR': { SURABAYA: { GENTENG: [{ sub_dist: 'EMBONG KALIASIN', zip_code: '60271' }] } },
    // Names with "&" and blanks, as some regions are written.
    'BANGKA & BELITUNG': {
      'KOTA PANGKAL PINANG': {
        'BUKIT INTAN': [{ sub_dist: 'SINAR BULAN & BARU', zip_code: '33149' }],
      },
    },
  } as Record<string, Record<string, Record<string, { sub_dist: string; zip_code: string }[]>>>;
}

/** Older booking wizard's pricing: services per route, fee per kg, insurance administration. */
export function pricingSeed() {
  return {
    /** Services offered on any known route (codes of the service product table). */
    services: ['LOQ', 'VKE', 'HYP', 'JQA'],
    /** Services that run only between two areas ("origin destination"): plants from Jakarta. */
    routeServices: { 'JKT10.00 BDO01.00': ['MIQ'] } as Record<string, string[]>,
    /** Shipment fee per whole kilogram by service. */
    feePerKg: { JQA: 32000, VKE: 21000, LOQ: 10000, HYP: 7000 } as Record<string, number>,
    /** Insurance administration fee and minimum premium by origin; other origins get the default. */
    admin: {
      'JKT01.00': { biaya_administrasi: 5000, minimum_premi: 5000 },
      'BDO01.00': { biaya_administrasi: 3000, minimum_premi: 2500 },
    } as Record<string, { biaya_administrasi: number; minimum_premi: number }>,
    adminDefault: { biaya_administrasi: 2500, minimum_premi: 2500 },
  };
}

/**
 * Waybill tracking and postcodes. Three seeded waybills: one piece delivered (with its proof
 * photo, served under /static/tracking/), one piece in delivery, three pieces. `refusals`
 * answers a number with a status other than 200; the postcode rows include some without a
 * postcode (zip "0" or none), which the app hides.
 */
export function trackingSeed() {
  const ev = (status: string, entry_name: string, noted: string, entry_date: string) => ({
    status,
    entry_name,
    noted,
    entry_date,
  });
  const jakarta = {
    consignor_name: 'TOKO BATIK SRI REJEKI',
    consignor_address: 'Jl. Malioboro No. 52, Yogyakarta',
  };
  return {
    waybills: {
      PX2612000101: [
        {
          cnno: 'PX2612000101',
          seq_no: 1,
          product: 'LOQ',
          ...jakarta,
          consignee_name: 'YANTO WIBOWO',
          consignee_address: 'Jl. Kemang Raya No. 8, Mampang Prapatan, Jakarta Selatan',
          image_pod: '/static/tracking/pod-PX2612000101.png',
          history: [
            ev(
              'POD',
              'Paket telah diterima',
              'Diterima oleh YANTO WIBOWO (YBS)',
              '2026-12-28 14:35:00',
            ),
            ev(
              'WDC',
              'Paket dibawa kurir',
              'Paket dibawa kurir menuju alamat penerima',
              '2026-12-28 08:10:00',
            ),
            ev(
              'ARR',
              'Paket tiba di gudang tujuan',
              'Tiba di JAKARTA SELATAN',
              '2026-12-27 21:42:00',
            ),
            ev(
              'DEP',
              'Paket diberangkatkan',
              'Berangkat dari YOGYAKARTA menuju JAKARTA',
              '2026-12-26 19:05:00',
            ),
            ev(
              'PUP',
              'Paket dijemput',
              'Paket dijemput kurir di YOGYAKARTA',
              '2026-12-26 10:20:00',
            ),
          ],
        },
      ],
      PX2612000202: [
        {
          cnno: 'PX2612000202',
          seq_no: 1,
          product: 'VKE',
          ...jakarta,
          consignee_name: 'RINA MARLINA',
          consignee_address: 'Jl. Dago No. 100, Coblong, Bandung',
          image_pod: '',
          history: [
            ev(
              'WDC',
              'Paket dibawa kurir',
              'Paket dibawa kurir menuju alamat penerima',
              '2026-12-31 09:15:00',
            ),
            ev('ARR', 'Paket tiba di gudang tujuan', 'Tiba di BANDUNG', '2026-12-31 05:30:00'),
            ev(
              'PUP',
              'Paket dijemput',
              'Paket dijemput kurir di YOGYAKARTA',
              '2026-12-30 16:00:00',
            ),
          ],
        },
      ],
      PX2612000303: [1, 2, 3].map((seq_no) => ({
        cnno: 'PX2612000303',
        seq_no,
        product: 'JQA',
        consignor_name: 'CV MAJU BERSAMA',
        consignor_address: 'Jl. Rungkut Industri No. 3, Surabaya',
        consignee_name: 'AGUS SALIM',
        consignee_address: 'Jl. Basuki Rahmat No. 17, Malang',
        image_pod: '',
        history: [
          ev(
            'ARR',
            'Paket tiba di gudang tujuan',
            `Koli ${seq_no} tiba di MALANG`,
            '2026-12-31 13:00:00',
          ),
          ev('PUP', 'Paket dijemput', 'Paket dijemput kurir di SURABAYA', '2026-12-31 08:45:00'),
        ],
      })),
    } as Record<string, Record<string, unknown>[]>,
    /** Numbers the service refuses, with the status (and HTTP status) it answers. */
    refusals: {
      PX4000000000: { status: 400, msg: 'Nomor resi tidak valid' },
    } as Record<string, { status: number | string; msg?: string; httpStatus?: number }>,
    /** Receiver's phone number per waybill, for the proof-photo check. */
    receiverPhones: { PX2612000101: '081298765432' } as Record<string, string>,
    zipcodes: [
      { sub_dist: 'SENAYAN', dist: 'KEBAYORAN BARU', city: 'JAKARTA SELATAN', zip_code: '12190' },
      { sub_dist: 'GUNUNG', dist: 'KEBAYORAN BARU', city: 'JAKARTA SELATAN', zip_code: '12120' },
      {
        sub_dist: 'KEBAYORAN BARU',
        dist: 'KEBAYORAN BARU',
        city: 'JAKARTA SELATAN',
        zip_code: '0',
      },
      {
        sub_dist: 'KRAMAT PELA',
        dist: 'KEBAYORAN BARU',
        city: 'JAKARTA SELATAN',
        zip_code: '12130',
      },
      { sub_dist: 'RAWA BARAT', dist: 'KEBAYORAN BARU', city: 'JAKARTA SELATAN', zip_code: null },
      { sub_dist: 'SELONG', dist: 'KEBAYORAN BARU', city: 'JAKARTA SELATAN', zip_code: '12110' },
      { sub_dist: 'GONDANGDIA', dist: 'MENTENG', city: 'JAKARTA PUSAT', zip_code: '10350' },
      { sub_dist: 'CIKINI', dist: 'MENTENG', city: 'JAKARTA PUSAT', zip_code: '10330' },
      { sub_dist: 'DAGO', dist: 'COBLONG', city: 'BANDUNG', zip_code: '40135' },
      {
        sub_dist: 'PULAU PANGGANG',
        dist: 'KEPULAUAN SERIBU UTARA',
        city: 'KEPULAUAN SERIBU',
        zip_code: '0',
      },
      { sub_dist: 'PULAU KELAPA', dist: 'KEPULAUAN SERIBU UTARA', city: 'KEPULAUAN SERIBU' },
    ] as { sub_dist: string; dist: string; city: string; zip_code?: string | null }[],
    /** Some server versions write the postcode status as text ("200"). */
    zipStatusAsText: false,
  };
}

export function seedState() {
  const signin = signinSeed();
  return {
    /** Sign-in token -> member code. */
    sessions: {
      [SEED_MEMBER.token]: SEED_MEMBER.member_code,
      ...homeSessions(),
    } as Record<string, string>,
    /** Device identifiers registered through saveDeviceUniqueId. */
    devices: [] as string[],
    /** Analytics events received by the analytics endpoint. */
    analytics: [] as { headers: Record<string, string>; body: unknown }[],
    tariff: tariffSeed(),
    outlets: outletsSeed(),
    device: deviceSeed(),
    regions: regionsSeed(),
    pricing: pricingSeed(),
    pickupPrice: pickupPriceSeed(),
    frame: withSigninProfiles(withHomeMembers(frameSeed()), signin),
    home: homeSeed(),
    tracking: trackingSeed(),
    pickup: withHistoryOrders(pickupSeed()),
    history: historySeed(),
    partner: partnerSeed(),
    signin,
    payment: paymentSeed(),
    news: newsSeed(),
    cod: codSeed(),
    claims: claimsSeed(),
    kavro: kavroSeed(),
    ambrikEarlier: ambrikEarlierSeed(),
    earlierAccount: earlierAccountSeed(),
    /** Push identifiers by member code; messages handed to the push service's send endpoint. */
    push: { ids: {} as Record<string, string>, sent: [] as Record<string, unknown>[] },
    /**
     * HTML added to the end of every page the server shows (a journey sets it through
     * `/__patch`): the stand-in of a page that tries to lead its web view away.
     */
    pages: { addition: '' },
  };
}

/**
 * The pick-up store with the seeded member's earlier orders (which the history lists) and the
 * maps proxy's geocode answers of the earlier screens.
 */
function withHistoryOrders(pickup: ReturnType<typeof pickupSeed>) {
  pickup.orders.push(...historyOrders());
  pickup.places.push(...earlierGeocodePlaces());
  return pickup;
}

/** The frame's profiles with the home tab's fields and members added. */
function withHomeMembers(frame: ReturnType<typeof frameSeed>) {
  const seed = frame.profiles[SEED_MEMBER.member_code];
  if (seed) Object.assign(seed, seedMemberHomeFields);
  Object.assign(frame.profiles, homeProfiles());
  return frame;
}

/**
 * A profile for each member of the sign-in road that has none yet, whose `pin` says whether
 * the member has a PIN ("SET") or not yet (the PIN creation marks it).
 */
function withSigninProfiles(
  frame: ReturnType<typeof frameSeed>,
  signin: ReturnType<typeof signinSeed>,
) {
  for (const [phone_number, member] of Object.entries(signin.members)) {
    frame.profiles[member.member_code] ??= {
      member_code: member.member_code,
      member_name: member.member_name,
      email: member.email,
      phone_number,
      pin: member.pin === null ? '' : 'SET',
    };
  }
  return frame;
}
