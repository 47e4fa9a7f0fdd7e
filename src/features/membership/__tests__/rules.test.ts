import { hostileForms } from '../../../../test/addressForms';
import {
  badgeFor,
  canAfford,
  exchangeFigures,
  findDataLevel,
  groupVouchers,
  historyDateText,
  historyRow,
  levelBar,
  mergeLevelRecord,
  parseBenefitMember,
  partnerOrder,
  partnerShopBase,
  progressBarValue,
  readCoins,
  rewardDetailTitle,
  splitRewards,
  START_LEVEL_RECORD,
  tokenExpired,
  validUntilText,
  webOrigin,
} from '../rules';

const withFigures = (total: unknown, min: unknown, next_level = 'SILVER') =>
  mergeLevelRecord(START_LEVEL_RECORD, {
    next_level_member: {
      next_level,
      total_current_transaction: total,
      min_transaction_to_next_level: min,
    },
  });

describe('level card', () => {
  it.each([
    ['below the threshold', 100000, 300000, '33.3%', '100.000/300.000 ', ' Ke SILVER '],
    ['at the threshold', 300000, 300000, '100.0%', '300.000/300.000 ', ' Ke SILVER '],
    ['above the threshold', 450000, 300000, '100.0%', '450.000/300.000 ', ' Ke SILVER '],
    ['as numeric text', '150000', '300000', '50.0%', '150.000/300.000 ', ' Ke SILVER '],
    ['0 against 0', 0, 0, '0.0%', '0/0 ', ' Ke SILVER '],
    ['no threshold', 5000, undefined, '0.0%', '5.000/0 ', ' Ke SILVER '],
  ])('%s: fill %s', (_case, total, min, fill, main, next) => {
    expect(levelBar(withFigures(total, min))).toEqual({ fill, main, next });
  });

  it('reads " LEVEL MAKSIMAL" at the top level, and at the start before any profile', () => {
    expect(levelBar(withFigures(900000, 0, ''))).toEqual({
      fill: '0.0%',
      main: ' LEVEL MAKSIMAL',
      next: '',
    });
    expect(levelBar(START_LEVEL_RECORD).main).toBe(' LEVEL MAKSIMAL');
  });

  it.each([
    [0.3, 34, 100],
    [0.4, 35, 100],
    [1, 200, 100],
    [0, 0, 0],
    [0, 'x', 100],
  ])('the history header bar is %p for %p of %p', (value, total, min) => {
    expect(progressBarValue(total, min)).toBe(value);
  });

  it.each([
    ['BRONZE', 'warrior_badge_polos.png'],
    ['SILVER', 'elite_badge_polos.png'],
    ['GOLD', 'master_badge_polos.png'],
    ['STARTER', 'starter_badge_polos.png'],
    ['', 'starter_badge_polos.png'],
  ])('next level %p shows the badge %s', (next, badge) => {
    expect(badgeFor(next)).toBe(badge);
  });

  it('finds the profile level in the published list by its small-letter name, or nothing', () => {
    const list = parseBenefitMember(
      JSON.stringify({
        data_level: [{ level: 'starter' }, null, { level: 'silver', bg_url: 's' }],
      }),
    );
    expect(findDataLevel('SILVER', list)?.bg_url).toBe('s');
    expect(findDataLevel('GOLD', list)).toBeUndefined();
    expect(parseBenefitMember('{not json')).toEqual([]);
    expect(parseBenefitMember(JSON.stringify({}))).toEqual([]);
  });
});

describe('reward catalogue', () => {
  it('splits the rewards by type in server order, dropping other types and null rows', () => {
    const lists = splitRewards([
      { voucher_id: 1, voucher_type: 'PEXO' },
      null,
      { voucher_id: 2, voucher_type: 'DOORPRIZE' },
      { voucher_id: 3, voucher_type: 'GIFT' },
      { voucher_id: 4, voucher_type: 'doorprize' },
      { voucher_id: 5, voucher_type: 'PEXO' },
      { voucher_id: 6, voucher_type: 'PREZENT' },
    ]);
    expect({
      DOORPRIZE: lists.DOORPRIZE.map((r) => r.voucher_id),
      PEXO: lists.PEXO.map((r) => r.voucher_id),
      PREZENT: lists.PREZENT.map((r) => r.voucher_id),
    }).toEqual({ DOORPRIZE: [2], PEXO: [1, 5], PREZENT: [6] });
  });

  it.each([
    ['DOORPRIZE', 'REJEKI MEMBER SOBAPEXO'],
    ['PEXO', 'VOUCHER FREE ONGKIR'],
    ['PREZENT', ''],
    ['pexo', ''],
  ])('the detail of a %s reward is titled %p', (type, title) => {
    expect(rewardDetailTitle(type)).toBe(title);
  });

  it.each([
    [100, 100, true],
    [101, 100, false],
    ['100', '150', true],
    [1, 0, false],
    [0, 0, true],
    ['x', 100, false],
  ])('a price of %p against %p coins is affordable: %p', (price, coins, ok) => {
    expect(canAfford(price, coins)).toBe(ok);
  });
});

