/*
 * Builds the two HTML texts as constants when the module is first loaded, with the hotline and
 * e-mail from the app settings set into the second. Each text is an object around one string, and
 * that object, not the string, is what `HtmlContent` takes as its `source`. It parses the string
 * into a tree, makes a drawing from it and keeps both under the object, so the exports have to
 * stay the same objects for as long as the app runs. The markup has to keep to the few tags that
 * the drawing code is written for.
 */
import { appSettings } from '@/core/settings';

/**
 * The claim feature's two HTML texts, legal content of the courier: the shipping terms the
 * claim hub shows, and the privacy policy (shown only by the earlier-generation claim tab).
 * Line breaks are closing `br` tags; nothing but `small`, `p`, `b` and `br` occurs. Loaded with
 * the claim screens, not at start-up.
 */
export interface HtmlText {
  /**
   * The markup sits in an object because `HtmlContent` keeps its trees and drawings in `WeakMap`s,
   * whose keys can't be strings. Identity is what counts there: two objects with equal `html` are
   * parsed and drawn separately, and a wrapper created anew on each render would miss the kept
   * drawing each time. Assigning a new string to `html` after the first drawing would change
   * nothing on screen, since the drawing is found by the object and the string isn't read again. A
   * changed text therefore needs a new object.
   */
  html: string;
}

/**
 * Read once, when the module loads, and fixed into the policy's section 12 from then on; a setting
 * changed later doesn't reach the text. The template puts the value in as markup, without
 * escaping, so a `<` or `&` in it would be read as HTML. An undefined value would not fail either:
 * the word `undefined` would be printed after "Call Center:".
 */
const hotline = appSettings.CS_HOTLINE;
/**
 * Goes in like the hotline, read once and unescaped. It ends the last line of its paragraph, so no
 * `</br>` follows it, while the hotline needs one to keep the two contacts on separate lines. No
 * link tag surrounds either of them, so they are drawn as plain text.
 */
const email = appSettings.CS_EMAIL;

/**
 * The whole text is one paragraph, so its lines are separated by `</br>` alone: HTML parsers read
 * that stray closing tag as a line break. One at the end of a line starts the next, and a second
 * on its own leaves a blank line, as between item 5 and "Pengirim menjamin". Without it, adjoining
 * strings run together, since `+` adds no space. The item numbers and dashes are typed text, not
 * list markup, so a new item means renumbering by hand. `TermsModal` hands this object to
 * `prepareHtml` and later to `HtmlContent`; both must get the same one for the prepared drawing to
 * be found.
 */
export const pedomanSyaratHtml: HtmlText = {
  html:
    '<small><p>' +
    '<b>DEFINISI</b></br>' +
    '1. Agen PEXO adalah setiap orang atau badan yang bekerja untuk dan atas nama PEXO dalam menerima, mengangkut dan menyerahkan kiriman.</br>' +
    '2. Kiriman adalah setiap dokumen atau barang yang diserahkan pengirim kepada PEXO untuk diantarkan, beserta kemasannya, sebagaimana tercantum dalam satu nomor resi.</br>' +
    '3. Pengirim adalah setiap orang atau badan yang namanya tercantum pada resi sebagai pihak yang menyerahkan kiriman dan membayar biaya pengiriman.</br>' +
    '4. Penerima adalah setiap orang atau badan yang namanya dan alamatnya tercantum pada resi sebagai pihak yang dituju oleh kiriman.</br>' +
    '5. Kiriman berharga adalah kiriman yang nilainya melebihi batas ganti rugi PEXO; kiriman seperti ini wajib diasuransikan oleh pengirim pada saat kiriman diserahkan.</br>' +
    '</br>' +
    'Pengirim menjamin bahwa pengirim adalah pemilik atau pihak yang berhak atas kiriman, dan bertindak untuk dirinya sendiri atau sebagai kuasa yang sah dari pemilik kiriman.</br>' +
    '</br>' +
    'Dengan menyerahkan kiriman dan membayar biaya pengiriman, pengirim menyetujui seluruh syarat dan ketentuan pengiriman yang diumumkan PEXO, dan syarat tersebut mengikat pengirim dan PEXO.</br>' +
    '</br>' +
    '<b>KETENTUAN PENGIRIMAN</b></br>' +
    '1. Pengirim dilarang mengirimkan di dalam kiriman:</br>' +
    '- barang berbahaya, mudah terbakar, mudah meledak, narkotika, dan barang lain yang dilarang oleh hukum yang berlaku;</br>' +
    '- uang tunai, logam mulia, perhiasan, cek, giro, kartu kredit dan surat berharga lain sebagai alat pembayaran;</br>' +
    '- barang yang nilainya melebihi nilai yang diberitahukan pada resi, atau barang lain yang dikecualikan oleh PEXO.</br>' +
    '2. Pengirim wajib memberitahukan isi kiriman secara lengkap dan benar; keterangan tersebut dicatat oleh petugas PEXO pada resi dan menjadi tanggung jawab pengirim sepenuhnya.</br>' +
    '3. PEXO berhak memeriksa isi kiriman di hadapan pengirim, dan berhak menolak kiriman yang isinya tidak sesuai dengan keterangan pengirim atau yang dapat membahayakan keselamatan umum.</br>' +
    '</p></small>',
};

