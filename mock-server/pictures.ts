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

/**
 * Serves "/static/<folder>/<name>.png" as a plain picture in the colour the table gives the
 * name; a name not in the table is not found.
 */
export function registerColourPictures(
  router: Router<MockState>,
  folder: string,
  colours: Record<string, Colour>,
  size: { width: number; height: number } = { width: 16, height: 16 },
): void {
  router.get(new RegExp(`^/static/${folder}/(?<name>[a-z0-9-]+)\\.png$`), (req) => {
    const colour = colours[req.params.name ?? ''];
    if (!colour) return json(404, { status: 404, message: 'Not found' });
    return picture(solidPng(colour, size.width, size.height), 'image/png');
  });
}
