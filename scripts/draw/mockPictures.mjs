// The mock server's content pictures: the home slider's banners, the pop-ups, the ads strip, the
// floating promotion button and its menu icon, the seller promotions and the news pictures, each
// a small scene with its title, sized as the screens show them (twice their size in dp).
import { Canvas, hex } from './canvas.mjs';
import { C, logoWordCentered, mascot, parcel, pin, scooter, tile } from './figures.mjs';
import { drawTextCentered, textWidth } from './font.mjs';

/** Scattered soft circles over a background. */
function bubbles(c, count, alpha = 28) {
  for (let i = 0; i < count; i += 1) {
    const r = 10 + ((i * 37) % 5) * 8;
    c.circle((i * 173) % c.w, (i * 97) % c.h, r, hex('#FFFFFF', alpha));
  }
}

/** A title as large as fits `width`, centred on cx with its top at y; gives its block size. */
function title(c, text, cx, y, width, maxSize, color) {
  let s = maxSize;
  while (s > 2 && textWidth(text, s) > width) s -= 1;
  drawTextCentered(c, text, cx, y, s, color);
  return s;
}

/** A coin with its rim. */
function coin(c, cx, cy, r) {
  c.circle(cx, cy, r, C.gold);
  c.circle(cx, cy, r * 0.78, C.yellow);
  c.rect(cx - r * 0.12, cy - r * 0.45, r * 0.24, r * 0.9, C.gold, r * 0.1);
}

/** A shop front with a striped awning. */
function shop(c, x, y, w, h, awning) {
  c.rect(x, y + h * 0.25, w, h * 0.75, C.white, 6);
  for (let i = 0; i < 6; i += 1)
    c.rect(x + (i * w) / 6, y, w / 6, h * 0.28, i % 2 ? C.white : awning, 4);
  c.rect(x + w * 0.12, y + h * 0.45, w * 0.32, h * 0.55, C.pale, 4);
  c.rect(x + w * 0.56, y + h * 0.45, w * 0.32, h * 0.3, C.sky, 4);
}

/** A phone showing a small map pin. */
function phone(c, x, y, w, h) {
  c.rect(x, y, w, h, C.dark, w * 0.14);
  c.rect(x + w * 0.08, y + h * 0.08, w * 0.84, h * 0.8, C.pale, w * 0.06);
  pin(c, x + w / 2, y + h * 0.62, w * 0.14, C.red);
}

/** A banner of the home slider (ITEM_WIDTH x 0.45 of a 412 dp screen). */
function slide(words, sub, from, to, scene) {
  const c = new Canvas(720, 324).gradient(from, to);
  bubbles(c, 12);
  const s = title(c, words, 250, 92, 420, 9, C.white);
  title(c, sub, 250, 100 + 8 * s, 400, 4, C.yellow);
  c.rect(130, 250, 240, 44, C.white, 22);
  drawTextCentered(c, 'CEK SEKARANG', 250, 262, 3, from);
  scene(c);
  return c;
}

function homePictures(save) {
  save(
    'home/slide-1.png',
    slide('GRATIS ONGKIR', 'KE SELURUH INDONESIA', C.blue, C.sky, (c) => scooter(c, 580, 290, 230)),
  );
  save(
    'home/slide-2.png',
    slide('BAYAR DI TEMPAT', 'KIRIM DENGAN COD', C.green, C.lime, (c) => {
      parcel(c, 540, 150, 110, 100);
      mascot(c, 620, 310, 250, 'box');
    }),
  );
  save(
    'home/slide-3.png',
    slide('SOBAT PEXO', 'KUMPULKAN KOIN', C.orange, C.gold, (c) => {
      coin(c, 560, 140, 56);
      coin(c, 640, 210, 44);
      coin(c, 540, 250, 34);
    }),
  );

  // The home pop-ups fill the screen (a phone in portrait).
  const popup = (words, sub, from, pose) => {
    const c = new Canvas(540, 960).gradient(from, C.night);
    bubbles(c, 18);
    logoWordCentered(c, 270, 70, 8, C.white, C.orange);
    const s = title(c, words, 270, 200, 460, 10, C.white);
    title(c, sub, 270, 220 + 8 * s, 440, 6, C.yellow);
    c.circle(270, 640, 190, hex('#FFFFFF', 40));
    mascot(c, 270, 820, 380, pose);
    c.rect(120, 860, 300, 64, C.orange, 32);
    drawTextCentered(c, 'AMBIL PROMO', 270, 880, 4, C.white);
    return c;
  };
  save('home/popup-1.png', popup('PROMO AKHIR TAHUN', 'DISKON ONGKIR 50%', C.blue, 'wave'));
  save('home/popup-2.png', popup('UNDANG TEMAN', 'DAPAT 500 KOIN', C.splash, 'phone'));

  // The ads strip under the menu: full width, 120 dp high.
  const ads = (words, sub, from, to, scene) => {
    const c = new Canvas(824, 240).gradient(from, to);
    bubbles(c, 10);
    const s = title(c, words, 300, 60, 500, 9, C.white);
    title(c, sub, 300, 76 + 8 * s, 480, 4, C.white);
    scene(c);
    return c;
  };
  save(
    'home/ads-1.png',
    ads('FREE ONGKIR', 'MINIMAL BELANJA 50 RIBU', C.red, C.orange, (c) =>
      scooter(c, 690, 220, 200),
    ),
  );
  save(
    'home/ads-2.png',
    ads('VOUCHER BELANJA', 'TUKAR KOIN DI SOBAT PEXO', C.gold, C.orange, (c) => {
      c.rect(600, 60, 170, 120, C.white, 14);
      c.rect(600, 60, 52, 120, C.red, 14);
      drawTextCentered(c, '50%', 712, 104, 5, C.red);
    }),
  );

  // The product cards' icons.
  for (const [name, word, color] of [
    ['product-reg', 'REG', C.blue],
    ['product-yes', 'YES', C.red],
  ]) {
    const c = new Canvas(160, 160);
    tile(c, color);
    parcel(c, 44, 28, 72, 60);
    drawTextCentered(c, word, 80, 108, 5, C.white);
    save(`home/${name}.png`, c);
  }
}