/** One small-print paragraph. */
const part = (body: string) => `<small><p>${body}</p></small>`;

/**
 * Seventeen paragraphs: four of introduction, the twelve numbered sections and a closing line. The
 * fourth lists the sections by title in their order, so a section added, moved or renamed has to
 * be changed there too, along with the typed numbers. `part` wraps each body by itself:
 * `part('x')` gives `<small><p>x</p></small>`. A body therefore ends without `</br>`, as its
 * closing `</p>` already ends the line. The empty separator in `join` matters, because the default
 * would put a comma between the paragraphs. Being built at load, the string needs `hotline`,
 * `email` and `part` defined above it.
 */
export const privacyPolicyHtml: HtmlText = {
  html: [
    part(
      'Kebijakan Privasi ini menjelaskan bagaimana PEXO mengumpulkan, menggunakan, mengungkapkan, menyimpan dan melindungi informasi pribadi Anda yang kami terima melalui aplikasi PEXO, situs web kami dan layanan kami lainnya. Kebijakan ini berlaku bagi setiap pengguna aplikasi, baik pengirim, penerima maupun pengunjung yang belum mendaftar.',
    ),
    part(
      'Dengan mengunduh, memasang, mendaftar atau menggunakan aplikasi PEXO, Anda menyatakan telah membaca, memahami dan menyetujui Kebijakan Privasi ini. Apabila Anda tidak menyetujui sebagian atau seluruh isi kebijakan ini, mohon untuk tidak menggunakan aplikasi dan layanan kami.',
    ),
    part(
      'Kami dapat mengubah Kebijakan Privasi ini dari waktu ke waktu. Kami menyarankan Anda untuk membaca kebijakan ini secara berkala agar Anda mengetahui perubahan terbaru mengenai cara kami memperlakukan informasi pribadi Anda.',
    ),
    part(
      'Kebijakan Privasi ini mencakup hal-hal berikut:</br>' +
        '- Informasi pribadi yang kami kumpulkan</br>' +
        '- Penggunaan informasi pribadi</br>' +
        '- Pengungkapan informasi pribadi</br>' +
        '- Penyimpanan, akses dan koreksi informasi pribadi</br>' +
        '- Tempat kami menyimpan informasi pribadi</br>' +
        '- Keamanan informasi pribadi</br>' +
        '- Perubahan atas Kebijakan Privasi ini</br>' +
        '- Pengakuan dan persetujuan</br>' +
        '- Materi pemasaran dan promosi</br>' +
        '- Platform pihak lain</br>' +
        '- Ketentuan lain yang berlaku</br>' +
        '- Cara menghubungi kami',
    ),
    part(
      '<b>1. INFORMASI PRIBADI YANG KAMI KUMPULKAN</b></br>' +
        'Kami mengumpulkan informasi yang mengidentifikasi atau dapat digunakan untuk mengidentifikasi Anda sebagai individu, yaitu:</br>' +
        'a. Informasi yang Anda berikan secara langsung, antara lain:</br>' +
        '- nama, alamat e-mail, nomor telepon, tanggal lahir dan jenis kelamin;</br>' +
        '- alamat pengiriman dan alamat penjemputan beserta nama dan nomor telepon penerima;</br>' +
        '- nomor identitas, foto kartu identitas dan foto buku rekening untuk klaim atau aktivasi layanan tertentu;</br>' +
        '- isi komunikasi Anda dengan layanan pelanggan kami.</br>' +
        'b. Informasi yang kami kumpulkan saat Anda menggunakan aplikasi, antara lain:</br>' +
        '- lokasi perangkat Anda, apabila Anda mengizinkannya;</br>' +
        '- jenis perangkat, sistem operasi, pengenal perangkat dan versi aplikasi;</br>' +
        '- riwayat pengiriman, pembayaran, penggunaan voucher dan koin;</br>' +
        '- catatan penggunaan aplikasi, seperti halaman yang dibuka dan waktu akses.',
    ),
    part(
      '<b>2. PENGGUNAAN INFORMASI PRIBADI</b></br>' +
        'Kami dapat menggunakan informasi pribadi Anda untuk tujuan berikut:</br>' +
        'a. Menyediakan layanan kepada Anda:</br>' +
        '- memproses pemesanan penjemputan dan pengiriman;</br>' +
        '- menghitung tarif dan biaya asuransi;</br>' +
        '- memproses pembayaran dan pengembalian dana;</br>' +
        '- menampilkan status dan riwayat kiriman;</br>' +
        '- memproses klaim dan komplain;</br>' +
        '- menghubungi Anda mengenai kiriman Anda;</br>' +
        '- memverifikasi identitas Anda;</br>' +
        '- mengelola akun, koin dan voucher Anda;</br>' +
        '- menampilkan lokasi kurir dan kantor terdekat;</br>' +
        '- mengirimkan pemberitahuan terkait layanan;</br>' +
        '- memberikan bantuan layanan pelanggan.</br>' +
        'b. Mengembangkan layanan kami:</br>' +
        '- menganalisis penggunaan aplikasi;</br>' +
        '- memperbaiki kesalahan aplikasi;</br>' +
        '- mengembangkan fitur baru;</br>' +
        '- melakukan survei kepuasan pelanggan;</br>' +
        '- menyusun statistik yang tidak mengidentifikasi Anda;</br>' +
        '- menguji sistem kami;</br>' +
        '- meningkatkan ketepatan waktu pengiriman;</br>' +
        '- melatih petugas kami.</br>' +
        'c. Menjaga keamanan dan mematuhi hukum:</br>' +
        '- mencegah dan mendeteksi penipuan;</br>' +
        '- melindungi keselamatan pengguna dan petugas;</br>' +
        '- menyelesaikan sengketa;</br>' +
        '- menegakkan syarat dan ketentuan kami;</br>' +
        '- memenuhi permintaan instansi yang berwenang;</br>' +
        '- memenuhi kewajiban hukum yang berlaku.',
    ),
    part(
      '<b>3. PENGUNGKAPAN INFORMASI PRIBADI</b></br>' +
        'a. Kami dapat mengungkapkan informasi pribadi Anda kepada:</br>' +
        '- agen dan mitra pengiriman yang menangani kiriman Anda;</br>' +
        '- penerima kiriman, sebatas yang diperlukan untuk pengantaran;</br>' +
        '- penyedia layanan pembayaran;</br>' +
        '- perusahaan asuransi untuk kiriman yang diasuransikan;</br>' +
        '- penyedia layanan teknologi, penyimpanan data dan pesan;</br>' +
        '- mitra program loyalitas dan voucher;</br>' +
        '- penasihat profesional kami;</br>' +
        '- instansi pemerintah dan penegak hukum yang berwenang.</br>' +
        'b. Kami mewajibkan setiap pihak yang menerima informasi pribadi Anda untuk menjaga kerahasiaannya dan menggunakannya hanya untuk tujuan yang kami tetapkan.</br>' +
        'c. Kami dapat mengungkapkan informasi pribadi dalam hal terjadi penggabungan, pengambilalihan atau penjualan sebagian usaha kami, dengan tetap tunduk pada kebijakan ini.</br>' +
        'd. Kami tidak menjual informasi pribadi Anda kepada pihak mana pun.',
    ),
    part(
      '<b>4. PENYIMPANAN, AKSES DAN KOREKSI INFORMASI PRIBADI</b></br>' +
        'a. Kami menyimpan informasi pribadi Anda selama diperlukan untuk tujuan pengumpulannya atau selama diwajibkan oleh hukum yang berlaku, dan menghapus atau menganonimkannya setelah itu.</br>' +
        'b. Anda dapat melihat dan memperbarui sebagian besar informasi pribadi Anda melalui menu profil di aplikasi. Untuk permintaan akses, koreksi atau penghapusan lainnya, Anda dapat menghubungi kami melalui kontak di bawah.',
    ),
    part(
      '<b>5. TEMPAT KAMI MENYIMPAN INFORMASI PRIBADI</b></br>' +
        'a. Informasi pribadi Anda disimpan di pusat data yang kami kelola atau yang dikelola oleh penyedia layanan kami.</br>' +
        'b. Pusat data tersebut dapat berada di dalam atau di luar wilayah Republik Indonesia.</br>' +
        'c. Setiap pemindahan informasi pribadi ke luar negeri kami lakukan sesuai dengan peraturan perundang-undangan yang berlaku.',
    ),
    part(
      '<b>6. KEAMANAN INFORMASI PRIBADI</b></br>' +
        'Kami menerapkan langkah-langkah pengamanan teknis dan organisasi yang wajar untuk melindungi informasi pribadi Anda dari akses, pengumpulan, penggunaan, pengungkapan, penyalinan, perubahan atau penghapusan tanpa hak. Namun demikian, tidak ada sistem yang sepenuhnya aman; Anda juga bertanggung jawab menjaga kerahasiaan PIN dan kode verifikasi Anda dan tidak memberikannya kepada siapa pun, termasuk kepada pihak yang mengaku sebagai petugas kami.',
    ),
    part(
      '<b>7. PERUBAHAN ATAS KEBIJAKAN PRIVASI INI</b></br>' +
        'Kami dapat meninjau dan mengubah Kebijakan Privasi ini sewaktu-waktu. Perubahan berlaku sejak diumumkan melalui aplikasi atau situs web kami. Dengan tetap menggunakan layanan kami setelah perubahan diumumkan, Anda dianggap menyetujui perubahan tersebut.',
    ),
    part(
      '<b>8. PENGAKUAN DAN PERSETUJUAN</b></br>' +
        'a. Dengan menyetujui Kebijakan Privasi ini, Anda mengakui telah membaca dan memahami kebijakan ini dan menyetujui pengumpulan, penggunaan dan pengungkapan informasi pribadi Anda sebagaimana diuraikan di atas.</br>' +
        'b. Apabila Anda memberikan informasi pribadi orang lain kepada kami, seperti penerima kiriman, Anda menyatakan telah memperoleh persetujuan orang tersebut.</br>' +
        'c. Anda dapat menarik persetujuan Anda dengan menghubungi kami; penarikan persetujuan dapat membuat kami tidak dapat lagi menyediakan sebagian atau seluruh layanan kepada Anda.',
    ),
    part(
      '<b>9. MATERI PEMASARAN DAN PROMOSI</b></br>' +
        'Kami dapat mengirimkan informasi promosi, voucher dan program loyalitas kepada Anda melalui pemberitahuan aplikasi, e-mail, pesan singkat atau WhatsApp. Anda dapat berhenti menerima materi pemasaran kapan saja melalui pengaturan aplikasi atau tautan berhenti berlangganan pada pesan yang kami kirimkan.',
    ),
    part(
      '<b>10. PLATFORM PIHAK LAIN</b></br>' +
        'a. Aplikasi kami dapat memuat tautan ke situs web atau aplikasi pihak lain, seperti penyedia pembayaran dan mitra voucher.</br>' +
        'b. Kebijakan Privasi ini tidak berlaku bagi platform pihak lain tersebut, dan kami tidak bertanggung jawab atas cara mereka memperlakukan informasi Anda.</br>' +
        'Kami menyarankan Anda membaca kebijakan privasi setiap platform pihak lain sebelum memberikan informasi pribadi Anda kepada mereka.</br>' +
        'c. Informasi yang Anda berikan langsung kepada pihak lain tersebut tunduk pada kebijakan privasi pihak lain itu.',
    ),
    part(
      '<b>11. KETENTUAN LAIN YANG BERLAKU</b></br>' +
        'Kebijakan Privasi ini diatur oleh dan ditafsirkan berdasarkan hukum Republik Indonesia. Setiap sengketa yang timbul sehubungan dengan kebijakan ini akan diselesaikan terlebih dahulu secara musyawarah, dan apabila tidak tercapai kesepakatan, melalui pengadilan yang berwenang.',
    ),
    part(
      '<b>12. CARA MENGHUBUNGI KAMI</b></br>' +
        'Apabila Anda memiliki pertanyaan, keluhan atau permintaan terkait Kebijakan Privasi ini atau informasi pribadi Anda, silakan hubungi layanan pelanggan kami:</br>' +
        `<b>Call Center:</b> ${hotline}</br>` +
        `<b>Email:</b> ${email}`,
    ),
    part('Terima kasih telah mempercayakan kiriman Anda kepada PEXO.'),
  ].join(''),
};
