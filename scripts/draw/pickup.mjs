// Pictures of the pick-up road: its banner, the receiver and service icons, the payment icons.
import { Canvas, hex } from './canvas.mjs';
import { C, mascot, parcel, pin, scooter, tile } from './figures.mjs';
import { drawTextCentered } from './font.mjs';

/**
 * Each picture gets a canvas of its own and goes to `png` once its last shape is on it. Later
 * shapes cover earlier ones, so backgrounds come first.
 */
export function drawPickup(png) {
  const banner = new Canvas(720, 300).gradient(C.blue, C.splash);
  banner.circle(640, 40, 120, hex('#FFFFFF', 25));
  banner.circle(60, 280, 90, hex('#F2994A', 40));
  drawTextCentered(banner, 'AMBRIK', 240, 70, 9, C.white);
  drawTextCentered(banner, 'JEMPUT GRATIS', 240, 170, 4, C.yellow);
  scooter(banner, 560, 270, 220);
  mascot(banner, 560, 190, 120, 'box');
  png('banner_ambrik.png', banner);

  const receiver = new Canvas(96, 96);
  receiver.circle(48, 34, 18, C.white);
  receiver.ellipse(48, 80, 30, 20, C.white);
  parcel(receiver, 58, 56, 30, 26);
  png('Icon/icon-penerima.png', receiver);

  const kavro = new Canvas(120, 120);
  tile(kavro, C.pale);
  scooter(kavro, 60, 96, 90);
  pin(kavro, 86, 46, 10, C.red);
  png('menu_icon_2/kavro.png', kavro);

  const money = new Canvas(96, 96);
  money.rect(8, 26, 80, 44, C.green, 6);
  money.ring(48, 48, 13, 4, C.white);
  // The two dots mirror each other about the note's centre (48, 48): 30 left and 12 up, then 30
  // right and 12 down.
  money.circle(18, 36, 4, C.white);
  money.circle(78, 60, 4, C.white);
  png('Icon/ic_money.png', money);

  const wallet = new Canvas(96, 96);
  wallet.rect(10, 22, 70, 56, C.blue, 10);
  // The clasp runs from x 54 to 88, 8 past the body's right edge at 80, and shares its middle
  // height, y 50.
  wallet.rect(54, 38, 34, 24, C.sky, 6);
  wallet.circle(66, 50, 5, C.white);
  png('Icon/ic_wallet.png', wallet);
}
