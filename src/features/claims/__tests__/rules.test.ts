/*
 * Pins the rules behind the claim and complaint forms by calling them directly, with no server and
 * no rendering. The cases cover the parts built for a claim, the badge colours of a status, the
 * field checks with their exact messages, and the reading of the waybill check's reply. Where
 * several fields are wrong, the expected message also fixes the order of the checks.
 */
import {
  badgeLook,
  canClaim,
  claimParts,
  claimFormCheck,
  complaintCheck,
  liveNameError,
} from '../rules';

const base = {
  cnno: 'PX1',
  name: 'Budi',
  email: 'b@x.id',
  phone: '0812',
  notes: '',
  help_topic: 'CPL 04',
};

describe('the proof photo part', () => {
  // The name is "Upload" plus the last four characters of the location, whatever they are:
  // "a1b2.jpeg" ends in "jpeg" and loses its dot, and "media/42" gives "a/42".
  it.each([
    ['file:///cache/a1b2.jpg', 'Upload.jpg'],
    ['file:///cache/a1b2.jpeg', 'Uploadjpeg'],
    ['file:///cache/a1b2.png', 'Upload.png'],
    ['content://media/42', 'Uploada/42'],
  ])('a photo at %s is named %s and typed image/jpg', (uri, name) => {
    const parts = claimParts({ ...base, foto_bukti: { uri, type: 'image' } });
    expect(parts.at(-1)).toEqual(['foto_bukti', { uri, type: 'image/jpg', name }]);
  });

  // The type is the media kind followed by "/jpg", with "image" standing in when the kind is
  // missing.
  it.each([
    ['a missing media kind', { uri: 'file:///a.jpg' }, 'image/jpg'],
    ['another media kind', { uri: 'file:///a.jpg', type: 'video' }, 'video/jpg'],
  ])('a photo with %s is typed %s', (_case, photo, type) => {
    expect(claimParts({ ...base, foto_bukti: photo }).at(-1)?.[1]).toMatchObject({ type });
  });

  it('keeps an empty notes part empty and an absent category as "null"', () => {
    expect(claimParts({ ...base, help_topic: undefined })).toEqual([
      ['cnno', 'PX1'],
      ['name', 'Budi'],
      ['email', 'b@x.id'],
      ['phone', '0812'],
      ['notes', ''],
      ['help_topic', 'null'],
    ]);
  });
});

describe('the status badge', () => {
  // The match is exact: another letter case or a trailing space already gives an empty look, which
  // leaves the card's own colours in place.
  it.each([
    ['ON PROGRESS', { background: '#F4B871', text: '#FFFFFF' }],
    ['On Progress', {}],
    ['ON PROGRESS ', {}],
    ['SELESAI', {}],
    ['', {}],
  ])('%j is drawn %j', (status, look) => {
    expect(badgeLook(status)).toEqual(look);
  });
});

describe('the complaint checks', () => {
  const ok = { nama: 'Budi', no_telpon: '08123456789', email: 'b@x.id' };
  // Only the first problem is reported: name filled, name characters, telephone, then e-mail. The
  // hyphen row leaves the e-mail empty as well, to prove that the name's characters are checked
  // before it.
  it.each([
    ['every field empty', { nama: '', no_telpon: '', email: '' }, 'Lengkapi form nama'],
    [
      'an accented letter',
      { ...ok, nama: 'José' },
      'Nama kamu memiliki karakter yang tidak valid!',
    ],
    ['an apostrophe', { ...ok, nama: "O'Neil" }, 'Nama kamu memiliki karakter yang tidak valid!'],
    [
      'a hyphen',
      { ...ok, nama: 'Budi-S', email: '' },
      'Nama kamu memiliki karakter yang tidak valid!',
    ],
    ['a tab', { ...ok, nama: 'Budi\tS' }, 'Nama kamu memiliki karakter yang tidak valid!'],
    ['no telephone', { ...ok, no_telpon: '' }, 'Lengkapi form no telpon'],
    ['no e-mail', { ...ok, email: '' }, 'Lengkapi form email'],
  ])('with %s says %j first', (_case, form, alert) => {
    expect(complaintCheck(form)?.alert).toBe(alert);
  });

  // Blanks alone count as a filled name, and digits are allowed; null means the form has no
  // problem.
  it.each([['   '], ['Budi Santoso 2']])('lets the name %j pass', (nama) => {
    expect(complaintCheck({ ...ok, nama })).toBeNull();
  });

  // The line while typing ends in a full stop where the alert has an exclamation mark, and an
  // empty name shows no line although sending it is refused.
  it.each([
    ['Budi!', 'Nama kamu memiliki karakter yang tidak valid.'],
    ['Budi', ''],
    ['', ''],
  ])('shows the line under %j as %j while typing', (nama, line) => {
    expect(liveNameError(nama)).toBe(line);
  });
});

describe('the phone box of the claim and the complaint', () => {
  const claim = (no_telpon: string) =>
    claimFormCheck({ help_topic: 'CPL 04', nama: 'Budi', email: 'b@x.id', no_telpon });
  // claimFormCheck gives its message directly, while complaintCheck wraps it in a record;
  // unwrapping it lets one table test both.
  const complaint = (no_telpon: string) =>
    complaintCheck({ nama: 'Budi', email: 'b@x.id', no_telpon })?.alert ?? null;
  const EMPTY = ['Pastikan nomor hp sudah terisi dengan benar', 'Lengkapi form no telpon'];
  const INVALID = [
    'Pastikan nomor hp berisi 8 sampai 15 angka',
    'No telpon kamu harus berisi 8 sampai 15 angka!',
  ];
  // Each pair holds the claim's message, then the complaint's. The limits count digits without the
  // leading "+", so "+628123456789012" passes with 15 while sixteen zeros fail. Blanks count as
  // empty, not as invalid.
  it.each([
    ['8 digits', '08123456', [null, null]],
    ['a "+" and 15 digits', '+628123456789012', [null, null]],
    ['only blanks', ' \t ', EMPTY],
    ['letters', '08l23456789', INVALID],
    ['emoji', '0812345678☎️', INVALID],
    ['markup', '<script>0812345678</script>', INVALID],
    ['a negative number', '-0812345678', INVALID],
    ['a huge number', '1e+21', INVALID],
    ['16 digits', '0'.repeat(16), INVALID],
    ['20,000 digits', '5'.repeat(20000), INVALID],
  ])('%s (%p): the claim and the complaint say %j', (_case, phone, [claimText, complaintText]) => {
    expect(claim(phone)).toBe(claimText);
    expect(complaint(phone)).toBe(complaintText);
  });
});

describe('reply readings', () => {
  // The flag is accepted as a number or a text, and a reply with null or missing data refuses the
  // claim instead of throwing.
  it.each([
    [{ data: { can_claim: 1 } }, true],
    [{ data: { can_claim: '1' } }, true],
    [{ data: { can_claim: 0 } }, false],
    [{ data: null }, false],
    [{}, false],
  ])('the waybill check %j allows a claim: %s', (reply, allowed) => {
    expect(canClaim(reply)).toBe(allowed);
  });
});
