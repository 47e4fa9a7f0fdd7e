/**
 * The app and its stand-in server state their rules apart (the server never imports the app);
 * where the two must agree, they are compared here.
 */
import { ORDER_PARTS_AFTER_PHOTO, ORDER_PARTS_BEFORE_PHOTO } from '@/features/pickup/orderParts';
import { orderTotal } from '@/features/pickup/orderTotal';
import { SAVED_ADDRESS_FIELDS } from '@/features/pickup/savedAddressFields';
import { weight_calc } from '@/features/tariff/weight';

import { chargeableKg, ORDER_FORM_HEAD, ORDER_FORM_TAIL, orderTotalOf } from '../orderRules';
import { ADDRESS_FIELDS } from '../routes/addresses';

// Neither side's expected value is written here: the checks compare the two results, so a rule
// changed on one side fails, while the same change on both sides passes.
describe('app and mock server agree', () => {
  // The weights sit on both sides of a fraction of .3, such as 1.3 beside 1.31 and 12.3 beside
  // 12.30001, so a rounding step taken a hair earlier or later by one side shows up.
  it.each([0, 0.2, 0.5, 1, 1.3, 1.31, 1.4, 2.25, 4.5, 9.99, 12.3, 12.30001, 40])(
    'on the chargeable weight of %p kg',
    (kg) => {
      expect(chargeableKg(kg)).toBe(weight_calc(kg));
    },
  );

  it('on the order form parts and their order', () => {
    // Both lists are copied into plain arrays, and toEqual compares them position by position, so
    // the same parts in another order fail too.
    expect([...ORDER_FORM_HEAD]).toEqual([...ORDER_PARTS_BEFORE_PHOTO]);
    expect([...ORDER_FORM_TAIL]).toEqual([...ORDER_PARTS_AFTER_PHOTO]);
  });

  it('on the fields a saved address keeps', () => {
    expect([...ADDRESS_FIELDS]).toEqual([...SAVED_ADDRESS_FIELDS]);
  });

  // The form's field names on the server side, the app's draft names on the other.
  it.each([
    ['cash, no extras', { shipment_fee: '24000', payment_method: 'TUNAI' }],
    [
      'insured online payment with a service fee',
      {
        shipment_fee: '24000',
        is_insurance: '1',
        insurance_fee: '1500.5',
        admin_fee: '2000',
        payment_method: 'NON_TUNAI',
        service_fee: '2500.9',
      },
    ],
    [
      'a premium that does not count without insurance',
      { shipment_fee: 10000, is_insurance: 0, insurance_fee: 999, payment_method: 'TUNAI' },
    ],
    [
      'a discount that cuts the fractions',
      {
        shipment_fee: '24000.75',
        is_insurance: 1,
        insurance_fee: '100.5',
        payment_method: 'NON_TUNAI',
        service_fee: '1000',
        discount: '4000.9',
      },
    ],
    [
      'surcharges in whole rupiah and unreadable amounts',
      {
        shipment_fee: 'abc',
        payment_method: 'TUNAI',
        surcharge_fee: '1500.7',
        surcharge_additional_fee: '300.2',
        discount: '',
      },
    ],
    ['a service fee only for online payment', { shipment_fee: 5000, service_fee: 2000 }],
  ])('on the order total: %s', (_name, form: Record<string, unknown>) => {
    // The two sides name the same amounts differently, so this mapping is part of the agreement:
    // shipment_fee goes in as tariff and insurance_fee as premium. A missing payment_method
    // becomes an empty string, not the text "undefined", as in the last case. toBe allows no
    // tolerance, so fractions must be cut at the same step on both sides.
    expect(orderTotalOf(form)).toBe(
      orderTotal({
        tariff: form.shipment_fee,
        insurance: form.is_insurance,
        premium: form.insurance_fee,
        adminFee: form.admin_fee,
        paymentValue: String(form.payment_method ?? ''),
        serviceFee: form.service_fee,
        discount: form.discount,
        surchargeFee: form.surcharge_fee,
        surchargeAdditionalFee: form.surcharge_additional_fee,
      }),
    );
  });
});
