import { SEED_MEMBER } from './seedMember';

/** The programme's levels as the server publishes them (pictures on the mock's static path). */
export const MEMBER_LEVELS = ['starter', 'bronze', 'silver', 'gold'].map((level, i, all) => ({
  level,
  next_level: all[i + 1] ?? '',
  bg_url: `/static/sobapexo/bg_${level}.png`,
  color_bar: ['#9E9E9E', '#CD7F32', '#C0C0C0', '#FFD700'][i],
  emblem_url: `/static/sobapexo/emblem_${level}.png`,
  is_level_max: i === all.length - 1 ? 1 : 0,
  transaksi_next_level: [500000, 2000000, 5000000, 0][i],
  benefits: [
    { icon_url: `/static/sobapexo/benefit_${level}.png`, text: `Bonus koin level ${level}` },
  ],
}));

/**
 * Seeds of the app frame's endpoints: the member's profile, the server clock, the public and
 * per-member application variables and the membership balances. Tests change these fields
 * (in-process) to make the server answer otherwise.
 */
export function frameSeed() {
  return {
    profiles: {
      [SEED_MEMBER.member_code]: {
        member_code: SEED_MEMBER.member_code,
        member_name: SEED_MEMBER.member_name,
        email: SEED_MEMBER.email,
        phone_number: SEED_MEMBER.phone_number,
        address1: 'Jl. Melati No. 5',
        address2: 'Kebayoran Baru',
        avatar: '',
        level: 'WARRIOR',
        level_benefits: { level: 'BRONZE' },
        is_profile_complete: 1,
        next_level_member: {
          next_level: 'SILVER',
          total_current_qty_transaction: 14,
          qty_transaction_to_next_level: 6,
          total_current_transaction: 1450000,
          transaction_to_next_level: 550000,
          min_transaction_to_next_level: 2000000,
        },
      },
    } as Record<string, Record<string, unknown>>,
    /** When set, the profile call answers this instead (HTTP status and body). */
    profileOverride: null as null | { httpStatus: number; body: unknown },
    /** Seconds the server clock runs ahead of the real time (negative: behind). */
    clockOffsetSeconds: 0,
    /** When set, the clock service answers this body instead. */
    clockOverride: null as null | Record<string, unknown>,
    applicationVariablePublic: {
      version_android_app: '2.10.13',
      metode_otp: '1',
      products: JSON.stringify([
        {
          code: 'REG',
          text: 'Reguler',
          image: '/static/home/product-reg.png',
          description: 'Layanan pengiriman reguler ke seluruh Indonesia.',
          eta: '2-3 hari',
          badge2_color: '#E3F2FD',
          text2_color: '#0033A0',
        },
        {
          code: 'YES',
          text: 'Yakin Esok Sampai',
          image: '/static/home/product-yes.png',
          description: 'Paket sampai keesokan harinya.',
          eta: '1 hari',
          badge2_color: '#FDECEA',
          text2_color: '#EB5757',
        },
      ]),
      kavro_radius: 30,
      show_wa_in_kontak: '1',
      link_wa_in_kontak: 'https://wa.me/6281100000000',
      filter_bth_ambrik: '1',
      show_sobat_pexo_ios: '1',
      show_sobat_pexo_android: '1',
      show_ultra_voucher: '1',
      url_ultra_voucher: 'http://127.0.0.1/partner/ultravoucher',
      show_vision_plus_android: '0',
      url_vision_plus: '',
      pop_up_beranda: '',
      pop_up_beranda_link: '',
      pop_up_beranda_array: '',
      pop_up_beranda_array_link: '',
      pop_up_profile_array: '[]',
      pop_up_profile_array_link: '[]',
      pop_up_sobapexo_array: '[]',
      pop_up_sobapexo_array_link: '[]',
      ads_beranda: '',
      ads_beranda_link: '',
      splashScreen: 'NORMAL',
      url_banner_gaptin: '',
      // A path: the server answers it with its own address (see routes/help.ts).
      url_chat: '/help/livechat',
    } as Record<string, unknown>,
    applicationVariable: {
      show_ultra_voucher: 1,
      // A path: the server answers it on the partner's own origin (see routes/partner.ts).
      url_ultra_voucher: '/partner/ultravoucher',
      benefit_member: JSON.stringify({ data_level: MEMBER_LEVELS }),
      show_vision_plus_android: '0',
      url_vision_plus: '',
      vision_plus_tnc: '<p>Syarat layanan Vision+ berlaku.</p>',
    } as Record<string, unknown>,
    points: { [SEED_MEMBER.member_code]: { coin: 1250, total_cnno: 14 } } as Record<
      string,
      { coin: number; total_cnno: number }
    >,
    pointHistory: [
      {
        datetime: '20-12-2026 10:15',
        description: 'Pengiriman 8800123456',
        type: 'DEBIT',
        point: 50,
      },
      { datetime: '22-12-2026 16:40', description: 'Tukar voucher', type: 'KREDIT', point: 200 },
    ],
    vouchers: [
      {
        campaign_id: 'C-01',
        voucher_id: 'V-01',
        voucher_type: 'PEXO',
        title: 'Diskon Ongkir 10rb',
        main_image_url: '/static/vouchers/v01.png',
        information: 'Potongan ongkir Rp10.000',
        terms_and_condition: 'Berlaku untuk pengiriman reguler.',
        member_price_point: 500,
      },
      {
        campaign_id: 'C-02',
        voucher_id: 'V-02',
        voucher_type: 'DOORPRIZE',
        title: 'Undian Akhir Tahun',
        main_image_url: '/static/vouchers/v02.png',
        information: 'Kesempatan memenangkan hadiah',
        terms_and_condition: 'Satu kupon per member.',
        member_price_point: 5000,
      },
    ],
    redeemed: [
      {
        voucher_type: 'PEXO',
        is_used: 0,
        title: 'Diskon Ongkir 5rb',
        voucher_generated_no: 'PX-5K-0001',
        main_image_url: '/static/vouchers/v00.png',
        valid_end_date: '2027-03-31',
        redeem_date: '2026-12-15 09:30:00',
        description: 'Potongan ongkir Rp5.000',
      },
    ] as Record<string, unknown>[],
    transactions: [
      {
        cnno: '8800123456',
        amount: 18000,
        trx_date: '2026-12-20',
        penerima: 'Siti',
        pengirim: 'Budi',
      },
    ],
  };
}
