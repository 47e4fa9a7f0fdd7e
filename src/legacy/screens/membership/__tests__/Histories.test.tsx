/*
 * Renders the two membership history screens against the mock server and checks what their rows
 * say and which requests were sent. Each test signs in first, changes the server's state where it
 * needs other data, and then opens the screen, because the lists load on opening. The request log
 * in the server's state shows how often a list was asked for and with what body.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppColors } from '@/ui';

import { useMockServer } from '../../../../../test/mockServer';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { SobatPexo_History } from '../SobatPexo_History';
import { SobatPexo_HistoryTransaction } from '../SobatPexo_HistoryTransaction';

const server = useMockServer();
beforeEach(() => signIn());

/**
 * Matches the end of the path, so the API prefix need not be repeated here.
 */
const received = (path: string) => server().state.received.filter((r) => r.path.endsWith(path));

// The tab not shown is hidden from accessibility, yet built and loaded.
const hidden = { includeHiddenElements: true };

/** Opens the two tabs and waits until both lists have their rows. */
async function openHistory() {
  await renderEarlier([{ name: 'SobatPexo_History' }], { SobatPexo_History });
  await screen.findByTestId('earlier-history-coin-0', hidden);
  await screen.findByTestId('earlier-history-voucher-0', hidden);
}

describe('the earlier membership histories', () => {
  it('lists the redeemed vouchers with their date and code, and asks once', async () => {
    await openHistory();
    const row = screen.getByTestId('earlier-history-voucher-0');
    expect(row).toHaveTextContent(/Tanggal: 09:30 15 December 2026/);
    expect(row).toHaveTextContent(/Kode Voucher: PX-5K-0001/);
    expect(row).toHaveTextContent(/Potongan ongkir Rp5\.000/);
    // One request after both tabs are built proves that the voucher list is not loaded again for
    // the second tab.
    expect(received('/redeemVoucherHistory')).toHaveLength(1);
    expect(received('/redeemVoucherHistory')[0]!.body).toEqual({});
  });

  it('a pull while the server refuses keeps the vouchers shown before', async () => {
    await openHistory();
    // Dropping the sessions after the first load makes the server refuse the next request, while
    // the rows already on screen stay as they were.
    server().state.sessions = {};
    const list = screen.getByTestId('earlier-history-voucher');
    await act(async () => list.props.onRefresh());
    // Two requests are the opening load and the pull. Without this wait the row could be checked
    // before the refusal had a chance to clear it.
    await waitFor(() => expect(received('/redeemVoucherHistory')).toHaveLength(2));
    expect(screen.getByTestId('earlier-history-voucher-0')).toHaveTextContent(/PX-5K-0001/);
  });

  it('shows coins received in green with "+" and coins used in red with "-"', async () => {
    // Seeded before opening, as the screen reads the list when it loads. The third type is neither
    // DEBIT nor KREDIT and must fall on the red side.
    server().state.frame.pointHistory = [
      { datetime: '05-11-2023 14:30', description: 'Pengiriman', type: 'DEBIT', point: 25 },
      { datetime: '06-11-2023 08:00', description: 'Tukar', type: 'KREDIT', point: 200 },
      { datetime: '07-11-2023 08:00', description: 'Koreksi', type: 'LAIN', point: 3 },
    ];
    await openHistory();
    const amount = (i: number) => screen.getByTestId(`earlier-history-coin-${i}-amount`, hidden);
    await waitFor(() => expect(amount(0).props.children).toBe(' + 25 Koin'));
    expect(amount(0)).toHaveStyle({ color: AppColors.successColor });
    expect(amount(1).props.children).toBe(' - 200 Koin');
    expect(amount(1)).toHaveStyle({ color: AppColors.red });
    expect(amount(2)).toHaveStyle({ color: AppColors.red });
    // The server's text is read day first: 05-11-2023 14:30 becomes 14:30 5 November 2023, not 11
    // May, and the day loses its leading zero.
    expect(screen.getByTestId('earlier-history-coin-0', hidden)).toHaveTextContent(
      /14:30 5 November 2023/,
    );
  });

  it('an empty history leaves the tab blank', async () => {
    server().state.frame.redeemed = [];
    await renderEarlier([{ name: 'SobatPexo_History' }], { SobatPexo_History });
    await screen.findByTestId('earlier-history-coin-0', hidden);
    // An absent row proves nothing while loading is still under way, so the progress dialog has to
    // be gone first.
    await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
    expect(screen.queryByTestId('earlier-history-voucher-0', hidden)).toBeNull();
  });

  it.each([
    [1500, '1,500'],
    [undefined, ''],
  ])('a shipment of fee %p shows it as %p with the parties', async (amount, fee) => {
    server().state.frame.transactions = [
      { cnno: '8800123456', amount, trx_date: '2026-12-20', penerima: 'Siti', pengirim: 'Budi' },
    ] as never;
    await renderEarlier([{ name: 'SobatPexo_HistoryTransaction' }], {
      SobatPexo_HistoryTransaction,
    });
    const card = await screen.findByTestId('earlier-transaction-0');
    expect(card).toHaveTextContent(/No\. Resi: 8800123456/);
    // The text of neighbouring elements is joined without a space, so the fee runs straight into
    // the next label. With no amount, "Tanggal" must follow "Ongkos Kirim: " at once, which rules
    // out "undefined", "NaN" or "0".
    expect(card).toHaveTextContent(new RegExp(`Ongkos Kirim: ${fee}Tanggal Transaksi: 2026-12-20`));
    expect(card).toHaveTextContent(/PengirimBudiPenerimaSiti/);
    expect(received('/getTransactionHistory')[0]!.body).toEqual({});
  });
});
