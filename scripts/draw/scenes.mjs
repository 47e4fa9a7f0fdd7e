// Larger pictures: landing slides, mascot poses, seasonal splash parts, banners, backgrounds.
import { Canvas, hex } from './canvas.mjs';
import { C, logoWordCentered, mascot, parcel, pin, scooter } from './figures.mjs';
import { drawTextCentered } from './font.mjs';

/**
 * `x` and `y` are the wall's top left corner, not the picture's: the roof rises 0.55 of `h` above
 * `y` and overhangs the wall by a tenth of `w` on both sides. With (70, 300, 200, 200) the roof
 * spans x 50 to 290 and peaks at y 190.
 */
const house = (c, x, y, w, h) => {
  c.polygon(
    [
      [x - w * 0.1, y],
      [x + w / 2, y - h * 0.55],
      [x + w * 1.1, y],
    ],
    C.red,
  );
  c.rect(x, y, w, h, C.white, 6);
  // The shares keep the door centred (0.38 + 0.24 / 2 = 0.5) and standing on the wall's foot (0.4
  // + 0.6 = 1).
  c.rect(x + w * 0.38, y + h * 0.4, w * 0.24, h * 0.6, C.box, 4);
};

/**
 * `cy` is not the middle of the height: the top edge lies `r` above it and the tip 1.3 `r` below,
 * so r 170 at cy 250 spans y 80 to 471.
 */
const shield = (c, cx, cy, r, color) => {
  c.polygon(
    [
      [cx - r, cy - r],
      [cx + r, cy - r],
      [cx + r, cy + r * 0.2],
      [cx, cy + r * 1.3],
      [cx - r, cy + r * 0.2],
    ],
    color,
  );
};

function landing(png) {
  const slides = [
    (c) => {
      house(c, 70, 300, 200, 200);
      mascot(c, 420, 540, 380, 'box');
    },
    (c) => {
      c.circle(300, 300, 230, C.pale);
      c.rect(170, 260, 260, 180, C.white, 10);
      // Drawn after the wall, whose top 20 rows it covers (y 260 to 280).
      c.rect(170, 230, 260, 50, C.blue, 10);
      logoWordCentered(c, 300, 242, 5, C.white);
      c.rect(270, 340, 60, 100, C.orange, 4);
      pin(c, 470, 250, 40, C.red);
      pin(c, 110, 200, 30, C.blue);
    },
    (c) => {
      c.rect(40, 520, 520, 12, C.lightGrey, 6);
      scooter(c, 300, 520, 360);
      mascot(c, 330, 400, 200, 'thumb');
    },
    (c) => {
      shield(c, 300, 250, 170, C.blue);
      // The smaller shield on the same centre leaves the first one showing as a border, 30 wide at
      // the top and upper sides.
      shield(c, 300, 250, 140, C.sky);
      parcel(c, 220, 180, 160, 130);
      c.line(240, 420, 290, 470, 22, C.green);
      // Starts where the stroke before it ends, (290, 470), so the two join into a tick.
      c.line(290, 470, 380, 370, 22, C.green);
    },
  ];
  // A slide's place in the list gives its file number, from 1, so reordering the list changes
  // which picture each file holds.
  slides.forEach((draw, i) => {
    const c = new Canvas(600, 600);
    draw(c);
    png(`landing_screen_maskot_${i + 1}.png`, c);
  });
}

function poses(png) {
  const list = [
    ['pose/pose-04.png', 'wave'],
    ['pose/pose-05.png', 'box'],
    ['pose/pose-06.png', 'phone'],
    ['pose/pose-09.png', 'thumb'],
    ['pose/pose-12.png', 'shrug'],
    ['pose_duduk.png', 'sit'],
  ];
  for (const [name, pose] of list) {
    const c = new Canvas(400, 400);
    // The shadow is centred on the very point handed to `mascot` and drawn first, so the figure
    // covers it. Its lower edge, 388 + 10, just fits the 400 canvas.
    c.ellipse(200, 388, 110, 10, hex('#000000', 30));
    mascot(c, 200, 388, 330, pose);
    png(name, c);
  }
}

