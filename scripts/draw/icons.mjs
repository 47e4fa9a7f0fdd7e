// Small pictures: icons of the help rows, menus and tabs, product pictures, flags, badges.
import { Canvas, hex } from './canvas.mjs';
import { C, parcel, pin, scooter, tile } from './figures.mjs';
import { drawTextCentered } from './font.mjs';

/**
 * The margin follows the canvas width but the stroke does not: on 64 pixels the strokes run from
 * 16 to 48, with `width` taken as it is.
 */
const cross = (c, color, width) => {
  const m = c.w * 0.25;
  c.line(m, m, c.w - m, c.h - m, width, color);
  c.line(c.w - m, m, m, c.h - m, width, color);
};

/**
 * Drawings shared by several pictures, each called with a canvas and a main colour. Only headphone
 * scales with the canvas; the others use fixed coordinates meant for a width of 96.
 */
const glyphs = {
  headphone: (c, col) => {
    const u = c.w / 96;
    // The headband is the upper half of a ring, which ring() cannot cut, so it has its own point
    // test. It ends at y 52 while the ear pads start at 48, and the overlap leaves no gap.
    c.shape(
      0,
      0,
      c.w,
      c.h,
      (x, y) => {
        const d = Math.hypot(x - 48 * u, y - 52 * u);
        return y <= 52 * u && d <= 32 * u && d >= 24 * u;
      },
      col,
    );
    c.rect(14 * u, 48 * u, 16 * u, 28 * u, col, 6 * u);
    c.rect(66 * u, 48 * u, 16 * u, 28 * u, col, 6 * u);
  },
  email: (c, col) => {
    c.rect(14, 26, 68, 46, col, 6);
    // The two strokes meet at (48, 54) as the flap, and show only because they are painted after
    // the body.
    c.line(18, 30, 48, 54, 6, C.white);
    c.line(78, 30, 48, 54, 6, C.white);
  },
  phone: (c, col) => {
    c.rect(32, 14, 32, 68, col, 8);
    c.rect(37, 22, 22, 46, C.white, 3);
    c.ring(70, 26, 16, 4, col);
  },
  truck: (c, col) => {
    c.rect(10, 30, 48, 34, col, 4);
    c.rect(58, 42, 26, 22, col, 4);
    c.circle(28, 68, 9, C.dark);
    c.circle(70, 68, 9, C.dark);
  },
  faq: (c, col) => {
    c.circle(48, 48, 36, col);
    drawTextCentered(c, '?', 48, 27, 6, C.white);
  },
};

function help(png) {
  // The first entry is the file name and the second the key in `glyphs`; a key that is not there
  // would throw at the call below.
  for (const [name, g] of [
    ['icon_headphone', 'headphone'],
    ['icon_email', 'email'],
    ['icon_phone_dering', 'phone'],
    ['icon_truck', 'truck'],
    ['icon_faq', 'faq'],
  ]) {
    const c = new Canvas(96, 96);
    glyphs[g](c, C.blue);
    png(`Icon/${name}.png`, c);
  }
  // The same drawing is saved under both paths.
  for (const name of ['Icon/ic_wa.png', 'Icon/wa-icon.png']) {
    const c = new Canvas(96, 96);
    c.circle(48, 48, 40, hex('#25D366'));
    // The tail comes before the white disc, which then covers the part of it that reaches inside.
    c.polygon(
      [
        [14, 90],
        [26, 62],
        [40, 76],
      ],
      hex('#25D366'),
    );
    c.circle(48, 48, 28, C.white);
    c.circle(48, 48, 22, hex('#25D366'));
    c.rect(34, 40, 28, 16, C.white, 8);
    png(name, c);
  }
  const close = new Canvas(64, 64);
  cross(close, C.dark, 6);
  png('Icon/ic_close.png', close);
  const closeGrey = new Canvas(64, 64);
  closeGrey.circle(32, 32, 30, C.lightGrey);
  cross(closeGrey, C.grey, 6);
  png('close-gray.png', closeGrey);

  const warn = new Canvas(96, 96);
  warn.polygon(
    [
      [12, 10],
      [84, 10],
      [84, 50],
      [48, 90],
      [12, 50],
    ],
    C.orange,
  );
  warn.rect(44, 22, 8, 34, C.white, 4);
  warn.circle(48, 68, 5, C.white);
  png('Icon/warning-shield.png', warn);
  const car = new Canvas(96, 64);
  glyphs.truck(car, C.blue);
  png('Icon/my-courier-car.png', car);
  const profil = new Canvas(120, 120);
  profil.circle(60, 60, 58, C.pale);
  profil.circle(60, 46, 22, C.blue);
  profil.ellipse(60, 100, 38, 24, C.blue);
  png('Icon/profil_v2.png', profil);
  // The position in this list sets the file number: the first function draws claim-01.png. Adding
  // or moving an entry renumbers those after it.
  const steps = [
    (c) => {
      parcel(c, 20, 30, 56, 46);
      c.circle(76, 22, 14, C.red);
    },
    (c) => {
      c.rect(22, 10, 52, 76, C.white, 6);
      for (let i = 0; i < 4; i += 1) c.rect(30, 24 + i * 14, 36, 6, C.blue, 3);
    },
    (c) => {
      c.circle(48, 48, 38, C.blue);
      c.line(48, 48, 48, 22, 6, C.white);
      c.line(48, 48, 66, 58, 6, C.white);
    },
  ];
  steps.forEach((draw, i) => {
    const c = new Canvas(96, 96);
    draw(c);
    png(`Icon/claim-0${i + 1}.png`, c);
  });
  const complaint = new Canvas(96, 96);
  complaint.rect(10, 14, 76, 54, C.blue, 12);
  // The tail starts at y 60, inside the bubble that ends at 68, so the two join without a seam.
  complaint.polygon(
    [
      [24, 60],
      [44, 60],
      [22, 86],
    ],
    C.blue,
  );
  drawTextCentered(complaint, '!', 48, 20, 6, C.white);
  png('Icon/complaint-01.png', complaint);
}

