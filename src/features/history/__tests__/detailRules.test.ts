/*
 * Checks the rules behind the order detail as plain functions, without rendering or a server. A
 * form starts from the history row through startForm, applyDetail lays the reply over it, and the
 * remaining functions read figures, labels and buttons from the result. Amounts may come as
 * numbers, texts, empty or null, so the tables mix these forms on purpose.
 */
import type { JemputDetail } from '@/features/pickup/types';

import {
  applyDetail,
  detailActions,
  grandTotal,
  insuranceFigure,
  isOnlinePayment,
  showsPaymentChip,
  showsRow,
  shownMethod,
  startForm,
} from '../detailRules';

/**
 * A row as the list hands it over; it has no fees, so every amount in the tests below comes from a
 * detail reply.
 */
const ROW = {
  cnNo: 'AMB000000901',
  payment_method: 'NON_TUNAI',
  payment_status: 'UNPAID',
  consignor_name: 'Budi',
  consignee_name: 'Siti',
};

describe('the grand total', () => {
  // Columns are the case, the reply, the total and the insurance figure. Fees add up and the
  // discount comes off: 25000 + 2000 + 1000 - 5000 = 23000. The insurance figure is insurance plus
  // admin fee, 2000 + 1000 = 3000. Texts must be turned into numbers first, or '25000' and '2000'
  // would join into one long text.
  it.each([
    [
      'the example order',
      { shipment_fee: 25000, insurance_fee: 2000, admin_fee: 1000, discount: 5000 },
      23000,
      3000,
    ],
    [
      'fees as texts',
      {
        shipment_fee: '25000',
        insurance_fee: '2000',
        admin_fee: '1000',
        discount: '5000',
        service_fee: '2500',
      },
      25500,
      3000,
    ],
    ['a surcharge', { shipment_fee: 20000, surcharge_fee: 1500 }, 21500, 0],
    [
      'decimals add as the rows show them',
      { shipment_fee: '25000.50', insurance_fee: '2000.25', admin_fee: 1000 },
      28000.75,
      3000.25,
    ],
    [
      'no discount and empty fees',
      { shipment_fee: 10000, insurance_fee: '', service_fee: null, discount: null },
      10000,
      0,
    ],
    ['a fee that is no number', { shipment_fee: 10000, service_fee: 'gratis' }, 10000, 0],
  ])('%s', (_name, detail, total, insurance) => {
    const form = applyDetail(startForm(ROW), detail as JemputDetail);
    // The total stored by applyDetail and the one worked out again from the form must agree.
    expect(form.grand_total).toBe(total);
    expect(grandTotal(form)).toBe(total);
    expect(insuranceFigure(form)).toBe(insurance);
  });

  it('before the detail there is no total and the start values are zero', () => {
    const form = startForm(ROW);
    // Undefined, not zero, so an order whose detail has not come can be told from one that costs
    // nothing.
    expect(form.grand_total).toBeUndefined();
    expect(form.shipment_fee).toBeUndefined();
    expect([form.weight, form.discount, form.insurance_fee]).toEqual(['0', '0', '0']);
    expect(insuranceFigure(form)).toBe(0);
  });

  // Only an amount above zero shows its row, whether number or text; zero, negatives, words and
  // missing values hide it.
  it.each([
    [1500, true],
    ['1500', true],
    [0, false],
    ['0', false],
    ['abc', false],
    [undefined, false],
    [-5, false],
  ])('an optional row for %j shows: %s', (value, shown) => {
    expect(showsRow(value)).toBe(shown);
  });
});

describe('the detail reply into the form', () => {
  it('takes the waybill from the reply only when it has one', () => {
    expect(applyDetail(startForm(ROW), { awb_no: 'AMB999' }).cnNo).toBe('AMB999');
    // An empty waybill counts as none, so the row's own number survives.
    expect(applyDetail(startForm(ROW), { awb_no: '' }).cnNo).toBe('AMB000000901');
  });

  it('keeps the names and payment page of the row', () => {
    // The reply has no names and no payment page, so these must outlast it, while the payment
    // method and status it does carry replace the row's.
    const form = applyDetail(
      { ...startForm(ROW), payment_url: 'http://pay/1' },
      { payment_method: 'NON TUNAI', payment_status: 'PAID', pickup_id: 901 },
    );
    expect(form).toMatchObject({
      consignor_name: 'Budi',
      payment_url: 'http://pay/1',
      payment_method: 'NON TUNAI',
      payment_status: 'PAID',
      pickup_id: 901,
    });
  });
});

describe('payment method and buttons', () => {
  // The online test accepts a space or an underscore but minds capitals: 'non_tunai' is not
  // online, though its underscore is still shown as a space.
  it.each([
    ['NON TUNAI', true, 'NON TUNAI'],
    ['NON_TUNAI', true, 'NON TUNAI'],
    ['TUNAI', false, 'TUNAI'],
    ['non_tunai', false, 'non tunai'],
    ['', false, ''],
  ])('%j online: %s, shown as %j', (method, online, shown) => {
    expect(isOnlinePayment(method)).toBe(online);
    expect(shownMethod(method)).toBe(shown);
  });

  // An unpaid online order offers payment whatever its status. Otherwise the label decides,
  // ignoring capitals: waiting or under way gives 'follow', anything else 'track'. The chip
  // depends on the method alone, so an empty payment status still shows it.
  it.each([
    ['NON TUNAI', 'UNPAID', 'Menunggu Proses', 'pay', true],
    ['NON_TUNAI', 'UNPAID', 'Dalam pengiriman', 'pay', true],
    ['NON TUNAI', 'PAID', 'Dalam pengiriman', 'follow', true],
    ['NON_TUNAI', 'PAID', 'Terkirim', 'track', true],
    ['TUNAI', 'PAID', 'Menunggu Proses', 'follow', false],
    ['TUNAI', 'UNPAID', 'DALAM PENGIRIMAN', 'follow', false],
    ['TUNAI', 'PAID', 'Terkirim', 'track', false],
    ['TUNAI', 'PAID', 'Dibatalkan', 'track', false],
    ['NON TUNAI', '', 'Retur', 'track', false],
  ] as const)('%s %s "%s": %s, payment chip %s', (method, payment, status, actions, chip) => {
    const form = { payment_method: method, payment_status: payment };
    expect(detailActions(form, status)).toBe(actions);
    expect(showsPaymentChip(form)).toBe(chip);
  });
});
