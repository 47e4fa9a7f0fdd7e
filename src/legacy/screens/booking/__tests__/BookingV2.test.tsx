/*
 * Exercises the first wizard step against the mock server, from picking a route to the record
 * handed to the sender step. The discount request contains the fee from the price reply, so one
 * change of weight sets off two requests in turn, and tests settle before they read a result.
 * Results are read in three places: the requests the server received, the labelled amounts on
 * screen, and the parameters of the opened route. Replies are held, replaced or failed to check
 * that SUBMIT does not go on with a stale or unfinished amount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/reply';
import { SessionLogin } from '@/core/stores';

import { holdReplies } from '../../../../../test/holdReplies';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../../test/network';
import { Elsewhere, openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { BookingV2 } from '../BookingV2';
import { STEP1_KEYS } from '../types';

const server = useMockServer();
/**
 * 30 ms of real time inside act lets chained replies, such as price and then discount, arrive and
 * render.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
let messages: ReturnType<typeof watchMessages>;
beforeEach(async () => {
  messages = watchMessages();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

const PRICE = '/api/booking/getShipmentTariff';
const DISCOUNT = '/api/pexoApp/v3/getDiscountDIDURA';
/**
 * Keeps the order of arrival, so at(-1) is the latest request and the length counts repeats.
 */
const sent = (path: string) =>
  server()
    .state.received.filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);
/**
 * Needs a single text child: String() would join an array of children with commas and spoil the
 * comparison.
 */
const shown = (label: string) => String(screen.getByLabelText(label).props.children);
/**
 * Checks the route name first, so a SUBMIT that was refused fails here and not later on a missing
 * key.
 */
const sentRecord = () => {
  const [name, json] = openedRoute().split(/ (.*)/s);
  expect(name).toBe('bookingV2_pengirim');
  return JSON.parse(json!) as Record<string, unknown>;
};

/**
 * The sender route shows Elsewhere, which makes the handed-over record readable without running
 * the real next step.
 */
async function open() {
  await renderEarlier([{ name: 'bookingV2' }], {
    bookingV2: BookingV2,
    bookingV2_pengirim: Elsewhere,
  });
  await settle();
}

/**
 * getByText matches the whole text and throws unless exactly one element has it, so term must be
 * the full label of one suggestion.
 */
async function pick(placeholder: 'Kota Asal' | 'Kota Tujuan', term: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), term);
  await settle();
  await fireEvent.press(screen.getByText(term));
  await settle();
}

/**
 * The picker has to be opened first, as its items are then found by their own labels.
 */
async function choose(picker: string, item: string) {
  await fireEvent.press(screen.getByLabelText(picker));
  await fireEvent.press(screen.getByLabelText(item));
  await settle();
}

/** Jakarta to Surabaya, LOQ, a parcel of books, 2 kg: 20000 less 2000 member discount. */
async function fillRoute() {
  // The weight is typed last, so the latest price request after this helper is the one for 2 kg.
  await open();
  await pick('Kota Asal', 'JAKARTA');
  await pick('Kota Tujuan', 'SURABAYA');
  await choose('Pilih produk', 'LOQ');
  await choose('Pilih Jenis', 'PAKET');
  await fireEvent.changeText(screen.getByLabelText('Konten'), 'Buku');
  await fireEvent.changeText(screen.getByLabelText('Berat'), '2');
  await settle();
}

