/** A price check of 1 kg from Jakarta to Surabaya with no dimensions, as the screen sends it. */
export const JAKARTA_TO_SURABAYA = {
  orig: 'JKT01.00',
  dest: 'SUB01.00',
  weight: '1.00',
  length: '',
  width: '',
  height: '',
};
