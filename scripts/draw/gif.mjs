// A small GIF89a encoder: one global palette (built from the frames), LZW-compressed frames,
// endless looping, colour 0 transparent for the pixels whose alpha is below half.
import { Buffer } from 'node:buffer';

/**
 * One palette serves all frames, so the limit counts their colours together, including the mixed
 * shades that blended edges add. `index` maps a packed RGB value to its slot, counted from 1
 * because slot 0 is the transparent one.
 */
function buildPalette(frames) {
  const index = new Map();
  const colors = [];
  for (const f of frames) {
    for (let i = 0; i < f.data.length; i += 4) {
      if (f.data[i + 3] < 128) continue;
      const key = (f.data[i] << 16) | (f.data[i + 1] << 8) | f.data[i + 2];
      if (!index.has(key)) {
        if (colors.length >= 255) throw new Error('too many colours for a GIF');
        index.set(key, colors.length + 1);
        colors.push(key);
      }
    }
  }
  return { index, colors };
}

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let acc = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    // Codes are packed lowest bit first. Fewer than 8 bits wait between calls, so a 12-bit code
    // still fits easily in acc.
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // k stays below 4096, so each pair of prefix and k gets a key of its own.
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      next += 1;
      // The width grows when the code just stored no longer fits, because a decoder fills its
      // table one entry behind. With minCodeSize 2, storing code 8 moves from 3 to 4 bits.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // The clear code must go out at the old width, before the reset below.
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

/** frames: Canvas objects of one size; delayMs: time per frame. Returns the GIF file bytes. */
export function encodeGif(frames, delayMs) {
  const { w, h } = frames[0];
  const { index, colors } = buildPalette(frames);
  let depth = 1;
  // Five colours and slot 0 need 6 entries, so depth becomes 3 and the table holds 8, the spare
  // ones black.
  while (1 << depth < colors.length + 1) depth += 1;
  const bytes = [];
  const u16 = (v) => bytes.push(v & 0xff, (v >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a'));
  u16(w);
  u16(h);
  bytes.push(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0);
  for (let i = 0; i < 1 << depth; i += 1) {
    const c = i === 0 ? 0 : (colors[i - 1] ?? 0);
    bytes.push((c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff);
  }
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00);
  // GIF allows no code size below 2, even for a table of two entries.
  const minCodeSize = Math.max(2, depth);
  for (const f of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x09); // restore to background, colour 0 transparent
    // GIF counts time in hundredths of a second: 80 ms is written as 8.
    u16(Math.round(delayMs / 10));
    bytes.push(0x00, 0x00);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(w);
    u16(h);
    bytes.push(0x00);
    const px = new Array(w * h);
    for (let i = 0; i < w * h; i += 1) {
      const d = f.data;
      // The alpha limit and the key must match those in buildPalette(), or get() would find no
      // slot.
      px[i] =
        d[i * 4 + 3] < 128 ? 0 : index.get((d[i * 4] << 16) | (d[i * 4 + 1] << 8) | d[i * 4 + 2]);
    }
    const data = lzw(px, minCodeSize);
    bytes.push(minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      // The length of a block is a single byte, hence 255 at most; the zero byte after the loop
      // ends the frame's data.
      const chunk = data.slice(i, i + 255);
      bytes.push(chunk.length, ...chunk);
    }
    bytes.push(0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
