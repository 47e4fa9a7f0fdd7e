/*
 * Checks which payment methods are offered for a draft and what "Simpan" stores. `openChoice` puts
 * the screen on top of the product step, so that going back has somewhere to land, and hands it
 * the current choice as route parameters. The rows depend on the fee reply, so the tests differ in
 * whether they save before or after it has come. `stored` reads the result back from
 * `SessionJemput`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { SessionJemput } from '@/core/stores';

import { holdReplies } from '../../../../test/holdReplies';
import { useMockServer } from '../../../../test/mockServer';
import { openedRoute, renderPayment, signIn, storeDraft } from '../__testing__/renderPayment';
import { ambrik_consignee_country_atom } from '../state/atoms';

useMockServer();

const SINGAPORE = { alias: 'SINGAPORE', code: 'SG', id: 197, name: 'SINGAPORE', zone: '65SIN01' };
const ABROAD = 'Pembayaran Non Tunai tidak tersedia untuk pengiriman ke luar negeri';

async function openChoice(
  current: { metode_pembayaran?: string; metode_pembayaran_value?: string } = {},
  options: { atoms?: ReturnType<typeof createStore>; bag?: Record<string, unknown> } = {},
) {
  await renderPayment(
    [{ name: 'jemput-jenis-layanan' }, { name: 'jemput-pembayaran', params: current }],
    options,
  );
}

/**
 * Uses a query that gives null for a missing row, so absence can be tested without an exception.
 */
const rowShown = (value: string) => screen.queryByTestId(`payment-row-${value}`) !== null;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
/**
 * The pair is the label and then the value. They differ for online payment, `NON TUNAI` against
 * `NON_TUNAI`, so swapping them would show there but not for cash.
 */
const stored = async () => [
  await SessionJemput.getData('metode_pembayaran'),
  await SessionJemput.getData('metode_pembayaran_value'),
];

describe('payment-method choice', () => {
  beforeEach(signIn);

  // Columns after the name: changes to the draft, the bag, cash expected, online expected. The
  // three Batam rows change one condition at a time: the filter removes online payment for a
  // parcel, but not for `Dokumen`, and not when it is absent.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean, boolean]>([
    ['both offered in Jakarta', {}, {}, true, true],
    ['cash only in Surabaya', { pengirim_origin_code: 'SUB01.00' }, {}, true, false],
    ['online only in Bandung', { pengirim_origin_code: 'BDO01.00' }, {}, false, true],
    [
      'a parcel from Batam under the filter: cash only',
      { pengirim_origin_code: 'BTH03.00' },
      { filter_bth_ambrik: '1' },
      true,
      false,
    ],
    [
      'a document from Batam under the filter: both',
      { pengirim_origin_code: 'BTH03.00', jenis_paket: 'Dokumen' },
      { filter_bth_ambrik: 1 },
      true,
      true,
    ],
    [
      'a parcel from Batam without the filter: both',
      { pengirim_origin_code: 'BTH03.00' },
      {},
      true,
      true,
    ],
  ])('%s', async (_name, draft, bag, cash, online) => {
    await storeDraft(draft);
    await openChoice({}, { bag });
    // Neither row is drawn before the fee reply, so checking for a missing row at once would pass
    // without proving anything.
    await waitFor(() => expect(rowShown('TUNAI') || rowShown('NON_TUNAI')).toBe(true));
    expect(rowShown('TUNAI')).toBe(cash);
    expect(rowShown('NON_TUNAI')).toBe(online);
  });

  it('stores the tapped method and goes back', async () => {
    await storeDraft();
    await openChoice();
    await fireEvent.press(await screen.findByTestId('payment-row-NON_TUNAI'));
    await save();
    expect(openedRoute()).toContain('jemput-jenis-layanan');
    await waitFor(async () => expect(await stored()).toEqual(['NON TUNAI', 'NON_TUNAI']));
  });

  it('closes online payment to a receiver abroad', async () => {
    const atoms = createStore();
    // Set before rendering, so the screen knows the receiver is abroad when it first judges the
    // methods.
    atoms.set(ambrik_consignee_country_atom, SINGAPORE);
    await storeDraft();
    await openChoice({}, { atoms });
    const online = await screen.findByTestId('payment-row-NON_TUNAI');
    expect(screen.getByText(ABROAD)).toBeTruthy();
    expect(online).toBeDisabled();
    // The press on the disabled row must change nothing: saving afterwards stores two empty
    // strings, not `NON_TUNAI`.
    await fireEvent.press(online);
    await save();
    await waitFor(async () => expect(await stored()).toEqual(['', '']));
  });

  it('keeps the current choice when "Simpan" comes before the fee reply', async () => {
    await storeDraft();
    // With the reply held, the screen cannot judge the choice yet, so "Simpan" must store the pair
    // it was given and not clear it.
    const hold = holdReplies((input) => String(input).includes('/biayaLayanan'));
    try {
      await openChoice({ metode_pembayaran: 'TUNAI', metode_pembayaran_value: 'TUNAI' });
      await save();
      await waitFor(async () => expect(await stored()).toEqual(['TUNAI', 'TUNAI']));
    } finally {
      // Released inside `act`, so that the updates the late reply causes are finished before the
      // test ends.
      await act(async () => hold.release());
      hold.restore();
    }
  });

  it('drops a current choice that the fee reply no longer allows', async () => {
    const atoms = createStore();
    atoms.set(ambrik_consignee_country_atom, SINGAPORE);
    await storeDraft();
    await openChoice(
      { metode_pembayaran: 'NON TUNAI', metode_pembayaran_value: 'NON_TUNAI' },
      { atoms },
    );
    // The cash row shows that the reply has come. Saving earlier would keep the old choice, as in
    // the held-reply test.
    await screen.findByTestId('payment-row-TUNAI');
    await save();
    await waitFor(async () => expect(await stored()).toEqual(['', '']));
  });
});