function products(png) {
  // File name, tile colour and label. The file name is independent of the label, so either can
  // change without the other.
  const list = [
    ['jqa_4', C.green, 'JQA'],
    ['vke_4', C.green, 'VKE'],
    ['icp_zub', C.orange, 'ZUB'],
    ['loq_4', C.orange, 'LOQ'],
    ['hyp_4', hex('#D7C204'), 'HYP'],
    ['bzk_4', hex('#D7C204'), 'BZK'],
    ['int_4', C.red, 'INT'],
    ['logo_bekuro', hex('#56CCF2'), 'VUH'],
  ];
  for (const [name, color, label] of list) {
    const c = new Canvas(120, 120);
    tile(c, color);
    parcel(c, 30, 22, 60, 48);
    drawTextCentered(c, label, 60, 82, 3, C.white);
    png(`Menu_Icon/product/${name}.png`, c);
  }
  // No tile is drawn here, so the area around the parcels stays transparent in both pictures.
  const k1 = new Canvas(120, 120);
  parcel(k1, 14, 24, 92, 76);
  png('Menu_Icon/product/kardus.png', k1);
  const k2 = new Canvas(120, 120);
  parcel(k2, 8, 50, 60, 54);
  // Painted second, this parcel lies in front where the two overlap, x 52 to 68 and y 50 to 70.
  // Its own body colour keeps them apart.
  parcel(k2, 52, 16, 60, 54, hex('#B57E40'));
  png('Menu_Icon/product/kardus2.png', k2);
}

function flagsAndMembership(png) {
  const world = new Canvas(96, 96);
  world.circle(48, 48, 42, C.sky);
  world.ellipse(36, 38, 16, 12, C.green);
  world.ellipse(62, 62, 14, 16, C.green);
  world.ring(48, 48, 42, 4, C.blue);
  png('world_svgrepo.png', world);
  const id = new Canvas(96, 64).fill(C.white);
  id.rect(0, 0, 96, 32, hex('#CE1126'));
  png('flags/id.png', id);
  const my = new Canvas(96, 64).fill(C.white);
  // Seven red stripes of 4.57 at a step of 9.14 leave equal white ones between them and fill 64
  // rows: 7 x 9.14 is 63.98. Edges that fall between pixels are softened by the coverage in
  // shape().
  for (let i = 0; i < 7; i += 1) my.rect(0, i * 9.14, 96, 4.57, hex('#CC0001'));
  my.rect(0, 0, 48, 36, hex('#010066'));
  my.circle(20, 18, 11, C.yellow);
  // Painting cannot erase, so a smaller disc in the colour of the field, moved 4 to the right,
  // hides part of the yellow one and leaves a crescent. Its colour must stay equal to that of the
  // rectangle above.
  my.circle(24, 18, 9, hex('#010066'));
  my.circle(36, 18, 5, C.yellow);
  png('flags/my.png', my);
  const coin = new Canvas(64, 64);
  coin.circle(32, 32, 30, C.gold);
  coin.circle(32, 32, 22, C.yellow);
  drawTextCentered(coin, 'P', 32, 22, 3, C.orange);
  png('icon_coin.png', coin);
  const badges = [
    ['starter', hex('#56CCF2')],
    ['warrior', hex('#CD7F32')],
    ['elite', hex('#BDBDBD')],
    ['master', C.gold],
  ];
  for (const [name, color] of badges) {
    const c = new Canvas(120, 120);
    c.polygon(
      [
        [60, 6],
        [110, 32],
        [110, 88],
        [60, 114],
        [10, 88],
        [10, 32],
      ],
      color,
    );
    // A half-transparent white layer gives each badge a lighter centre from its own colour: at
    // alpha 90, the blue channel of C.gold goes from 76 to about 139.
    c.polygon(
      [
        [60, 24],
        [94, 42],
        [94, 78],
        [60, 96],
        [26, 78],
        [26, 42],
      ],
      hex('#FFFFFF', 90),
    );
    png(`${name}_badge_polos.png`, c);
  }
}

