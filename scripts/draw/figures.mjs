// The recurring figures of our artwork: the courier mascot, parcels, the logo word, pins.
import { hex } from './canvas.mjs';
import { drawText, textWidth } from './font.mjs';

export const C = {
  blue: hex('#0033A0'),
  splash: hex('#1844D3'),
  sky: hex('#2F80ED'),
  pale: hex('#E8EEFB'),
  white: hex('#FFFFFF'),
  grey: hex('#9E9E9E'),
  lightGrey: hex('#E0E0E0'),
  dark: hex('#1F1F1F'),
  orange: hex('#F2994A'),
  yellow: hex('#FFDE78'),
  gold: hex('#F2C94C'),
  green: hex('#219653'),
  lime: hex('#82C617'),
  red: hex('#EB5757'),
  skin: hex('#F5C9A0'),
  box: hex('#C68E4E'),
  boxDark: hex('#A0703A'),
  tape: hex('#E9C28F'),
  night: hex('#102A75'),
};

/** A closed parcel seen from the front, top-left at (x, y). */
export function parcel(c, x, y, w, h, color = C.box) {
  c.rect(x, y, w, h, color, w * 0.05);
  c.rect(x, y, w, h * 0.18, C.boxDark, w * 0.05);
  c.rect(x + w * 0.42, y, w * 0.16, h, C.tape);
}

/**
 * The courier mascot standing, centred on cx with its feet at baseY; `s` is its height.
 * pose: 'wave' | 'box' | 'phone' | 'thumb' | 'shrug' | 'sit'.
 */
export function mascot(c, cx, baseY, s, pose = 'wave') {
  const u = s / 100;
  const sitting = pose === 'sit';
  const legH = sitting ? 14 : 30;
  const bodyTop = baseY - (legH + 34) * u;
  // legs
  if (sitting) {
    c.rect(cx - 16 * u, baseY - 16 * u, 36 * u, 10 * u, C.night, 4 * u);
    c.rect(cx + 12 * u, baseY - 16 * u, 9 * u, 16 * u, C.night, 3 * u);
  } else {
    c.rect(cx - 13 * u, baseY - legH * u, 10 * u, legH * u, C.night, 3 * u);
    c.rect(cx + 3 * u, baseY - legH * u, 10 * u, legH * u, C.night, 3 * u);
  }
  c.rect(cx - 16 * u, baseY - 5 * u, 14 * u, 6 * u, C.dark, 3 * u);
  c.rect(cx + 2 * u, baseY - 5 * u, 14 * u, 6 * u, C.dark, 3 * u);
  // body
  c.rect(cx - 18 * u, bodyTop, 36 * u, 38 * u, C.blue, 10 * u);
  c.rect(cx - 18 * u, bodyTop + 22 * u, 36 * u, 4 * u, C.orange);
  // arms
  const shoulderY = bodyTop + 6 * u;
  const arm = (x0, y0, x1, y1) => {
    c.line(x0, y0, x1, y1, 8 * u, C.blue);
    c.circle(x1, y1, 5 * u, C.skin);
  };
  if (pose === 'wave') {
    arm(cx - 15 * u, shoulderY, cx - 26 * u, shoulderY + 26 * u);
    arm(cx + 15 * u, shoulderY, cx + 30 * u, shoulderY - 20 * u);
  } else if (pose === 'box' || pose === 'sit') {
    arm(cx - 15 * u, shoulderY, cx - 14 * u, shoulderY + 20 * u);
    arm(cx + 15 * u, shoulderY, cx + 14 * u, shoulderY + 20 * u);
    parcel(c, cx - 16 * u, shoulderY + 8 * u, 32 * u, 22 * u);
  } else if (pose === 'phone') {
    arm(cx - 15 * u, shoulderY, cx - 26 * u, shoulderY + 26 * u);
    arm(cx + 15 * u, shoulderY, cx + 10 * u, shoulderY - 4 * u);
    c.rect(cx + 6 * u, shoulderY - 18 * u, 11 * u, 18 * u, C.dark, 2 * u);
    c.rect(cx + 7.5 * u, shoulderY - 16 * u, 8 * u, 13 * u, C.sky, 1 * u);
  } else if (pose === 'thumb') {
    arm(cx - 15 * u, shoulderY, cx - 26 * u, shoulderY + 26 * u);
    arm(cx + 15 * u, shoulderY, cx + 28 * u, shoulderY + 2 * u);
    c.rect(cx + 25 * u, shoulderY - 9 * u, 5 * u, 9 * u, C.skin, 2.5 * u);
  } else {
    arm(cx - 15 * u, shoulderY, cx - 30 * u, shoulderY - 8 * u);
    arm(cx + 15 * u, shoulderY, cx + 30 * u, shoulderY - 8 * u);
  }
  // head and cap
  const headY = bodyTop - 16 * u;
  c.circle(cx, headY, 17 * u, C.skin);
  c.circle(cx - 6 * u, headY + 1 * u, 2.2 * u, C.dark);
  c.circle(cx + 6 * u, headY + 1 * u, 2.2 * u, C.dark);
  c.line(cx - 5 * u, headY + 8 * u, cx + 5 * u, headY + 8 * u, 2.5 * u, C.red);
  c.ellipse(cx, headY - 10 * u, 18 * u, 10 * u, C.blue);
  c.rect(cx - 2 * u, headY - 9 * u, 26 * u, 5 * u, C.blue, 2.5 * u);
  c.circle(cx, headY - 13 * u, 3 * u, C.orange);
}

/** The word "PEXO" with its top-left at (x, y). */
function logoWord(c, x, y, s, color, accent = color) {
  drawText(c, 'PEX', x, y, s, color);
  drawText(c, 'O', x + textWidth('PEX', s) + s, y, s, accent);
}

/** The word "PEXO" centred on cx with its top at y. */
export function logoWordCentered(c, cx, y, s, color, accent = color) {
  logoWord(c, cx - textWidth('PEXO', s) / 2, y, s, color, accent);
}

/** A map pin whose tip is at (cx, tipY). */
export function pin(c, cx, tipY, r, color, inner = C.white) {
  c.polygon(
    [
      [cx - r * 0.8, tipY - r * 1.5],
      [cx + r * 0.8, tipY - r * 1.5],
      [cx, tipY],
    ],
    color,
  );
  c.circle(cx, tipY - r * 1.9, r, color);
  c.circle(cx, tipY - r * 1.9, r * 0.45, inner);
}

/** A delivery scooter, wheels resting on baseY. */
export function scooter(c, cx, baseY, s) {
  const u = s / 100;
  c.circle(cx - 30 * u, baseY - 12 * u, 12 * u, C.dark);
  c.circle(cx + 30 * u, baseY - 12 * u, 12 * u, C.dark);
  c.circle(cx - 30 * u, baseY - 12 * u, 5 * u, C.lightGrey);
  c.circle(cx + 30 * u, baseY - 12 * u, 5 * u, C.lightGrey);
  c.rect(cx - 40 * u, baseY - 34 * u, 70 * u, 16 * u, C.orange, 8 * u);
  c.line(cx + 26 * u, baseY - 26 * u, cx + 34 * u, baseY - 56 * u, 6 * u, C.dark);
  parcel(c, cx - 46 * u, baseY - 62 * u, 30 * u, 28 * u);
}

/** A rounded square tile, the base of the menu icons. */
export function tile(c, color) {
  c.rect(c.w * 0.06, c.h * 0.06, c.w * 0.88, c.h * 0.88, color, c.w * 0.22);
}