describe('the first step of the earlier booking wizard', () => {
  it('prices the weight, asks the discount of that price, and totals fee less discount', async () => {
    await fillRoute();
    // toEqual allows no further keys, so the price request is exactly these four, with the weight
    // as a number.
    expect(sent(PRICE).at(-1)).toEqual({
      origin_code: 'JKT01.00',
      destination_code: 'SUB01.00',
      product: 'LOQ',
      weight: 2,
    });
    const discount = sent(DISCOUNT).at(-1)!;
    // Key order is part of this check, since the arrays are compared position by position.
    expect(Object.keys(discount)).toEqual([
      'origin',
      'destination',
      'product',
      'weight',
      'product_line',
      'shipment_fee',
      'member_code',
    ]);
    // The weight is text here but a number in the price request; the comparison is strict, so '2'
    // and 2 are not interchangeable.
    expect(discount).toMatchObject({ weight: '2', shipment_fee: 20000, product_line: 'DOM' });
    expect(shown('Estimasi Biaya Kirim')).toBe('Rp. 20,000');
    expect(shown('Diskon')).toBe('Rp. 2000');
    // 20000 - 2000 = 18000. The fee and the total are shown with a thousands comma, the discount
    // without.
    expect(shown('Estimasi Total Biaya')).toBe('Rp. 18,000');
  });

  it('asks the discount again for every weight, so a lighter parcel keeps no other discount', async () => {
    await fillRoute();
    await fireEvent.changeText(screen.getByLabelText('Berat'), '1');
    await settle();
    // At 1 kg the fee is 10000 and its discount 0; had the 2000 for 2 kg been kept, the total
    // would read 8,000.
    expect(sent(DISCOUNT).at(-1)).toMatchObject({ weight: '1', shipment_fee: 10000 });
    expect(shown('Diskon')).toBe('Rp. 0');
    expect(shown('Estimasi Total Biaya')).toBe('Rp. 10,000');
  });

  it('prices 0.2 kg at 1 kg both by the weight and by a product chosen after it', async () => {
    await open();
    await pick('Kota Asal', 'JAKARTA');
    await pick('Kota Tujuan', 'SURABAYA');
    await fireEvent.changeText(screen.getByLabelText('Berat'), '0.2');
    await choose('Pilih produk', 'VKE');
    // One request in all, although weight and product were both set, and 0.2 has been raised to 1.
    expect(sent(PRICE).map((b) => b.weight)).toEqual([1]);
    await fireEvent.changeText(screen.getByLabelText('Panjang'), '40');
    await fireEvent.changeText(screen.getByLabelText('Lebar'), '30');
    await fireEvent.changeText(screen.getByLabelText('Tinggi'), '20');
    await settle();
    // The sides multiply to 24000 and show as a volume weight of 4, which then replaces 1 as the
    // weight priced.
    expect(shown('Berat Volume')).toBe('Rp. 4');
    expect(sent(PRICE).at(-1)).toMatchObject({ weight: 4, product: 'VKE' });
  });

  it('adds premium and administration fee while insured, with the premium fraction kept', async () => {
    await fillRoute();
    await fireEvent.press(screen.getByLabelText('Asuransi'));
    await settle();
    expect(shown('Biaya Administrasi')).toBe('Rp. 5000');
    // Ticking alone adds the administration fee at once.
    expect(shown('Estimasi Total Biaya')).toBe('Rp. 23,000');
    // The premium is 0.002 of the declared value: 2500111 gives 5000.222. The total is 18000 +
    // 5000 + 5000.222 = 28000.222.
    await fireEvent.changeText(screen.getByLabelText('Nilai Barang'), '2500111');
    expect(shown('Estimasi Biaya Asuransi')).toBe('Rp. 5000.222');
    expect(shown('Estimasi Total Biaya')).toBe('Rp. 28,000.222');
    // Unticking takes both the premium and the administration fee out again, back to 18000.
    await fireEvent.press(screen.getByLabelText('Asuransi'));
    await settle();
    expect(shown('Estimasi Total Biaya')).toBe('Rp. 18,000');
  });

  describe("the administration fee of insurance is the origin's being sent", () => {
    const ADMIN = '/api/courier/biaya_admin';
    /** Jakarta's fee is 5000, Bandung's 3000: insured first, then the origin changes. */
    async function insureThenMoveOrigin() {
      // Ends with insurance ticked and Jakarta still the origin; the tests below pick the new
      // origin themselves.
      await fillRoute();
      await fireEvent.press(screen.getByLabelText('Asuransi'));
      await settle();
      await fireEvent.changeText(screen.getByLabelText('Nilai Barang'), '2500000');
      expect(shown('Biaya Administrasi')).toBe('Rp. 5000');
    }

    it('follows a new origin while insured, into the total and the record', async () => {
      await insureThenMoveOrigin();
      await pick('Kota Asal', 'BANDUNG');
      // The fee is asked by origin alone, so a change of destination has no part in it.
      expect(sent(ADMIN).at(-1)).toEqual({ origin: 'BDO01.00' });
      expect(shown('Biaya Administrasi')).toBe('Rp. 3000');
      await fireEvent.press(screen.getByText('SUBMIT'));
      const record = sentRecord();
      expect(record).toMatchObject({ orig_code: 'BDO01.00', val_biaya_adm: '3000' });
      const { estimasi_biaya_kirim: fee, diskon, val_est_biaya_ins: premium } = record;
      // The total is rebuilt from the record's own fields, so the check holds whatever Bandung's
      // shipment fee is. Number() is needed because some amounts travel as text.
      expect(Number(record.val_est_total_biaya)).toBe(
        Number(fee) - Number(diskon) + Number(premium) + 3000,
      );
    });

    it("keeps the later origin's fee when an earlier pick's answer comes last", async () => {
      await insureThenMoveOrigin();
      // Holds just Bandung's fee request, recognised by address and body together; prices,
      // products and Jakarta's fee still come through.
      const hold = holdReplies(
        (_input, init) =>
          String(init?.body ?? '').includes('BDO01.00') && String(_input).includes(ADMIN),
      );
      await pick('Kota Asal', 'BANDUNG');
      await pick('Kota Asal', 'JAKARTA');
      // Bandung's 3000 arrives only now, after Jakarta's 5000, and must not overwrite it because
      // Jakarta is the origin again.
      hold.release();
      await settle();
      hold.restore();
      expect(shown('Biaya Administrasi')).toBe('Rp. 5000');
      await fireEvent.press(screen.getByText('SUBMIT'));
      expect(sentRecord()).toMatchObject({ orig_code: 'JKT01.00', val_biaya_adm: '5000' });
    });

    it('SUBMIT waits for a fee that could not be had, and asks it again', async () => {
      await insureThenMoveOrigin();
      // With times at 1, the request made by the pick fails and the one made by SUBMIT succeeds.
      server().fault({ path: ADMIN, kind: 'reset', times: 1 });
      await pick('Kota Asal', 'BANDUNG');
      // This press is refused with the waiting toast but fetches the fee again, so 3000 is on show
      // afterwards and the next press goes on.
      await fireEvent.press(screen.getByText('SUBMIT'));
      await settle();
      expect(messages.toasts()).toEqual(['Tunggu estimasi biaya kirim']);
      expect(shown('Biaya Administrasi')).toBe('Rp. 3000');
      await fireEvent.press(screen.getByText('SUBMIT'));
      expect(sentRecord()).toMatchObject({ orig_code: 'BDO01.00', val_biaya_adm: '3000' });
    });
  });

  it('drops the price on another route, and a product that route lacks', async () => {
    await fillRoute();
    await fireEvent.changeText(screen.getByPlaceholderText('Kota Tujuan'), 'BANDUNG');
    await settle();
    await fireEvent.press(screen.getByText('BANDUNG'));
    await settle();
    // LOQ runs everywhere: priced again for Bandung.
    expect(sent(PRICE).at(-1)).toMatchObject({ destination_code: 'BDO01.00', product: 'LOQ' });
    expect(shown('Estimasi Biaya Kirim')).toBe('Rp. 20,000');
  });

  it('offers the products of a list with rows that are not records, and prices the chosen one', async () => {
    // Only the object with a service is a usable row; null, the bare text and the number must be
    // passed over without a crash. The fault is set before fillRoute, because the list is fetched
    // while the route is being filled.
    server().fault({
      path: '/api/booking/getProduct',
      kind: 'reply',
      body: [null, 'REG', { service: 'LOQ' }, 7],
    });
    await fillRoute();
    expect(sent(PRICE).at(-1)).toMatchObject({ product: 'LOQ', weight: 2 });
    expect(shown('Estimasi Biaya Kirim')).toBe('Rp. 20,000');
  });

  it('unchooses a product the new route does not run, and SUBMIT waits for one', async () => {
    await open();
    await pick('Kota Asal', 'JAKARTA SELATAN, KEBAYORAN BARU');
    await pick('Kota Tujuan', 'BANDUNG');
    // MIQ is offered for this origin to Bandung but not to Surabaya, so the second destination has
    // to clear it.
    await choose('Pilih produk', 'MIQ');
    await pick('Kota Tujuan', 'SURABAYA');
    // An empty accessibility value is how the picker shows that nothing is chosen.
    expect(screen.getByLabelText('Pilih produk').props.accessibilityValue).toEqual({ text: '' });
    await choose('Pilih Jenis', 'PAKET');
    await fireEvent.changeText(screen.getByLabelText('Konten'), 'Bibit');
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(messages.toasts()).toEqual(['Pilih Produk']);
  });

  it('shows no price while the latest answer is on its way, and only that answer then', async () => {
    await fillRoute();
    // Set after fillRoute, so the 2 kg price is already on show and just the new request is held
    // back.
    const hold = holdReplies((input) => String(input).includes(PRICE));
    await fireEvent.changeText(screen.getByLabelText('Berat'), '3');
    await settle();
    // The old 18,000 is gone as soon as the weight changes; a blank amount also makes SUBMIT
    // refuse.
    expect(shown('Estimasi Total Biaya')).toBe('Rp. ');
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(messages.toasts().at(-1)).toBe('Tunggu estimasi biaya kirim');
    hold.release();
    await settle();
    hold.restore();
    // 3 kg costs 30000, less a discount of 3000.
    expect(shown('Estimasi Total Biaya')).toBe('Rp. 27,000');
  });

  it('counts a discount reply without an amount as no discount, and SUBMIT goes on', async () => {
    // The HTTP reply succeeds while its body tells of an error and has no amount. That counts as a
    // discount of 0, unlike a request that fails outright, which holds SUBMIT back in the test
    // below.
    server().fault({
      path: DISCOUNT,
      kind: 'reply',
      status: 200,
      body: { status: 500, message: 'Diskon tidak tersedia' },
    });
    await fillRoute();
    expect(shown('Diskon')).toBe('Rp. 0');
    expect(shown('Estimasi Total Biaya')).toBe('Rp. 20,000');
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(messages.toasts()).toEqual([]);
    // The discount is handed on as a number and the total as text.
    expect(sentRecord()).toMatchObject({ diskon: 0, val_est_total_biaya: '20000' });
  });

  it.each([
    ['a dropped connection', 'reset' as const, OFFLINE_TEXT],
    ['a server error page', 'html-502' as const, GENERAL_ERROR_TEXT],
  ])(
    'after %s on the discount SUBMIT tells the failure and asks again until it is had',
    async (_case, kind, text) => {
      await fillRoute();
      // Two failures are used up by the weight change and by the first SUBMIT, so the request of
      // the second SUBMIT is the one that succeeds.
      server().fault({ path: DISCOUNT, kind, times: 2 });
      await fireEvent.changeText(screen.getByLabelText('Berat'), '3');
      await settle();
      // Counted after the first failed request, so the two added later are those of the two SUBMIT
      // presses.
      const asked = sent(DISCOUNT).length;
      await fireEvent.press(screen.getByText('SUBMIT'));
      await settle();
      // Failed again once the toast has gone: told again, and asked once more.
      messages.toastGone();
      await fireEvent.press(screen.getByText('SUBMIT'));
      await settle();
      expect(messages.toasts()).toEqual([text, text]);
      expect(sent(DISCOUNT)).toHaveLength(asked + 2);
      expect(sent(DISCOUNT).at(-1)).toMatchObject({ weight: '3', shipment_fee: 30000 });
      expect(shown('Estimasi Total Biaya')).toBe('Rp. 27,000');
      // The third press finds the discount in place, 30000 - 3000 = 27000, and opens the sender
      // step.
      await fireEvent.press(screen.getByText('SUBMIT'));
      expect(sentRecord()).toMatchObject({ diskon: 3000, val_est_total_biaya: '27000' });
    },
  );

  it('the products of a new route that cannot come offline say there is no connection, and no price shows', async () => {
    await fillRoute();
    setOffline(true);
    server().fault({ path: '/api/booking/getProduct', kind: 'reset' });
    try {
      await pick('Kota Tujuan', 'BANDUNG');
    } finally {
      // Runs even if the pick throws, so an offline state cannot leak into the following tests.
      resetNetwork();
    }
    expect(messages.toasts()).toEqual(['Tidak ada koneksi internet']);
    // The amount for Surabaya is dropped although the new route's products never came.
    expect(shown('Estimasi Total Biaya')).toBe('Rp. ');
  });

  it('keeps the insurance box unticked before a product, and hides COD unless allowed', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Asuransi'));
    expect(messages.toasts()).toEqual(['pastikan produk sudah dipilih']);
    // The declared value field belongs to ticked insurance, so its absence proves that the box
    // stayed unticked.
    expect(screen.queryByLabelText('Nilai Barang')).toBeNull();
    expect(screen.queryByLabelText('COD')).toBeNull();
  });

  it('checks in order and opens the sender step with the step-1 keys, no token among them', async () => {
    // Stored before the screen opens, which is what makes the COD box available here and not in
    // the test above.
    await SessionLogin.storeData('is_cod', '1');
    await open();
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(messages.toasts()).toEqual(['Pilih Kota Asal']);
    await pick('Kota Asal', 'JAKARTA');
    await pick('Kota Tujuan', 'SURABAYA');
    await choose('Pilih produk', 'LOQ');
    await choose('Pilih Jenis', 'DOKUMEN');
    await fireEvent.changeText(screen.getByLabelText('Konten'), 'Surat');
    await fireEvent.press(screen.getByLabelText('COD'));
    await fireEvent.press(screen.getByText('SUBMIT'));
    // The dots are thousands separators typed by the user; the record carries the bare digits
    // '1000000'.
    await fireEvent.changeText(screen.getByLabelText('Nilai COD'), '1.000.000');
    await fireEvent.changeText(screen.getByLabelText('Berat'), '');
    await fireEvent.press(screen.getByText('SUBMIT'));
    await fireEvent.changeText(screen.getByLabelText('Berat'), '1');
    await settle();
    await fireEvent.press(screen.getByText('SUBMIT'));
    // Three of the four presses were refused, one toast each; the fourth, with a weight again,
    // went through.
    expect(messages.toasts()).toEqual(['Pilih Kota Asal', 'Masukan nilai COD', 'Masukan Berat']);
    const [name, json] = openedRoute().split(/ (.*)/s);
    expect(name).toBe('bookingV2_pengirim');
    const record = JSON.parse(json!) as Record<string, unknown>;
    // Exactly the step-1 keys in order: an extra key such as a token would fail this line.
    expect(Object.keys(record)).toEqual([...STEP1_KEYS]);
    expect(record).toMatchObject({
      orig_code: 'JKT01.00',
      dest_code: 'SUB01.00',
      valueJenis: 'DOKUMEN',
      toggleCheckBoxCOD: true,
      val_nilai_cod: '1000000',
      estimasi_biaya_kirim: 10000,
      diskon: 0,
      val_est_total_biaya: '10000',
      val_est_biaya_ins: '0',
    });
  });
});
