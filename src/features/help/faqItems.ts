/*
 * Builds the FAQ's texts, one function for each language, from the customer-service values passed
 * in. The caller reads those values first and hands them over, so an answer shows the settings as
 * they stood at that call, and the functions themselves keep no state. The resulting list goes to
 * FaqCards, which draws one card for each item in array order. The two lists are written out
 * separately and nothing links an item to its translation, so a changed fact such as a delivery
 * time has to be edited in both.
 */
import type { CustomerService } from './types';

/** One FAQ item: the question and its answer (bullet lines begin with "• "). */
export interface FaqItem {
  /**
   * Also serves as the React key in FaqCards, so it must be unique within its list. Rewording a
   * title gives the card a new identity, while the test ID is unaffected because it comes from the
   * position.
   */
  title: string;
  /**
   * Plain text, not markup: a line break is a newline character and a bullet is typed into the
   * string. An answer with three bullets is three strings joined by two newlines, with no newline
   * at the end.
   */
  body: string;
}

/**
 * Put into titles and answers of both languages through template strings; a text in ordinary
 * quotes would show the placeholder literally, so an item that starts to name the courier needs
 * backticks.
 */
const COURIER = 'PEXO';

/** The Indonesian FAQ, in its order; the contact answers name the customer-service settings. */
export function faqItemsId(cs: CustomerService): FaqItem[] {
  // A new array is built on each call, with website, hotline and email filled in as given; the
  // WhatsApp value is not used in the answers. The hotline appears in the tracking and contact
  // answers, the e-mail address in the contact and claim answers. Menu names such as "Lacak Resi"
  // and "Klaim" are typed into the text, so renaming a menu means editing it here too.
  return [
    {
      title: 'Berapa lama waktu pengiriman paket?',
      body: [
        '• Layanan Overnight: sampai keesokan hari (1 hari kerja)',
        '• Layanan Reguler: 2 - 3 hari kerja',
        '• Layanan Ekonomi: 4 - 7 hari kerja',
      ].join('\n'),
    },
    {
      title: 'Bagaimana cara melacak kiriman saya?',
      body: [
        `• Melalui menu Lacak Resi di aplikasi ${COURIER}`,
        `• Melalui situs web ${COURIER} di ${cs.website}`,
        `• Menghubungi hotline ${COURIER} di ${cs.hotline}`,
      ].join('\n'),
    },
    {
      title: 'Apakah ada pengiriman di hari Minggu?',
      body: `Pengiriman di hari Minggu dan hari libur nasional hanya berlaku untuk layanan Overnight di kota tertentu. Layanan lain dikirim kembali pada hari kerja berikutnya.`,
    },
    {
      title: `Bagaimana cara menghubungi ${COURIER}?`,
      body: [
        `• Email ke ${cs.email}`,
        `• Telepon ke ${cs.hotline}`,
        `• Datang langsung ke outlet atau stasiun ${COURIER} terdekat`,
      ].join('\n'),
    },
    {
      title: 'Apakah bisa mengirim hewan (ikan hias) dan tanaman hidup?',
      body: 'Bisa, untuk ikan hias dan tanaman hidup dengan kemasan khusus yang aman, dan hanya ke kota tujuan yang terjangkau layanan Overnight. Hewan lain tidak dapat dikirim.',
    },
    {
      title: 'Kiriman apa saja yang boleh dikirim?',
      body: `Dokumen dan barang yang tidak termasuk daftar barang yang dilarang, dikemas dengan baik dan dilengkapi keterangan isi yang benar. Daftar barang yang dilarang ada di menu Syarat dan Ketentuan pada halaman Kontak.`,
    },
    {
      title: 'Bagaimana sistem pembayarannya?',
      body: [
        '• Pelanggan non-korporat: dibayar tunai atau non-tunai saat paket diserahkan atau dijemput kurir',
        '• Pelanggan korporat: ditagihkan setiap bulan sesuai perjanjian kerja sama',
      ].join('\n'),
    },
    {
      title: 'Apakah kiriman bisa diasuransikan?',
      body: 'Bisa. Pilih asuransi saat mengirim paket; biaya asuransi dihitung dari nilai barang yang dinyatakan.',
    },
    {
      title: 'Bagaimana cara mengajukan klaim untuk paket yang bermasalah?',
      body: `Ajukan klaim melalui menu Klaim di aplikasi ${COURIER} dengan nomor resi dan foto bukti, atau hubungi ${cs.email}. Status klaim dapat diikuti dengan nomor tiket.`,
    },
    {
      title: 'Apakah bisa mengirim barang cair?',
      body: 'Bisa, selama bukan cairan mudah terbakar, dikemas rapat dalam wadah tertutup dan dibungkus plastik serta kardus agar tidak bocor.',
    },
    {
      title: 'Apa itu layanan Ambrik?',
      body: `Ambrik adalah layanan jemput paket ${COURIER}: kurir datang ke alamat kamu untuk mengambil paket, dipesan langsung dari aplikasi.`,
    },
    {
      title: 'Apa itu program Gaptin?',
      body: `Gaptin adalah program ${COURIER} untuk penjual online: promosi toko di aplikasi dan kemudahan pengiriman bagi para penjual.`,
    },
  ];
}

