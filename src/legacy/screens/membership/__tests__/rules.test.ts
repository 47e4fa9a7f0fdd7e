/*
 * Pins the texts and choices of the membership screens as tables of input and expected output,
 * without rendering anything. A value goes into one rule and the exact string, flag or address
 * must come back, spaces and separators included. The exchange figures come straight from the
 * membership feature's rules, while the others come through the neighbouring `rules` module, which
 * builds partly on that feature.
 */
import type { RewardVoucher } from '@/core/api/appVariables';
import { exchangeFigures } from '@/features/membership/rules';

import {
  cardPriceText,
  coinEntryAmount,
  coinEntryDate,
  coinText,
  dateFormate,
  earlierSections,
  feeText,
  partnerAddress,
  showsPartner,
} from '../rules';

const reward = (price: number | string, voucher_type = 'PEXO') =>
  ({ voucher_type, member_price_coin: price }) as unknown as RewardVoucher;

describe('the earlier reward texts', () => {
  // The titled card at home is the one case left ungrouped: 1500 reads "1500 Koin" there but
  // "1,500 Point" in the full list, where the unit depends on the card as well.
  it.each([
    ['home', 'picture', 1500, '1,500 Koin'],
    ['home', 'titled', 1500, '1500 Koin'],
    ['all', 'picture', 1500, '1,500 Koin'],
    ['all', 'titled', 1500, '1,500 Point'],
    ['home', 'picture', 1234567, '1,234,567 Koin'],
    ['all', 'titled', '25000', '25,000 Point'],
  ] as const)('%s, %s card, price %p: %p', (place, card, price, text) => {
    expect(cardPriceText(reward(price), place, card)).toBe(text);
  });

  it.each([
    ['', '0'],
    ['0', '0'],
    ['1,234,567', '1,234,567'],
  ])('the coin text %p shows %p', (value, shown) => {
    expect(coinText(value)).toBe(shown);
  });

  it('sorts the catalogue into its sections in reply order and drops other types', () => {
    // Sections come out in the order of `EARLIER_SECTIONS`, and reply order holds only inside a
    // section, so PEXO gives 2 then 5. GIFT and the null entry land nowhere.
    const sections = earlierSections([
      reward(1, 'PREZENT'),
      reward(2, 'PEXO'),
      reward(3, 'GIFT'),
      reward(4, 'DOORPRIZE'),
      reward(5, 'PEXO'),
      null,
    ]);
    expect(sections.map((s) => [s.type, s.rewards.map(rewardPrice)])).toEqual([
      ['voucher_pexo', [2, 5]],
      ['doorprize', [4]],
      ['prezent', [1]],
    ]);
  });
});

/**
 * Can stand below its use because the test bodies run after the whole module has loaded.
 */
const rewardPrice = (r: RewardVoucher) =>
  (r as unknown as { member_price_coin: number }).member_price_coin;

describe('the earlier history texts', () => {
  it.each([
    ['05-11-2023 14:30', '14:30 5 November 2023'],
    ['31-01-2024 09:05', '09:05 31 January 2024'],
    ['', ''],
    ['not a date', ''],
  ])('a coin entry of %p shows %p', (datetime, text) => {
    expect(coinEntryDate(datetime)).toBe(text);
  });

  // `undefined` has to be turned away before dayjs sees it, since dayjs would read it as the
  // current time.
  it.each([
    ['2026-12-15 09:30:00', '09:30 15 December 2026'],
    [undefined, ''],
    ['later', ''],
  ])('a redeemed voucher dated %p shows %p', (value, text) => {
    expect(dateFormate(value)).toBe(text);
  });

  // The match on "DEBIT" is exact, so "debit" falls to the minus side. The leading space is part
  // of the text.
  it.each([
    ['DEBIT', 25, ' + 25 Koin', true],
    ['KREDIT', 200, ' - 200 Koin', false],
    ['OTHER', '7', ' - 7 Koin', false],
    ['debit', 1000, ' - 1000 Koin', false],
  ])('a %p entry of %p coins: %p, received %p', (type, point, text, received) => {
    expect(coinEntryAmount({ type, point })).toEqual({ text, received });
  });

  it.each([
    [1500, '1,500'],
    ['18000', '18,000'],
    [undefined, ''],
    [null, ''],
  ])('a shipment fee of %p shows %p', (amount, text) => {
    expect(feeText(amount)).toBe(text);
  });
});

describe('the exchange summary figures', () => {
  // The rest is coins minus price and may be negative: 800 - 1500 = -700. Equal amounts are
  // enough.
  it.each([
    [1500, 1500, true, 0],
    [800, 1500, false, -700],
    [1234567, 25000, true, 1209567],
    ['2000', '1999', true, 1],
  ])('%p coins for a price of %p: enough %p, rest %p', (coins, price, enough, rest) => {
    expect(exchangeFigures(coins, price)).toMatchObject({ enough, rest });
  });
});

describe('the member settings and partner addresses', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('show_ultra_voucher %p shows the partner %p', (value, shown) => {
    expect(showsPartner(value)).toBe(shown);
  });

  // Whole origins are compared, scheme included; comparing by prefix would admit a host that
  // merely begins with the partner's name.
  it.each([
    ['https://shop.example/uv', 'https://shop.example/uv'],
    ['https://shop.example/other/path?x=1', 'https://shop.example/other/path?x=1'],
    ['http://shop.example/uv', null],
    ['https://shop.example.evil.test/uv', null],
    ['https://evil.test/uv', null],
    ['javascript:alert(1)', null],
    ['file:///data/shop.html', null],
    ['', null],
    [undefined, null],
  ])('the address %p on the partner origin https://shop.example opens as %p', (address, opened) => {
    expect(partnerAddress(address, 'https://shop.example/uv')).toBe(opened);
  });

  it('no configured partner opens nothing', () => {
    expect(partnerAddress('https://shop.example/uv', '')).toBeNull();
  });
});
