// Draws every picture of the app into assets/: `node scripts/draw-assets.mjs`.
// All artwork is ours: flat shapes in the app's palette, drawn by the helpers in scripts/draw/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, hex } from './draw/canvas.mjs';
import { C, logoWordCentered, mascot, parcel, scooter } from './draw/figures.mjs';
import { drawTextCentered } from './draw/font.mjs';
import { encodeGif } from './draw/gif.mjs';
import { drawIcons } from './draw/icons.mjs';
import { drawPickup } from './draw/pickup.mjs';
import { drawScenes } from './draw/scenes.mjs';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever the
 * working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
let count = 0;
/**
 * Creates missing parent folders, so a name may contain subfolders, and overwrites a picture of
 * the same name. The count feeds the closing message.
 */
function save(name, bytes) {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  count += 1;
}
const png = (name, canvas) => save(name, canvas.png());

// --- app icon and logos -------------------------------------------------------------------
{
  // The smaller blue disc covers the middle of the white one, leaving a white ring 30 pixels wide
  // around the parcel.
  const c = new Canvas(512, 512).fill(C.blue);
  c.circle(256, 256, 190, C.white);
  c.circle(256, 256, 160, C.blue);
  parcel(c, 166, 186, 180, 150);
  png('icon.png', c);
}
{
  // These canvases get no fill, so the lettering sits on a transparent ground.
  const c = new Canvas(892, 180);
  logoWordCentered(c, 446, 6, 24, C.white);
  png('pexo_logo_putih_hd.png', c);
  const w = new Canvas(240, 40);
  logoWordCentered(w, 120, 2, 5, C.white);
  png('logo_pexo_white.png', w);
  const b = new Canvas(240, 40);
  logoWordCentered(b, 120, 2, 5, C.blue, C.orange);
  png('pexo_logo.png', b);
  const e = new Canvas(400, 200);
  logoWordCentered(e, 200, 30, 10, C.white);
  drawTextCentered(e, 'MINAL AIDIN', 200, 130, 4, C.yellow);
  png('logo-06.png', e);
}

// --- splash pictures -------------------------------------------------------------------------
{
  const c = new Canvas(720, 1280).gradient(C.blue, C.splash);
  // Multiplying and wrapping scatters the discs without random numbers, so a rerun draws the same
  // picture: i = 6 lands at (66, 532) with radius 26.
  for (let i = 0; i < 14; i += 1)
    c.circle((i * 131) % 720, 90 + ((i * 257) % 1100), 14 + (i % 4) * 6, hex('#FFFFFF', 30));
  logoWordCentered(c, 360, 330, 20, C.white);
  mascot(c, 360, 1080, 460, 'box');
  png('splash_screen_pexo.png', c);
}
{
  const bg = new Canvas(720, 1280).fill(C.blue);
  for (let i = 0; i < 40; i += 1) {
    const x = (i * 97) % 720;
    const y = (i * 211) % 1280;
    // Keeps confetti out of a 500 by 600 box around the centre: i = 10 falls at (250, 830), inside
    // it, and is skipped, while i = 0 at the corner is drawn.
    if (Math.abs(x - 360) < 250 && Math.abs(y - 640) < 300) continue;
    bg.rect(x, y, 16, 8, [C.gold, C.orange, C.white, C.red][i % 4], 3);
  }
  png('splash_screen_background_55.png', bg);
  const emblem = new Canvas(600, 667);
  emblem.circle(300, 333, 290, C.gold);
  emblem.circle(300, 333, 250, C.blue);
  drawTextCentered(emblem, '55', 300, 210, 26, C.gold);
  drawTextCentered(emblem, 'TAHUN', 300, 440, 9, C.white);
  png('splash_screen_logo_55_tengah.png', emblem);
}
{
  const bg = new Canvas(720, 1280).gradient(C.night, C.splash);
  for (let i = 0; i < 60; i += 1) {
    const x = (i * 89) % 720;
    const y = (i * 173) % 1280;
    // The same scatter with a larger gap, 600 by 840, left free of stars.
    if (Math.abs(x - 360) < 300 && Math.abs(y - 640) < 420) continue;
    bg.circle(x, y, 3 + (i % 3) * 2, C.yellow);
  }
  png('bg_ramadhan_2026_tanpa_tengah.png', bg);
  const mid = new Canvas(600, 780);
  mid.circle(300, 300, 200, C.gold);
  // cut out the inner disc so a crescent remains
  const cut = new Canvas(600, 780);
  cut.circle(370, 260, 180, C.white);
  // Pixels are four bytes with alpha last. Subtracting the cutter's alpha, instead of clearing the
  // pixel, keeps the crescent's edge smooth: 255 less an edge value of 100 leaves 155. This must
  // run before the green and gold shapes below are drawn, since the cutting disc reaches down to y
  // = 440 and would bite into the gold bar that starts at 420.
  for (let i = 0; i < mid.data.length; i += 4)
    if (cut.data[i + 3] > 0) mid.data[i + 3] = Math.max(0, mid.data[i + 3] - cut.data[i + 3]);
  mid.rect(120, 560, 360, 160, C.green, 20);
  mid.ellipse(300, 560, 120, 110, C.green);
  mid.rect(292, 420, 16, 40, C.gold, 4);
  drawTextCentered(mid, 'RAMADHAN', 300, 740, 5, C.white);
  png('tengah_ramadhan_2026_bg.png', mid);
}
{
  const frames = [0, 1, 2, 3, 4, 5].map((f) => {
    const c = new Canvas(180, 320).fill(C.blue);
    // One full sine turn over six frames gives offsets 0, 10, 10, 0, -10, -10, so the last frame
    // leads back into the first. A different frame count needs the divisor changed too.
    const bob = Math.round(Math.sin((f / 6) * Math.PI * 2) * 12);
    logoWordCentered(c, 90, 60, 5, C.white);
    parcel(c, 60, 150 + bob, 60, 50);
    c.rect(30, 250, 120, 8, hex('#FFFFFF'), 4);
    // The bar grows from 20 to 120 pixels, filling the 120-pixel track exactly in the last frame.
    c.rect(30, 250, 20 + f * 20, 8, C.orange, 4);
    return c;
  });
  save('gaptin_gif.gif', encodeGif(frames, 150));
}
{
  const frames = [0, 1, 2, 3].map((f) => {
    const c = new Canvas(64, 64);
    // Scooter, head and helmet share this offset, so the rider moves as one with the scooter.
    const bob = [0, -2, 0, 2][f];
    scooter(c, 32, 60 + bob, 56);
    c.circle(34, 20 + bob, 7, C.skin);
    c.ellipse(34, 15 + bob, 8, 5, C.blue);
    return c;
  });
  save('mas_pexo_gif.gif', encodeGif(frames, 200));
}

// --- landing ------------------------------------------------------------------------------------
{
  // Both discs run past the canvas edges, so only parts of them show in the corners.
  const bg = new Canvas(360, 640).gradient(C.white, C.pale);
  bg.circle(330, 40, 90, hex('#0033A0', 20));
  bg.circle(20, 600, 120, hex('#F2994A', 25));
  png('bg_landing_page.png', bg);
}

// The helpers receive png itself, so their pictures go through save and are counted as well.
drawScenes(png);
drawIcons(png);
drawPickup(png);

console.log(`drew ${count} pictures into assets/`);