function outletPictures(save) {
  // Seller promotions: a card 260 dp high, the older list 85 dp.
  const seller = (words, sub, awning, back) => {
    const c = new Canvas(480, 520).gradient(back, C.white);
    shop(c, 60, 150, 360, 260, awning);
    title(c, words, 240, 40, 420, 9, C.white);
    title(c, sub, 240, 110, 400, 4, C.dark);
    parcel(c, 330, 330, 90, 80);
    return c;
  };
  save('outlets/gaptin-1.png', seller('DISKON 20%', 'TOKO BATIK SARI', C.orange, C.orange));
  save(
    'outlets/gaptin-2.png',
    seller('BELI 2 GRATIS 1', 'KOPI NUSANTARA', hex('#8E44AD'), hex('#8E44AD')),
  );
  save('outlets/gaptin-3.png', seller('KIRIM HEMAT', 'SAYUR SEGAR', C.green, C.green));

  // The floating promotion button (64 dp) and the menu cell of the promotion.
  const button = new Canvas(128, 128);
  button.circle(64, 64, 62, C.red);
  button.circle(64, 64, 54, C.orange);
  button.rect(34, 46, 60, 42, C.red, 6);
  button.rect(30, 38, 68, 14, hex('#C94545'), 5);
  button.rect(58, 38, 12, 50, C.gold);
  drawTextCentered(button, 'PROMO', 64, 96, 3, C.white);
  save('outlets/promo-icon.png', button);

  const menu = new Canvas(96, 96);
  tile(menu, C.red);
  drawTextCentered(menu, '%', 48, 26, 6, C.white);
  save('outlets/promo-menu.png', menu);

  const marker = new Canvas(64, 80);
  pin(marker, 32, 78, 20, C.blue);
  save('outlets/marker-pexo.png', marker);
}

function newsPictures(save) {
  // A news card's picture: 220 x 110 dp.
  const news = (words, from, to, scene) => {
    const c = new Canvas(440, 220).gradient(from, to);
    bubbles(c, 8);
    scene(c);
    c.rect(0, 160, 440, 60, hex('#000000', 90));
    title(c, words, 220, 176, 410, 4, C.white);
    return c;
  };
  const pictures = {
    'news-1': news('GERAI BARU SURABAYA', C.blue, C.sky, (c) =>
      shop(c, 130, 20, 180, 130, C.orange),
    ),
    'news-2': news('TIPS MENGEMAS PAKET', C.orange, C.gold, (c) => {
      parcel(c, 150, 40, 140, 110);
      c.rect(120, 30, 40, 40, hex('#FFFFFF', 160), 20);
    }),
    'news-3': news('LIBUR AKHIR TAHUN', C.night, C.splash, (c) => {
      c.circle(350, 60, 36, C.yellow);
      mascot(c, 160, 160, 150, 'wave');
    }),
    'news-4': news('ONGKIR HEMAT', C.green, C.lime, (c) => scooter(c, 220, 150, 170)),
    'news-5': news('KLAIM PAKET RUSAK', C.red, C.orange, (c) => {
      parcel(c, 160, 50, 120, 100, C.boxDark);
      c.line(180, 60, 250, 140, 8, C.dark);
    }),
    'news-6': news('PENGHARGAAN LAYANAN', C.gold, C.orange, (c) => {
      c.circle(220, 70, 50, C.yellow);
      c.circle(220, 70, 34, C.gold);
      c.rect(196, 110, 48, 40, C.red, 4);
    }),
    'news-7': news('LACAK RESI', C.blue, C.sky, (c) => phone(c, 190, 20, 70, 130)),
    promo: news('PROMO AKHIR TAHUN', C.red, C.orange, (c) => scooter(c, 220, 150, 170)),
  };
  for (const [name, c] of Object.entries(pictures)) save(`news/${name}.png`, c);
}

/** Draws every picture; `save(path, canvas)` gets its path under mock-server/pictures/. */
export function drawMockPictures(save) {
  homePictures(save);
  outletPictures(save);
  newsPictures(save);
}
