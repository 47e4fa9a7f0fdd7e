/*
 * Pins the rules of the product table and what the lookup returns for known and unknown codes.
 */
import { data_product, findDataProduct } from '@/core/dataProduct';

describe('data_product', () => {
  it('holds fifteen rows with distinct codes and 30 % badge backgrounds', () => {
    expect(data_product).toHaveLength(15);
    expect(new Set(data_product.map((r) => r.code)).size).toBe(15);
    for (const row of data_product) {
      // The last two digits are the alpha: hex 4D is 77, and 77 / 255 is about 30 %.
      expect(row.color1).toMatch(/^#[0-9A-F]{6}4D$/);
      expect(row.color_text).toMatch(/^#[0-9A-F]{6}$/);
      expect(row.img).toBeDefined();
    }
  });

  it('gives the regular service with its picture', () => {
    expect(findDataProduct('LOQ')).toMatchObject({
      text: 'Regular Service',
      text2: '3-4 Hari',
      color1: '#F2994A4D',
      color_text: '#F2994A',
    });
  });

  it.each([
    ['BZK', 'V03'],
    ['QIM', 'INT'],
    ['QOL', 'INT'],
  ])('%s and %s share name and picture', (a, b) => {
    const x = findDataProduct(a);
    const y = findDataProduct(b);
    expect(x.text).toBe(y.text);
    // `toBe` asks for the very same picture reference, not merely an equal one.
    expect(x.img).toBe(y.img);
  });

  it('keeps the yellow badge text colour apart from its background', () => {
    expect(findDataProduct('HYP')).toMatchObject({ color1: '#FFDE784D', color_text: '#D7C204' });
  });

  // The lookup is case-sensitive, so 'loq' misses the row 'LOQ'. A miss still returns a row that
  // can be drawn, with the code itself as its text.
  it.each(['loq', 'XYZ', ''])('falls back to the bare code without picture for %p', (code) => {
    expect(findDataProduct(code)).toEqual({
      code,
      text: code,
      text2: '',
      color1: '#EB57574D',
      color_text: '#EB5757',
    });
  });
});