describe('coin history rows', () => {
  it.each([
    [{ type: 'DEBIT', point: 250, description: 'Bonus POIN' }, 'Bonus KOIN', ' + 250 Koin', true],
    [
      { type: 'KREDIT', point: 1500, description: 'POIN dan POIN' },
      'KOIN dan POIN',
      ' - 1.500 Koin',
      false,
    ],
    [{ type: 'REFUND', point: 10, description: 'poin kecil' }, 'poin kecil', ' - 10 Koin', false],
  ])('%j', (item, description, amount, received) => {
    expect(historyRow(item, 'Koin')).toEqual({ description, amount, received });
  });

  it.each([
    ['05-01-2027 09:07', '09:07 5 January 2027'],
    ['31-12-2026 23:59', '23:59 31 December 2026'],
    ['not a date', ''],
  ])('dates %p as %p', (datetime, text) => {
    expect(historyDateText(datetime)).toBe(text);
  });
});

describe('my vouchers', () => {
  it('groups by use and type: unused draws apart, every used voucher under used', () => {
    const groups = groupVouchers([
      { title: 'a', is_used: 0, voucher_type: 'PEXO' },
      { title: 'b', is_used: '0', voucher_type: 'DoorPrize' },
      { title: 'c', is_used: 1, voucher_type: 'DOORPRIZE' },
      null,
      { title: 'd', is_used: '0', voucher_type: 'PREZENT' },
      { title: 'e', is_used: 2 },
    ]);
    expect({
      active: groups.active.map((v) => v.title),
      draw: groups.draw.map((v) => v.title),
      used: groups.used.map((v) => v.title),
    }).toEqual({ active: ['a', 'd'], draw: ['b'], used: ['c', 'e'] });
  });

  it.each([
    ['2027-03-05', '05 March 2027'],
    ['2027-03-05 10:00:00', '05 March 2027'],
    [undefined, ''],
  ])('valid until %p reads %p', (value, text) => {
    expect(validUntilText(value)).toBe(text);
  });
});

describe('partner shop addresses', () => {
  const shop = 'http://localhost:8787';
  it.each([
    [
      'the shop payment page',
      `${shop}/partner/ultravoucher/payment-partner?transaction_id=T%201&order_no=O=1&amount=5000`,
      { transaction_id: 'T%201', order_no: 'O', amount: '5000' },
    ],
    ['without a query', `${shop}/partner/payment-partner`, {}],
    ['another host', 'http://evil.test/payment-partner?transaction_id=1', null],
    ['only in the query', `${shop}/partner/ultravoucher?next=payment-partner`, null],
    ['a look-alike segment', `${shop}/partner/payment-partner-x?transaction_id=1`, null],
    ['the shop origin as user info', `http://localhost:8787@evil.test/payment-partner`, null],
  ])('%s', (_case, address, order) => {
    expect(partnerOrder(address, shop)).toEqual(order);
  });

  it('renews the token only for the shop\'s own "expired" page', () => {
    expect(tokenExpired(`${shop}/partner/ultravoucher/expired`, shop)).toBe(true);
    expect(tokenExpired(`${shop}/partner/ultravoucher?state=expired`, shop)).toBe(false);
    expect(tokenExpired('http://evil.test/expired', shop)).toBe(false);
  });

  it.each([
    [2000, 2000, true, 0],
    [1999, 2000, false, -1],
    ['500', '2000', false, -1500],
  ])('%p coins against a price of %p: enough %p, rest %p', (coins, price, enough, rest) => {
    expect(exchangeFigures(coins, price)).toMatchObject({ enough, rest });
  });
});

describe('coins as a reply gives them', () => {
  it.each<[unknown, number | null]>([
    [1250, 1250],
    [0, 0],
    ['1250', 1250],
    [' 75 ', 75],
    [undefined, null],
    [null, null],
    ['', null],
    ['  ', null],
    ['banyak', null],
    [Number.NaN, null],
    [{ coin: 5 }, null],
  ])('%p reads as %p', (value, coins) => {
    expect(readCoins(value)).toBe(coins);
  });
});

describe('where the partner token may go', () => {
  const partner = 'https://voucher.partner.test/shop';

  it.each<[string, unknown, string | null]>([
    ['the configured shop', `${partner}`, partner],
    [
      'another path of the partner',
      'https://voucher.partner.test/v2',
      'https://voucher.partner.test/v2',
    ],
    ['another origin from the settings', 'https://evil.test/shop', null],
    ['no address', undefined, null],
    ['a relative path', '/shop', null],
  ])('%s', (_case, base, shop) => {
    expect(partnerShopBase(base, partner)).toBe(shop);
  });

  it('takes plain http only where the partner itself is configured so (a development build)', () => {
    const local = 'http://localhost:8787/partner/ultravoucher';
    expect(partnerShopBase(local, local)).toBe(local);
    expect(partnerShopBase('http://voucher.partner.test/shop', partner)).toBeNull();
  });

  it.each(hostileForms('voucher.partner.test', '/shop'))('refuses %s', (_form, base) => {
    expect(partnerShopBase(base, partner)).toBeNull();
    expect(partnerOrder(`${base}/payment-partner?transaction_id=1`, webOrigin(partner))).toBeNull();
  });
});
