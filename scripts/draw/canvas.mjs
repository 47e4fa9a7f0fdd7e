// A tiny raster canvas for the app's own artwork: flat shapes with alpha blending and
// 3x3 supersampled edges, written out as PNG (pngjs) or GIF (see gif.mjs).
import { Buffer } from 'node:buffer';

import { PNG } from 'pngjs';

/**
 * Needs six digits: '#0033A0' gives [0, 51, 160, 255], while a three-digit short form leaves NaN
 * in the blue channel. Opacity comes from `alpha` alone, 0 to 255.
 */
export const hex = (text, alpha = 255) => {
  const v = text.replace('#', '');
  return [
    parseInt(v.slice(0, 2), 16),
    parseInt(v.slice(2, 4), 16),
    parseInt(v.slice(4, 6), 16),
    alpha,
  ];
};

/**
 * Offsets of the centres of a pixel's thirds, so coverage comes in steps of one ninth.
 */
const SS = [1 / 6, 3 / 6, 5 / 6];

/**
 * Pixels are RGBA bytes, row by row, and start fully transparent. The outline methods only hand a
 * bounding box and a point test to shape(), which counts the hits of each pixel and passes them to
 * blend(), so later shapes cover earlier ones.
 */
export class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // The clamped array rounds the fractions that blend() stores, where a plain byte array would
    // cut them off.
    this.data = new Uint8ClampedArray(w * h * 4);
  }

  fill(color) {
    for (let i = 0; i < this.w * this.h; i += 1) this.data.set(color, i * 4);
    return this;
  }

  /**
   * Source-over blending with colours not premultiplied by alpha. Opaque white at coverage 3/9
   * over opaque black gives 85 per channel; over an empty pixel the colour stays 255 and the alpha
   * becomes 85.
   */
  blend(x, y, color, coverage = 1) {
    // Without this check, x equal to w would land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 4;
    const a = (color[3] / 255) * coverage;
    if (a <= 0) return;
    const d = this.data;
    const da = d[i + 3] / 255;
    const oa = a + da * (1 - a);
    for (let c = 0; c < 3; c += 1) {
      d[i + c] = oa === 0 ? 0 : (color[c] * a + d[i + c] * da * (1 - a)) / oa;
    }
    d[i + 3] = oa * 255;
  }

  /** Paints every pixel of the box whose sample points satisfy inside(x, y). */
  shape(x0, y0, x1, y1, inside, color) {
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.w - 1, Math.ceil(x1));
    const yb = Math.min(this.h - 1, Math.ceil(y1));
    for (let y = ya; y <= yb; y += 1) {
      for (let x = xa; x <= xb; x += 1) {
        let hits = 0;
        for (const sy of SS) for (const sx of SS) if (inside(x + sx, y + sy)) hits += 1;
        if (hits) this.blend(x, y, color, hits / 9);
      }
    }
    return this;
  }

  rect(x, y, w, h, color, r = 0) {
    // A radius above half the shorter side would make the clamp limits below cross.
    const rr = Math.min(r, w / 2, h / 2);
    return this.shape(
      x,
      y,
      x + w,
      y + h,
      (px, py) => {
        if (px < x || py < y || px > x + w || py > y + h) return false;
        const cx = Math.min(Math.max(px, x + rr), x + w - rr);
        const cy = Math.min(Math.max(py, y + rr), y + h - rr);
        return (px - cx) ** 2 + (py - cy) ** 2 <= rr * rr;
      },
      color,
    );
  }

  ellipse(cx, cy, rx, ry, color) {
    return this.shape(
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
      (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
      color,
    );
  }

  circle(cx, cy, r, color) {
    return this.ellipse(cx, cy, r, r, color);
  }

  ring(cx, cy, r, width, color) {
    // r is the outer edge and the band grows inwards: r 16 with width 4 covers distances 12 to 16.
    return this.shape(
      cx - r,
      cy - r,
      cx + r,
      cy + r,
      (px, py) => {
        const d = Math.hypot(px - cx, py - cy);
        return d <= r && d >= r - width;
      },
      color,
    );
  }

  polygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return this.shape(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      (px, py) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Each edge crossed to the right of the point flips the answer. A horizontal edge fails
          // the first half, so the divisor is never zero.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
            inside = !inside;
        }
        return inside;
      },
      color,
    );
  }

  line(x0, y0, x1, y1, width, color) {
    // With `|| 1` a line of no length becomes a round dot instead of dividing by zero.
    const len = Math.hypot(x1 - x0, y1 - y0) || 1;
    const half = width / 2;
    return this.shape(
      Math.min(x0, x1) - half,
      Math.min(y0, y1) - half,
      Math.max(x0, x1) + half,
      Math.max(y0, y1) + half,
      (px, py) => {
        // Clamping to the segment gives round ends that reach half the width past both end points.
        const t = Math.max(
          0,
          Math.min(1, ((px - x0) * (x1 - x0) + (py - y0) * (y1 - y0)) / (len * len)),
        );
        return Math.hypot(px - (x0 + t * (x1 - x0)), py - (y0 + t * (y1 - y0))) <= half;
      },
      color,
    );
  }

  /** Vertical two-colour gradient over the whole canvas. */
  gradient(top, bottom) {
    // Overwrites every pixel, alpha included, so it has to run before anything else is drawn.
    for (let y = 0; y < this.h; y += 1) {
      const t = y / Math.max(1, this.h - 1);
      const c = top.map((v, i) => Math.round(v + (bottom[i] - v) * t));
      for (let x = 0; x < this.w; x += 1) this.data.set(c, (y * this.w + x) * 4);
    }
    return this;
  }

  png() {
    const png = new PNG({ width: this.w, height: this.h });
    // The buffer shares the canvas memory; no pixels are copied here.
    png.data = Buffer.from(this.data.buffer);
    return PNG.sync.write(png, { deflateLevel: 9 });
  }
}
