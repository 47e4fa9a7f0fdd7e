/*
 * Checks the home screen's rules as plain functions, without rendering a screen. Tables pair
 * inputs with the outcome of a menu tap, the slider's next index, whether a link opens and whether
 * a terms URL may load; the grid is compared by label. The COD terms cases depend on a
 * process-wide setting, which is set again before each of them.
 */
import { setProcessValues } from '@/core/processValues';

import { visibleEntries } from '../menu';
import {
  earlierCodTermsMayLoad,
  earlierCodTermsUrl,
  menuDecision,
  nextSlide,
  slideOpens,
} from '../rules';

describe('the menu checks', () => {
  it.each([
    // check, permission granted, stored is_login, outcome
    ['none', false, '', 'open'],
    ['auth', true, '', 'login'],
    ['auth', true, 'false', 'login'],
    ['auth', true, 'true', 'open'],
    ['auth', false, 'true', 'stop'],
    ['permission', true, '', 'open'],
    ['permission', false, 'true', 'stop'],
    ['cod', true, '', 'login'],
    ['cod', true, 'true', 'cod'],
    ['cod', false, 'true', 'stop'],
  ] as const)('%s with permission %s and is_login "%s" leads to %s', (check, ok, login, out) => {
    // 'none' opens even with the permission refused, and a refusal wins over a stored "true", so
    // the order of the checks is covered too.
    expect(menuDecision(check, ok, login)).toBe(out);
  });
});

describe('the menu grid', () => {
  const labels = (employee: string, promo: boolean) =>
    visibleEntries(employee, promo).map((entry) => entry.label);

  it('shows ten entries, the anniversary after "COD" with an employee code, "SCAN HERE" with a promotion', () => {
    // The menu holds twelve entries, two of them conditional: 12 - 2 = 10. The slice from index 9
    // below therefore starts at "COD".
    expect(labels('', false)).toHaveLength(10);
    expect(labels('', true)).toHaveLength(11);
    expect(labels('EMP01', true).slice(9)).toEqual(['COD', 'PEXO 53 Tahun', 'SCAN HERE']);
  });
});

describe('the slider', () => {
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [2, 4, 3],
  ])('after picture %d of %d comes %d', (selected, count, next) => {
    // Picture 2 of 3 is the last index (3 - 1), so 0 follows; a single picture follows itself.
    expect(nextSlide(selected, count)).toBe(next);
  });

  it.each([
    ['#', false],
    ['https://www.pexo.test/promo', true],
    [undefined, false],
  ])('a link %j opens: %s', (link, opens) => {
    expect(slideOpens(link)).toBe(opens);
  });
});

describe('the COD terms page', () => {
  beforeEach(() => setProcessValues({ Url_server_PROD: 'https://api.courier.example/base' }));

  it("lies on the app server's host", () => {
    // The "/base" path of the setting is gone: just the origin goes before the terms path.
    expect(earlierCodTermsUrl()).toBe('https://api.courier.example/terms-and-condition-cod');
  });

  it.each([
    ['https://api.courier.example/terms-and-condition-cod', true],
    ['https://api.courier.example/other', true],
    ['http://api.courier.example/terms-and-condition-cod', false],
    ['https://api.courier.example.evil.test/terms-and-condition-cod', false],
    ['https://evil.test/?https://api.courier.example', false],
    ['javascript:alert(1)', false],
  ])('%s may load: %s', (url, allowed) => {
    // Whole origins are compared, so another scheme or a longer host fails even where the text
    // starts alike.
    expect(earlierCodTermsMayLoad(url)).toBe(allowed);
  });
});
