/*
 * Covers the two ways a frame's address is learnt: reading the window's location directly, and
 * accepting a message the page posts. Plain objects stand in for windows and events, since the
 * functions under test only read a few fields and compare the source by identity. In both halves
 * null means that no address was learnt.
 */
import { addressFromMessage, readOwnAddress } from '../frameAddresses';
import { ADDRESS_MESSAGE } from '../types';

const OWN = 'http://127.0.0.1:8081';
const OTHER = 'http://pay.localhost:8787';

/** A frame's window: readable for a page of the preview's own origin, else every read throws. */
const frameWindow = (href: string, readable: boolean) => ({
  // A getter throws at the moment of access, which exercises the catch in readOwnAddress. The
  // blank page is readable but yields null because its href does not start with http: or https:.
  get location() {
    if (!readable) throw new Error('SecurityError: blocked a frame with another origin');
    return { href };
  },
});

describe('a page of the preview’s own origin is read directly', () => {
  it.each([
    [
      'its own page',
      frameWindow(`${OWN}/checkout/link/success/page?order=P1`, true),
      `${OWN}/checkout/link/success/page?order=P1`,
    ],
    [
      'a page of another origin (told by message instead)',
      frameWindow(`${OTHER}/pay`, false),
      null,
    ],
    ['the blank page before the first load', frameWindow('about:blank', true), null],
    ['no frame', null, null],
  ])('%s', (_label, win, expected) => {
    expect(readOwnAddress(win)).toBe(expected);
  });
});

describe('a page of another origin tells its address by message', () => {
  const frame = frameWindow(`${OTHER}/pay`, false);
  const message = (source: unknown, origin: string, data: unknown) => ({ source, origin, data });
  // The message that counts; the refused rows below each depart from it in one respect.
  const own = { type: ADDRESS_MESSAGE, href: `${OTHER}/checkout/link/success/page` };

  it.each([
    ['from its frame, for its own origin', message(frame, OTHER, own), own.href],
    ['from another window', message({}, OTHER, own), null],
    ['for an address of another origin', message(frame, OTHER, { ...own, href: `${OWN}/x` }), null],
    ['claiming another sender’s origin', message(frame, OWN, own), null],
    ['of another type', message(frame, OTHER, { ...own, type: 'other' }), null],
    ['without a text address', message(frame, OTHER, { type: ADDRESS_MESSAGE, href: 7 }), null],
    ['that is no record', message(frame, OTHER, 'pexo-webview-address'), null],
  ])('%s', (_label, event, expected) => {
    expect(addressFromMessage(event, frame)).toBe(expected);
  });

  // With no frame, source and window are both undefined and would compare equal, so the missing
  // window has to be refused before the comparison.
  it('counts nothing while the view has no frame', () => {
    expect(addressFromMessage(message(undefined, OTHER, own), undefined)).toBeNull();
  });
});
