// Draws the mock server's content pictures into mock-server/pictures/ (committed, served as
// they are): `node scripts/draw-mock-pictures.mjs`. See scripts/draw/mockPictures.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawMockPictures } from './draw/mockPictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'mock-server', 'pictures');
let count = 0;
drawMockPictures((name, canvas) => {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.png());
  count += 1;
});
process.stdout.write(`${count} pictures in mock-server/pictures/\n`);
