/*
 * Separates two questions about paying: which methods are shown, and which of those may be picked.
 * The origin's fee set-up and the BTH filter decide what is shown; the receiver's country can then
 * close online payment without hiding it. A choice stored earlier is held against the same
 * context, since the order may have changed after it was made.
 */
import {
  allowedMethods,
  choiceAllowed,
  offeredMethods,
  type MethodContext,
} from '../paymentMethods';

const INDONESIA = { id: 87, alias: 'INDONESIA' };
const SINGAPORE = { id: 65, alias: 'SINGAPORE' };
/**
 * Flags arrive as text or as numbers; '1' and 1 open a method, '0' and '' close it.
 */
const both = { biaya_layanan: 2500, pembayaran_tunai: '1', pembayaran_non_tunai: '1' };

/**
 * By default nothing restricts the order, so a row's change alone explains a missing method.
 */
const ctx = (change: Partial<MethodContext> = {}): MethodContext => ({
  feeSetup: both,
  packageKind: 'Non-Dokumen',
  originCode: 'JKT01.00',
  filterBth: 0,
  receiverCountry: INDONESIA,
  ...change,
});

describe('payment methods', () => {
  // The two lists are the methods shown and the methods open. They differ only when the receiver
  // is not in country 87, and a missing country is treated that way too. The BTH filter needs
  // three things at once: an origin starting with BTH, the filter on and a kind other than
  // documents.
  it.each<[string, Partial<MethodContext>, string[], string[]]>([
    ['both offered', {}, ['TUNAI', 'NON_TUNAI'], ['TUNAI', 'NON_TUNAI']],
    [
      'cash only origin',
      { feeSetup: { pembayaran_tunai: 1, pembayaran_non_tunai: '0' } },
      ['TUNAI'],
      ['TUNAI'],
    ],
    [
      'online only origin',
      { feeSetup: { pembayaran_tunai: '', pembayaran_non_tunai: 1 } },
      ['NON_TUNAI'],
      ['NON_TUNAI'],
    ],
    [
      'nothing before a fee reply',
      { feeSetup: { biaya_layanan: '0', pembayaran_tunai: '', pembayaran_non_tunai: '' } },
      [],
      [],
    ],
    [
      'BTH parcel with the filter on: cash only',
      { originCode: 'BTH01.00', filterBth: '1' },
      ['TUNAI'],
      ['TUNAI'],
    ],
    [
      'BTH document with the filter on: both',
      { originCode: 'BTH01.00', filterBth: 1, packageKind: 'Dokumen' },
      ['TUNAI', 'NON_TUNAI'],
      ['TUNAI', 'NON_TUNAI'],
    ],
    [
      'BTH kind compared without case',
      { originCode: 'BTH03.00', filterBth: 1, packageKind: 'DOKUMEN' },
      ['TUNAI', 'NON_TUNAI'],
      ['TUNAI', 'NON_TUNAI'],
    ],
    [
      'BTH parcel with the filter off: both',
      { originCode: 'BTH01.00', filterBth: 0 },
      ['TUNAI', 'NON_TUNAI'],
      ['TUNAI', 'NON_TUNAI'],
    ],
    [
      'filter on elsewhere: both',
      { originCode: 'JKT01.00', filterBth: 1 },
      ['TUNAI', 'NON_TUNAI'],
      ['TUNAI', 'NON_TUNAI'],
    ],
    [
      'receiver abroad: online shown but closed',
      { receiverCountry: SINGAPORE },
      ['TUNAI', 'NON_TUNAI'],
      ['TUNAI'],
    ],
    [
      'no receiver country counts as abroad',
      { receiverCountry: null },
      ['TUNAI', 'NON_TUNAI'],
      ['TUNAI'],
    ],
    [
      'Indonesia by its id as text',
      { receiverCountry: { id: '87' } },
      ['TUNAI', 'NON_TUNAI'],
      ['TUNAI', 'NON_TUNAI'],
    ],
  ])('%s', (_name, change, offered, allowed) => {
    expect(offeredMethods(ctx(change))).toEqual(offered);
    expect(allowedMethods(ctx(change))).toEqual(allowed);
  });

  // A stored value survives only if it is a method open right now. 'NON TUNAI' with a blank
  // matches no method, and '' and null mean that nothing was chosen.
  it.each<[unknown, Partial<MethodContext>, boolean]>([
    ['NON_TUNAI', {}, true],
    ['NON_TUNAI', { receiverCountry: SINGAPORE }, false],
    ['NON_TUNAI', { originCode: 'BTH01.00', filterBth: 1 }, false],
    ['TUNAI', { feeSetup: { pembayaran_tunai: '0', pembayaran_non_tunai: '1' } }, false],
    ['', {}, false],
    [null, {}, false],
    ['NON TUNAI', {}, false],
  ])('a stored choice %p holds: %p -> %p', (value, change, holds) => {
    expect(choiceAllowed(value, ctx(change))).toBe(holds);
  });
});
