/*
 * Pins how the amount to pay is put together from the tariff, insurance, service fee, discount and
 * surcharges. Amounts may arrive as numbers or as text, and empty or absent ones count as nothing.
 * Each row changes a few fields of one plain cash order and names the exact total.
 */
import { orderTotal, type OrderMoneyInput } from '../orderTotal';

/**
 * An uninsured cash order whose total is the bare tariff, so a row's difference from 24000 comes
 * from its own change.
 */
const base: OrderMoneyInput = {
  tariff: 24000,
  insurance: null,
  premium: null,
  adminFee: '0',
  paymentValue: 'TUNAI',
  serviceFee: '0',
  discount: '',
  surchargeFee: 0,
  surchargeAdditionalFee: 0,
};

describe('orderTotal', () => {
  // Service fee, discount and surcharges count by their whole part, but a premium keeps its
  // fraction unless a discount applies. With premium 2000.5 the subtotal is 26000.5; a discount of
  // 2400 first cuts it to 26000, giving 23600. A discount of 0.6 has the whole part 0, so it is no
  // discount and the cut does not happen: 24000.5 stays.
  it.each<[string, Partial<OrderMoneyInput>, number]>([
    ['cash: the tariff alone', {}, 24000],
    ['cash ignores the service fee', { serviceFee: 2500 }, 24000],
    ['online adds the service fee', { paymentValue: 'NON_TUNAI', serviceFee: '2500' }, 26500],
    [
      'online adds only the whole service fee',
      { paymentValue: 'NON_TUNAI', serviceFee: '2500.9' },
      26500,
    ],
    ['online with a service fee of 0', { paymentValue: 'NON_TUNAI', serviceFee: 0 }, 24000],
    ['no payment chosen counts as cash', { paymentValue: '', serviceFee: 2500 }, 24000],
    ['insured: premium and admin fee', { insurance: '1', premium: 5000, adminFee: '5000' }, 34000],
    ['insured as the number 1', { insurance: 1, premium: '5000', adminFee: 5000 }, 34000],
    ['not insured: premium left out', { insurance: '', premium: 5000, adminFee: 5000 }, 24000],
    ['insured with an absent premium', { insurance: '1', premium: null, adminFee: '' }, 24000],
    [
      'insured with a fraction and no discount keeps it',
      { insurance: '1', premium: 2000.5, adminFee: 0 },
      26000.5,
    ],
    [
      'a discount cuts the subtotal to whole rupiah first',
      { insurance: '1', premium: 2000.5, adminFee: 0, discount: '2400' },
      23600,
    ],
    ['a member discount with a fraction takes its whole part', { discount: '2400.6' }, 21600],
    ['an empty discount is none', { discount: '' }, 24000],
    [
      'a discount below one rupiah is none, as the order sends it',
      { insurance: '1', premium: 0.5, discount: 0.6 },
      24000.5,
    ],
    ['a discount of "0" is none', { discount: '0' }, 24000],
    ['surcharge adds its whole part', { surchargeFee: 1200.75 }, 25200],
    ['handling fee adds its whole part', { surchargeAdditionalFee: '3000.4' }, 27000],
    ['a text tariff', { tariff: '18500' }, 18500],
    [
      'online, insured, member discount, surcharge and handling together',
      {
        paymentValue: 'NON_TUNAI',
        serviceFee: 2500,
        insurance: '1',
        premium: 5000,
        adminFee: 5000,
        discount: 2400,
        surchargeFee: 1200,
        surchargeAdditionalFee: 3000,
      },
      24000 + 5000 + 5000 + 2500 - 2400 + 1200 + 3000,
    ],
    ['a promotion amount from the pricing service', { discount: 2400 }, 21600],
  ])('%s', (_name, change, total) => {
    expect(orderTotal({ ...base, ...change })).toBe(total);
  });
});
