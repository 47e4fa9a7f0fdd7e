/** Seeds of the news and the pushed-notification list. */
export function newsSeed() {
  // Expands one row into a full article. The id goes into both the picture path and the link, and
  // the day is padded to two digits, so id 1 with day 28 gives "/static/news/news-1.png" and
  // "2026-12-28 09:00:00". The summary is used twice, as a plain field and unescaped inside the
  // HTML of content, so keep markup characters out of it.
  const article = (id: number, title: string, summary: string, day: number) => ({
    id,
    title,
    summary,
    image: `/static/news/news-${id}.png`,
    created_at: `2026-12-${String(day).padStart(2, '0')} 09:00:00`,
    content: `<p>${summary}</p><p>Baca selengkapnya di <a href="https://www.pexo.test/id/berita/${id}">situs PEXO</a>.</p>`,
  });
  // Every call builds new arrays and objects, so a change made to one seed does not reach the
  // next. Both lists run from newest to oldest; the notification dates are display text rather
  // than the sortable form the articles use.
  return {
    articles: [
      article(
        1,
        'PEXO Buka Gerai Baru di Surabaya',
        'Gerai baru melayani pengiriman setiap hari.',
        28,
      ),
      article(2, 'Tips Mengemas Paket Pecah Belah', 'Gunakan bubble wrap dan kardus ganda.', 27),
      article(
        3,
        'Libur Akhir Tahun: Jadwal Layanan',
        'Layanan tetap buka selama libur akhir tahun.',
        26,
      ),
      article(
        4,
        'Ongkir Hemat ke Indonesia Timur',
        'Tarif khusus pengiriman ke Papua dan Maluku.',
        25,
      ),
      article(5, 'Cara Klaim Paket Rusak', 'Ajukan klaim dari aplikasi dengan foto paket.', 24),
      article(
        6,
        'PEXO Raih Penghargaan Layanan',
        'Penghargaan untuk layanan pelanggan terbaik.',
        23,
      ),
      article(7, 'Lacak Resi Lebih Cepat', 'Fitur scan barcode kini lebih cepat.', 22),
    ],
    notifications: [
      {
        id: 11,
        title: 'Promo Ongkir <b>Akhir Tahun</b>',
        content: '<p>Diskon ongkir 20% &amp; gratis asuransi sampai 31 Desember.</p>',
        date: '30 Des 2026',
        image_url: '/static/news/promo.png',
      },
      {
        id: 12,
        title: 'Paket Anda Telah Diterima',
        content: '<p>Terima kasih telah mengirim dengan PEXO.</p>',
        date: '29 Des 2026',
        image_url: '',
      },
      {
        id: 13,
        title: 'Pemeliharaan Sistem',
        content: '<p>Aplikasi tidak dapat diakses pukul 01.00–03.00 WIB.</p>',
        date: '28 Des 2026',
        image_url: '',
      },
    ] as Record<string, unknown>[],
  };
}
