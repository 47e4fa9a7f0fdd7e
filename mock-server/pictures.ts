import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { json, picture, type Router } from './router';
import type { MockState } from './state';

/** Red, green and blue, 0 to 255. */
export type Colour = [number, number, number];

/** A picture of one colour. */
export function solidPng([r, g, b]: Colour, width = 16, height = 16): Uint8Array {
  const png = new PNG({ width, height });
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = 255;
  }
  return new Uint8Array(PNG.sync.write(png));
}

const drawn = new Map<string, Uint8Array | null>();

/** A drawn picture of mock-server/pictures/ (scripts/draw-mock-pictures.mjs), read once. */
function drawnPicture(folder: string, name: string): Uint8Array | null {
  const key = `${folder}/${name}`;
  if (!drawn.has(key)) {
    const file = join(__dirname, 'pictures', folder, `${name}.png`);
    drawn.set(key, existsSync(file) ? new Uint8Array(readFileSync(file)) : null);
  }
  return drawn.get(key) ?? null;
}

/**
 * Serves "/static/<folder>/<name>.png" from the drawn pictures of that folder: banners,
 * pop-ups, promotions and news pictures with their title or scene, as a member would see them.
 * A name without a picture gets `fallback` when one is named, otherwise it is not found.
 */
export function registerDrawnPictures(
  router: Router<MockState>,
  folder: string,
  fallback?: string,
): void {
  router.get(new RegExp(`^/static/${folder}/(?<name>[a-z0-9-]+)\\.png$`), (req) => {
    const bytes =
      drawnPicture(folder, req.params.name ?? '') ??
      (fallback ? drawnPicture(folder, fallback) : null);
    if (!bytes) return json(404, { status: 404, message: 'Not found' });
    return picture(bytes, 'image/png');
  });
}