function seasonal(png) {
  const hands = new Canvas(420, 400);
  hands.ellipse(150, 180, 110, 140, C.skin);
  // Overlaps the first hand between x 160 and 260; the different skin tone keeps the two apart.
  hands.ellipse(270, 180, 110, 140, hex('#E8B88E'));
  hands.rect(80, 300, 260, 100, C.green, 20);
  png('motion-lebaran/tangan-06.png', hands);
  const ketupat = new Canvas(300, 500);
  // The cord ends at y 160, 10 below the diamond's top corner, so the diamond drawn next hides its
  // end.
  ketupat.line(150, 0, 150, 160, 6, C.box);
  ketupat.polygon(
    [
      [150, 150],
      [270, 300],
      [150, 450],
      [30, 300],
    ],
    C.green,
  );
  // Both ends of a stroke have the same y (160 + 100 = 260), so the strokes are level, each 30
  // further right and down: the first runs from (60, 260) to (180, 260), the last from (150, 350)
  // to (270, 350).
  for (let i = 0; i < 4; i += 1)
    ketupat.line(60 + i * 30, 260 + i * 30, 180 + i * 30, 160 + i * 30 + 100, 8, C.yellow);
  png('motion-lebaran/ketupat-06.png', ketupat);
  const bedug = new Canvas(440, 400);
  bedug.rect(60, 300, 320, 20, C.boxDark, 8);
  bedug.ellipse(220, 200, 180, 120, C.box);
  bedug.ellipse(220, 200, 120, 110, C.tape);
  bedug.line(360, 60, 300, 160, 14, C.boxDark);
  png('motion-lebaran/bedug-06.png', bedug);
  const mas = new Canvas(300, 400);
  mascot(mas, 150, 396, 360, 'wave');
  png('motion-lebaran/maskot-06.png', mas);

  const set = [
    [
      'ramadhan-motion/awan.png',
      400,
      200,
      (c) => {
        c.circle(120, 120, 70, C.white);
        c.circle(220, 100, 90, C.white);
        c.circle(300, 130, 60, C.white);
        // Fills the gaps between the circles and gives the cloud a flat base: the bar and all
        // three circles end at y 190.
        c.rect(60, 120, 300, 70, C.white, 35);
      },
    ],
    [
      'ramadhan-motion/bintang.png',
      120,
      120,
      (c) =>
        c.polygon(
          [
            [60, 0],
            [75, 45],
            [120, 45],
            [83, 72],
            [97, 120],
            [60, 90],
            [23, 120],
            [37, 72],
            [0, 45],
            [45, 45],
          ],
          C.yellow,
        ),
    ],
    [
      'ramadhan-motion/bulan.png',
      240,
      240,
      (c) => {
        c.circle(120, 120, 110, C.gold);
        // The crescent is the gold this disc leaves uncovered. The disc is painted on, not cut
        // out, so its blue stays in the picture.
        c.circle(165, 95, 95, hex('#1844D3'));
      },
    ],
    [
      'ramadhan-motion/lampu.png',
      160,
      300,
      (c) => {
        c.line(80, 0, 80, 80, 6, C.gold);
        c.polygon(
          [
            [80, 70],
            [140, 140],
            [120, 260],
            [40, 260],
            [20, 140],
          ],
          C.gold,
        );
        c.ellipse(80, 180, 30, 50, C.yellow);
      },
    ],
    ['ramadhan-motion/maskot.png', 300, 400, (c) => mascot(c, 150, 396, 360, 'wave')],
    ['ramadhan-motion/logo.png', 400, 120, (c) => logoWordCentered(c, 200, 18, 12, C.white)],
  ];
  // The size only makes the canvas; the coordinates in `draw` are absolute, so a new width or
  // height needs new coordinates too.
  for (const [name, w, h, draw] of set) {
    const c = new Canvas(w, h);
    draw(c);
    png(name, c);
  }
}

function banners(png) {
  const gaptin = new Canvas(720, 300).gradient(C.blue, C.sky);
  // Odd circles sit 30 higher than even ones, which makes a wave.
  for (let i = 0; i < 8; i += 1)
    gaptin.circle(40 + i * 95, 260 - (i % 2) * 30, 40, hex('#FFFFFF', 25));
  png('bg_gaptin.png', gaptin);

  const login = new Canvas(360, 640).gradient(C.blue, C.splash);
  login.circle(300, 80, 120, hex('#FFFFFF', 20));
  login.circle(40, 560, 140, hex('#FFFFFF', 15));
  png('bg_login2.png', login);

  const lp = new Canvas(600, 300).fill(C.pale);
  house(lp, 60, 150, 140, 140);
  mascot(lp, 420, 290, 240, 'phone');
  png('lp1_2.png', lp);

  const verify = new Canvas(400, 300);
  verify.rect(130, 20, 140, 260, C.dark, 20);
  verify.rect(142, 44, 116, 200, C.pale, 8);
  // The boxes start at x 152, 179, 206 and 233; the last ends at 253, inside the screen's right
  // edge at 258.
  for (let i = 0; i < 4; i += 1) verify.rect(152 + i * 27, 130, 20, 26, C.blue, 4);
  shield(verify, 320, 90, 40, C.green);
  png('metode-verifikasi.png', verify);

  for (const [name, word] of [
    ['kontak01.png', 'KONTAK KAMI'],
    ['contact01.png', 'CONTACT US'],
  ]) {
    const c = new Canvas(600, 300).fill(C.pale);
    mascot(c, 140, 292, 250, 'phone');
    drawTextCentered(c, word, 400, 120, 6, C.blue);
    // Half the bar's width, 90, is taken from 400 to centre it under the word.
    c.rect(400 - 90, 190, 180, 14, C.orange, 7);
    png(name, c);
  }

  const ongkir = new Canvas(600, 300).fill(C.red);
  drawTextCentered(ongkir, 'FREE ONGKIR', 300, 60, 9, C.white);
  drawTextCentered(ongkir, '77', 300, 160, 12, C.white);
  png('free_ongkir_kemerdekaan_77.png', ongkir);

  const sobat = new Canvas(720, 240).gradient(C.blue, C.splash);
  drawTextCentered(sobat, 'SOBAT PEXO', 260, 90, 7, C.white);
  parcel(sobat, 540, 70, 120, 100);
  png('banner_sobapexo2.png', sobat);

  const member = new Canvas(720, 300).gradient(C.orange, C.gold);
  drawTextCentered(member, 'MEMBER', 250, 110, 10, C.white);
  member.circle(580, 150, 80, C.yellow);
  member.circle(580, 150, 60, C.gold);
  png('banner-membershipp.png', member);

  const gift = new Canvas(200, 200);
  gift.rect(30, 80, 140, 110, C.red, 10);
  gift.rect(20, 60, 160, 36, hex('#C94545'), 8);
  // Drawn after the box and the lid so that it crosses both, from the lid's top at y 60 to the
  // box's foot at 190. The bow's loops below meet at its middle, x 100.
  gift.rect(90, 60, 20, 130, C.gold);
  gift.ellipse(75, 50, 25, 14, C.gold);
  gift.ellipse(125, 50, 25, 14, C.gold);
  png('gift.png', gift);
}

/**
 * The groups share nothing but `png`, so no picture depends on their order.
 */
export function drawScenes(png) {
  landing(png);
  poses(png);
  seasonal(png);
  banners(png);
}
