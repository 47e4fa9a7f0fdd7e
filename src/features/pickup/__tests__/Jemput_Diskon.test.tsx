/*
 * Opens the discount choice above the service step and checks which discounts it offers, for what
 * amount, and what it writes back to the draft. Each test stores a draft and adjusts the server's
 * member discount or faults before opening, because the screen asks for its discounts from that
 * state. The outcome is read from the rows shown, the promotion request received and the stored
 * pair of discount text and value.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionJemput } from '@/core/stores';

import { useMockServer } from '../../../../test/mockServer';
import { openedRoute, renderPayment, signIn, storeDraft } from '../__testing__/renderPayment';
import { DISCOUNTS_FAILED } from '../screens/Jemput_Diskon';

const server = useMockServer();

const openChoice = () =>
  renderPayment([{ name: 'jemput-jenis-layanan' }, { name: 'jemput-diskon' }]);
/**
 * Text and value are read as a pair, since a choice has to replace both; a new name beside an old
 * amount would be wrong.
 */
const stored = async () => [
  await SessionJemput.getData('diskon_text'),
  await SessionJemput.getData('diskon_val'),
];
const promoAsked = () =>
  server().state.received.filter((r) => r.path === '/api/pexoApp/v3/getDiscountDIDURA');

describe('discount choice', () => {
  beforeEach(signIn);

  it('offers the promotion first and the member discount; "Pakai" stores the one chosen', async () => {
    await storeDraft();
    await openChoice();
    // The promotion's answer comes last; its row still stands first.
    await waitFor(() =>
      expect(screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
        'Diskon Member 10%',
        'Diskon Member',
      ]),
    );
    const member = screen.getByTestId('discount-row-Diskon Member');
    // The draft's fee is 24000: the 10% promotion gives 2400, and the member row's 1200 is 5% of
    // it. The dot groups thousands.
    expect(screen.getByText('Rp. 2.400')).toBeTruthy();
    expect(screen.getByText('Rp. 1.200')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tanpa Promo' })).toBeTruthy();
    await fireEvent.press(member);
    await fireEvent.press(screen.getByRole('button', { name: 'Pakai' }));
    expect(openedRoute()).toContain('jemput-jenis-layanan');
    await waitFor(async () => expect(await stored()).toEqual(['Diskon Member', 1200]));
  });

  it('takes only the whole percentage and keeps the amount unrounded', async () => {
    // 10.9 is cut to 10, not rounded to 11: 1234 * 10 / 100 = 123.4, where 11% would give 135.74.
    // The fraction survives both on the row and in the store.
    server().state.pickup.memberDiscounts.M0001 = 10.9;
    await storeDraft({ tariff: 1234 });
    await openChoice();
    await fireEvent.press(await screen.findByTestId('discount-row-Diskon Member'));
    expect(screen.getByText('Rp. 123,4')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Pakai' }));
    await waitFor(async () => expect(await stored()).toEqual(['Diskon Member', 123.4]));
  });

  it('with neither says so, and "Tanpa Promo" clears a discount chosen before', async () => {
    server().state.pickup.memberDiscounts.M0001 = 0;
    await storeDraft({ tariff: 9000, diskon_text: 'Diskon Member', diskon_val: 450 });
    await openChoice();
    // The promotion has to be asked before the empty text means anything.
    await waitFor(() => expect(promoAsked()).toHaveLength(1));
    expect(screen.getByText('Uuppss, tidak ada Promo / Diskon ditemukan')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tanpa Promo' }));
    // Clearing writes empty strings over both earlier values and does not remove the keys.
    await waitFor(async () => expect(await stored()).toEqual(['', '']));
  });

  it.each([
    ['the member discount', '/api/pexoApp/v4/jemput/discountMember'],
    ['the promotion', '/api/pexoApp/v3/getDiscountDIDURA'],
  ])(
    'says the list could not be loaded when %s fails, not that there is none',
    async (_c, path) => {
      // With no member discount there is no row from that side, so a failed request could be
      // mistaken for an empty offer.
      server().state.pickup.memberDiscounts.M0001 = 0;
      server().fault({ path, kind: 'html-502' });
      await storeDraft({ tariff: 9000 });
      await openChoice();
      expect(await screen.findByText(DISCOUNTS_FAILED)).toBeTruthy();
      expect(screen.queryByText('Uuppss, tidak ada Promo / Diskon ditemukan')).toBeNull();
    },
  );

  // The heavier of the two weights counts, and a fraction is rounded up only above .3: 2.3 against
  // 1.2 gives 2, 2.4 gives 3, and a volumetric 2.5 beats an actual 1 and gives 3.
  it.each([
    ['2.3', 1.2, 2],
    ['2.4', 1.2, 3],
    ['1', 2.5, 3],
  ])(
    'asks the promotion for actual %s kg and volumetric %p kg at %p kg',
    async (berat, dim, kg) => {
      await storeDraft({ berat, berat_dimensi: dim });
      await openChoice();
      await waitFor(() => expect(promoAsked()).toHaveLength(1));
      expect(promoAsked()[0]?.body).toMatchObject({
        origin: 'JKT10.00',
        destination: 'BDO01.00',
        weight: kg,
        shipment_fee: 24000,
        product: 'LOQ',
      });
    },
  );
});