/** The English FAQ, in its own order. */
export function faqItemsEn(cs: CustomerService): FaqItem[] {
  // Covers the same twelve topics as the Indonesian list, but the order matches only for the first
  // four. The fifth item here is Ambrik, while in the Indonesian list it is the question about
  // animals, so a test ID such as faq-item-5 opens a different topic in each language. Match items
  // by topic, not by index, when editing both.
  return [
    {
      title: 'How long does a delivery take?',
      body: [
        '• Overnight service: the next day (1 working day)',
        '• Regular service: 2 - 3 working days',
        '• Economy service: 4 - 7 working days',
      ].join('\n'),
    },
    {
      title: 'How can I track my shipment?',
      body: [
        `• With Track Waybill in the ${COURIER} app`,
        `• On the ${COURIER} web site at ${cs.website}`,
        `• By calling the ${COURIER} hotline at ${cs.hotline}`,
      ].join('\n'),
    },
    {
      title: 'Are there deliveries on Sundays?',
      body: 'Deliveries on Sundays and public holidays run only for the Overnight service in selected cities. Other services are delivered on the next working day.',
    },
    {
      title: `How can I contact ${COURIER}?`,
      body: [
        `• E-mail ${cs.email}`,
        `• Call ${cs.hotline}`,
        `• Visit the nearest ${COURIER} outlet or station`,
      ].join('\n'),
    },
    {
      title: 'What is the Ambrik service?',
      body: `Ambrik is the ${COURIER} pick-up service: a courier comes to your address to collect your parcel, ordered right from the app.`,
    },
    {
      title: 'What is the Gaptin programme?',
      body: `Gaptin is the ${COURIER} programme for online sellers: shop promotions in the app and easier shipping for sellers.`,
    },
    {
      title: 'Can I insure my shipment?',
      body: 'Yes. Choose insurance when you send a parcel; the fee is calculated from the declared value of the goods.',
    },
    {
      title: 'How do I file a claim for a troubled parcel?',
      body: `File a claim under Claim in the ${COURIER} app with the waybill number and a photo, or write to ${cs.email}. Follow the claim with its ticket number.`,
    },
    {
      title: 'Can I send liquids?',
      body: 'Yes, unless they are flammable, sealed in a closed container and wrapped in plastic and a carton so they cannot leak.',
    },
    {
      title: 'Which shipments may be sent?',
      body: 'Documents and goods that are not on the list of prohibited goods, well packed and with a true description of the contents. The list of prohibited goods is under Terms and Conditions on the Contact tab.',
    },
    {
      title: 'Can I send animals (ornamental fish) and live plants?',
      body: 'Yes, ornamental fish and live plants in special safe packaging, and only to destinations served by the Overnight service. Other animals cannot be sent.',
    },
    {
      title: 'How does payment work?',
      body: [
        '• Non-corporate customers: pay in cash or cashless when the parcel is handed over or picked up',
        '• Corporate customers: billed monthly under the cooperation agreement',
      ].join('\n'),
    },
  ];
}