function menus(png) {
  // Each tab is drawn once and painted in two colours, so both states keep the same outline. The
  // keys become the start of the file names.
  const draw = {
    beranda: (c, col) => {
      c.polygon(
        [
          [36, 10],
          [64, 34],
          [8, 34],
        ],
        col,
      );
      // The walls start at y 32, two pixels above the lower edge of the roof, to close the joint.
      c.rect(14, 32, 44, 30, col, 3);
    },
    riwayat: (c, col) => {
      c.rect(16, 8, 40, 56, col, 5);
      for (let i = 0; i < 3; i += 1) c.rect(24, 20 + i * 12, 24, 5, C.white, 2);
    },
    // Works on this 72-pixel canvas because headphone scales itself, here by 0.75. The email
    // glyph, for one, would run off the edge, as its body reaches x 82.
    bantuan: (c, col) => glyphs.headphone(c, col),
    profile: (c, col) => {
      c.circle(36, 24, 14, col);
      c.ellipse(36, 58, 24, 14, col);
    },
  };
  for (const [name, fn] of Object.entries(draw)) {
    for (const [state, col] of [
      ['klik', C.blue],
      ['kosong', C.grey],
    ]) {
      const c = new Canvas(72, 72);
      fn(c, col);
      png(`${name}-${state}.png`, c);
    }
  }
  // The keys are the file names as they stand, so changing the spelling of one changes the path of
  // its picture.
  const menu = {
    cek_ongkir: (c) => {
      c.circle(60, 60, 30, C.gold);
      drawTextCentered(c, 'RP', 60, 50, 3, C.white);
    },
    // At size 90 the scooter spans about x 22.6 to 101.8, within the tile's 7.2 to 112.8.
    jemput: (c) => scooter(c, 64, 92, 90),
    cek_lokasi: (c) => pin(c, 60, 96, 22, C.red),
    sobapexo: (c) => {
      c.circle(60, 60, 32, C.gold);
      c.circle(60, 60, 22, C.yellow);
    },
    cod: (c) => {
      c.rect(24, 36, 72, 46, C.green, 8);
      c.circle(60, 59, 12, C.white);
    },
    keluhan: (c) => {
      c.rect(26, 28, 68, 48, C.blue, 10);
      c.polygon(
        [
          [36, 70],
          [56, 70],
          [34, 94],
        ],
        C.blue,
      );
    },
    entertaiment: (c) => {
      c.rect(22, 30, 76, 54, C.dark, 8);
      c.polygon(
        [
          [50, 44],
          [76, 57],
          [50, 70],
        ],
        C.white,
      );
    },
    claim2: (c) => parcel(c, 30, 34, 60, 50),
  };
  for (const [name, fn] of Object.entries(menu)) {
    const c = new Canvas(120, 120);
    // The tile has to come first, since it would cover the drawing otherwise.
    tile(c, C.pale);
    fn(c);
    png(`menu_icon_2/${name}.png`, c);
  }
  const all = new Canvas(120, 120);
  tile(all, C.pale);
  // i % 2 picks the column and the halved i the row: i = 3 puts a square at (64, 64). The squares
  // span 34 to 86, which leaves 34 on each side.
  for (let i = 0; i < 4; i += 1)
    all.rect(34 + (i % 2) * 30, 34 + Math.floor(i / 2) * 30, 22, 22, C.blue, 6);
  png('lihat_semua2.png', all);
}

function dangerousGoods(png) {
  // The order is the numbering: the colour at index 0 belongs to picture 1. C.dark at index 7
  // therefore gives number 8 its light symbols.
  const colors = [C.orange, C.red, C.red, C.red, C.yellow, C.white, C.yellow, C.dark, C.white];
  colors.forEach((color, i) => {
    const c = new Canvas(120, 120);
    // The larger diamond shows as a border around the inner one, which is inset by 6 at each
    // corner. On the dark picture both have one colour and no border is seen.
    c.polygon(
      [
        [60, 2],
        [118, 60],
        [60, 118],
        [2, 60],
      ],
      C.dark,
    );
    c.polygon(
      [
        [60, 8],
        [112, 60],
        [60, 112],
        [8, 60],
      ],
      color,
    );
    // This compares array objects, not colour values: the list must use C.dark itself, as a fresh
    // hex('#1F1F1F') would not match and would get dark symbols on a dark ground.
    const fg = color === C.dark ? C.white : C.dark;
    drawTextCentered(c, String(i + 1), 60, 72, 4, fg);
    c.circle(60, 44, 12, fg);
    png(`dangerous-good-0${i + 1}.png`, c);
  });
}

/**
 * `png` is a callback taking a path and a finished canvas, not the method of Canvas with that
 * name. Every group makes its own canvases, so the order of these calls only affects the order of
 * the callbacks.
 */
export function drawIcons(png) {
  help(png);
  products(png);
  flagsAndMembership(png);
  menus(png);
  dangerousGoods(png);
}
