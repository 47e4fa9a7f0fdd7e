/*
 * Pins down how a raw status becomes a label, a colour and a chip filter. The label comes first:
 * it depends on the row, on which of the two lists shows it and on the language table, and the
 * colours and the chips then work on that label rather than on the raw status. The expected texts
 * are therefore exact, and a changed label in the content tables also affects filtering and
 * colour.
 */
import { AppColors, enContent, idContent } from '@/ui';

import { filterRows, getColorStatus, reBrandStatus, statusChips } from '../rules';

/**
 * The defaults describe a paid cash row, so a case names the payment only where it matters.
 */
const row = (status: string | undefined, payment_method = 'TUNAI', payment_status = 'PAID') => ({
  status,
  payment_method,
  payment_status,
});

describe('status relabelling', () => {
  // The status matches in whatever case it comes, but method and payment must be exactly
  // "NON_TUNAI" and "PAID" or "UNPAID"; otherwise a waiting row keeps "Menunggu Proses". Only the
  // list to the member shows the payment in place of the waiting label. An unknown status such as
  // "Picked Up" passes through unchanged.
  it.each([
    // status, method, payment, "Untuk Saya", "Dari Saya"
    ['waiting process', 'NON_TUNAI', 'UNPAID', 'Menunggu Pembayaran', 'Menunggu Proses'],
    ['Waiting Process', 'NON_TUNAI', 'UNPAID', 'Menunggu Pembayaran', 'Menunggu Proses'],
    ['waiting process', 'NON_TUNAI', 'PAID', 'Terbayar', 'Menunggu Proses'],
    ['waiting process', 'non_tunai', 'PAID', 'Menunggu Proses', 'Menunggu Proses'],
    ['waiting process', 'NON TUNAI', 'UNPAID', 'Menunggu Proses', 'Menunggu Proses'],
    ['waiting process', 'TUNAI', 'PAID', 'Menunggu Proses', 'Menunggu Proses'],
    ['waiting process', 'NON_TUNAI', 'unpaid', 'Menunggu Proses', 'Menunggu Proses'],
    ['paid', 'TUNAI', 'PAID', 'Terbayar', 'Terbayar'],
    ['on process', 'TUNAI', 'PAID', 'Sedang Dalam Proses', 'Sedang Dalam Proses'],
    ['ON DELIVERY', 'TUNAI', 'PAID', 'Dalam pengiriman', 'Dalam pengiriman'],
    ['delivered', 'NON_TUNAI', 'UNPAID', 'Terkirim', 'Terkirim'],
    ['void', 'TUNAI', 'PAID', 'Dibatalkan', 'Dibatalkan'],
    ['return', 'TUNAI', 'PAID', 'Retur', 'Retur'],
    ['Picked Up', 'TUNAI', 'PAID', 'Picked Up', 'Picked Up'],
    ['', 'TUNAI', 'PAID', '', ''],
  ])('%s (%s, %s): "%s" to me, "%s" from me', (status, method, payment, toMe, fromMe) => {
    expect(reBrandStatus(row(status, method, payment), 'untukSaya', idContent)).toBe(toMe);
    expect(reBrandStatus(row(status, method, payment), 'dariSaya', idContent)).toBe(fromMe);
  });

  it('a row without a status shows an empty label; English labels come from the English table', () => {
    expect(reBrandStatus(row(undefined), 'untukSaya', idContent)).toBe('');
    expect(
      reBrandStatus(row('waiting process', 'NON_TUNAI', 'UNPAID'), 'untukSaya', enContent),
    ).toBe('Waiting For Payment');
    expect(reBrandStatus(row('void'), 'dariSaya', enContent)).toBe('Canceled');
  });
});

describe('status colours', () => {
  // Labels are compared with their case: "Terkirim" is green, while "terkirim" falls to the orange
  // that every unmatched label gets, the empty one included.
  it.each([
    ['Terkirim', AppColors.successColor],
    ['Delivered', AppColors.successColor],
    ['Terbayar', AppColors.successColor],
    ['PAID', AppColors.successColor],
    ['Void', AppColors.dangerColor],
    ['Dibatalkan', AppColors.dangerColor],
    ['Menunggu Pembayaran', AppColors.warningOrange3],
    ['Menunggu Proses', AppColors.warningOrange3],
    ['Dalam pengiriman', AppColors.warningOrange3],
    ['UNPAID', AppColors.warningOrange3],
    ['terkirim', AppColors.warningOrange3],
    ['', AppColors.warningOrange3],
  ])('"%s" is %s', (label, colour) => {
    expect(getColorStatus(label)).toBe(colour);
  });
});

describe('status chips', () => {
  it('are "Semua" and six labels, in order', () => {
    expect(statusChips(idContent)).toEqual([
      { label: 'Semua', filter: '' },
      { label: 'Menunggu Proses', filter: 'Menunggu Proses' },
      { label: 'Dalam pengiriman', filter: 'Dalam pengiriman' },
      { label: 'Terbayar', filter: 'Terbayar' },
      { label: 'Terkirim', filter: 'Terkirim' },
      { label: 'Retur', filter: 'Retur' },
      { label: 'Dibatalkan', filter: 'Dibatalkan' },
    ]);
  });

  // E and F fit no chip but "Semua", and D has "returned" where the table above has "return"; both
  // spellings end up under "Retur".
  const rows = [
    { cnNo: 'A', ...row('waiting process', 'NON_TUNAI', 'UNPAID') },
    { cnNo: 'B', ...row('waiting process', 'NON_TUNAI', 'PAID') },
    { cnNo: 'C', ...row('ON DELIVERY') },
    { cnNo: 'D', ...row('returned') },
    { cnNo: 'E', ...row('on process') },
    { cnNo: 'F', ...row(undefined) },
    { cnNo: 'G', ...row('void') },
  ];

  // The same rows move between chips with the list. A and B are both "Menunggu Proses" from the
  // member, but to the member they read "Menunggu Pembayaran" and "Terbayar", so that chip keeps
  // none of them there.
  it.each([
    ['', 'untukSaya', ['A', 'B', 'C', 'D', 'E', 'F', 'G']],
    ['Terbayar', 'untukSaya', ['B']],
    ['Terbayar', 'dariSaya', []],
    ['Menunggu Proses', 'untukSaya', []],
    ['Menunggu Proses', 'dariSaya', ['A', 'B']],
    ['Dalam pengiriman', 'dariSaya', ['C']],
    ['Retur', 'dariSaya', ['D']],
    ['Dibatalkan', 'untukSaya', ['G']],
    ['Terkirim', 'untukSaya', []],
  ] as const)('chip "%s" under %s keeps %j', (filter, list, kept) => {
    expect(filterRows(rows, filter, list, idContent).map((r) => r.cnNo)).toEqual(kept);
  });
});
