/*
 * Holds the prohibited goods as a fixed list of nine cells, each pairing a picture with its
 * category name and examples. The texts are Indonesian only and do not pass through the language
 * settings. The readonly array type stops callers from adding or reordering cells at compile time.
 */
import type { ImageSourcePropType } from 'react-native';

export interface ProhibitedGoodsCell {
  /**
   * Loaded through require with a literal path, because the React Native bundler resolves assets
   * at build time; a path put together from a cell number would not work.
   */
  picture: ImageSourcePropType;
  name: string;
  /**
   * One ready-made string with commas, not a list, so it can be shown without joining.
   */
  examples: string;
}

// Cell 5 shows picture 06 and cell 6 picture 05.
export const PROHIBITED_GOODS: readonly ProhibitedGoodsCell[] = [
  {
    picture: require('../../../assets/dangerous-good-01.png'),
    name: 'Bahan Peledak',
    examples: 'Peluru, Petasan, Kembang Api, Bahan Peledak',
  },
  {
    picture: require('../../../assets/dangerous-good-02.png'),
    name: 'Bahan Gas',
    examples: 'Aerosol, Korek Gas',
  },
  {
    picture: require('../../../assets/dangerous-good-03.png'),
    name: 'Cairan mudah terbakar',
    examples: 'Cat, Alkohol',
  },
  {
    picture: require('../../../assets/dangerous-good-04.png'),
    name: 'Bahan padat mudah terbakar',
    examples: 'Korek Api, Lilin',
  },
  {
    picture: require('../../../assets/dangerous-good-06.png'),
    name: 'Zat Pengoksidasi dan Peroksida Organik',
    examples: 'Kalsium Klorat',
  },
  {
    picture: require('../../../assets/dangerous-good-05.png'),
    name: 'Racun & Zat Menular',
    examples: 'Aerosol, Korek Gas',
  },
  {
    picture: require('../../../assets/dangerous-good-07.png'),
    name: 'Bahan Radioaktif',
    examples: 'Nuklir',
  },
  {
    picture: require('../../../assets/dangerous-good-08.png'),
    name: 'Bahan Korosi',
    examples: 'Baterai, Merkuri',
  },
  {
    picture: require('../../../assets/dangerous-good-09.png'),
    name: 'Barang Berbahaya Lainnya',
    examples: 'Baterai Lithium, Magnet, Biang Es',
  },
];
