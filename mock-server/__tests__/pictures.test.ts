/*
 * Fetches pictures from a running mock server over HTTP, decodes them and checks their shape and
 * content. Each path goes through `pictureAt`, which reduces the reply to status, size and a count
 * of sampled colours, and the tests compare only those figures. A redrawn picture therefore passes
 * as long as it keeps its proportions and more than five sampled colours.
 */
import { PNG } from 'pngjs';

import { useMockServer } from '../../test/mockServer';

const server = useMockServer();

async function pictureAt(path: string) {
  const res = await fetch(`${server().url}${path}`);
  // Returns before decoding, because the body of a refusal need not be a PNG and the parser would
  // throw.
  if (res.status !== 200) return { status: res.status, width: 0, height: 0, colours: 0 };
  const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
  // A drawn scene has many colours; a flat block has one.
  const colours = new Set<number>();
  // pngjs gives four bytes per pixel, so a step of 4 * 97 reads every 97th pixel whole: 720 x 324
  // pixels give 2405 samples.
  for (let i = 0; i < png.data.length; i += 4 * 97) colours.add(png.data.readUInt32BE(i));
  return { status: res.status, width: png.width, height: png.height, colours: colours.size };
}

describe('the pictures the mock server serves', () => {
  // Width over height, as the screens lay them out.
  it.each([
    ['a slider banner (0.45 of its width high)', '/static/home/slide-2.png', 720 / 324],
    ['a home pop-up (a phone screen)', '/static/home/popup-1.png', 540 / 960],
    ['the ads strip (full width, 120 dp)', '/static/home/ads-1.png', 824 / 240],
    ['the floating promotion button (64 dp)', '/static/outlets/promo-icon.png', 1],
    ['a seller promotion', '/static/outlets/gaptin-2.png', 480 / 520],
    ['a news picture (220 x 110 dp)', '/static/news/news-3.png', 2],
  ])('%s is a drawn scene of its shape', async (_what, path, ratio) => {
    const shown = await pictureAt(path);
    expect(shown.status).toBe(200);
    expect(shown.width / shown.height).toBeCloseTo(ratio, 2);
    expect(shown.colours).toBeGreaterThan(5);
  });

  it('gives an article without a picture of its own the first one, and nothing for an unknown banner', async () => {
    expect((await pictureAt('/static/news/news-99.png')).status).toBe(200);
    expect((await pictureAt('/static/home/slide-9.png')).status).toBe(404);
  });
});
