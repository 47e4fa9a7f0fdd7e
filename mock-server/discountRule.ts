/** The member discount the server gives: 10% (rounded) of a domestic shipment of Rp 20.000 or more. */
export function memberDiscount(shipmentFee: number, productLine: unknown) {
  if (productLine === 'DOM' && shipmentFee >= 20000) {
    return {
      discount: 10,
      nominal_discount: Math.round(shipmentFee * 0.1),
      promo_name: 'Diskon Member 10%',
    };
  }
  return { discount: 0, nominal_discount: 0, promo_name: '' };
}
