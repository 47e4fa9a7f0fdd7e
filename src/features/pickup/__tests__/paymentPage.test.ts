/*
 * Fixes which addresses the payment page may treat as success, open first or move on to. The three
 * questions differ in strictness: success needs a known origin and one exact path, opening needs a
 * known origin, and moving on accepts https in general because a bank's step can sit on an origin
 * not listed. The last group puts unusual spellings of the app's own success address through the
 * same three functions.
 */
import { hostileForms, OTHER_ORIGIN_FORMS } from '../../../../test/addressForms';
import {
  mayNavigate,
  mayOpen,
  originList,
  SUCCESS_PATH,
  successKind,
  type PaymentOrigins,
} from '../paymentPage';

/**
 * The lists are comma-separated texts, and the blank after a comma is tolerated. The passThrough
 * entry is plain http, which navigation refuses elsewhere.
 */
const origins: PaymentOrigins = {
  server: 'https://app.pexo.test',
  providers: originList('https://pay.provider.test, https://checkout.other.test'),
  passThrough: originList('http://bank.localhost:8787'),
};

describe('payment page addresses', () => {
  // The address is compared by its parts, not searched as text. An upper-case host and an explicit
  // :443 still equal the server's origin, and a query or fragment is ignored. A success path
  // inside a query, a host placed before "@", another port or a trailing slash gives null, and so
  // does the right path on the passThrough origin.
  it.each<[string, string | null]>([
    ['https://app.pexo.test/checkout/link/success/page', 'server'],
    ['https://app.pexo.test/checkout/link/success/page?order=7#done', 'server'],
    ['https://APP.pexo.test:443/checkout/link/success/page', 'server'],
    ['https://pay.provider.test/checkout/link/success/page', 'provider'],
    ['https://checkout.other.test/checkout/link/success/page?x=1', 'provider'],
    // Look-alikes
    ['https://pay.provider.test/pay?next=/checkout/link/success/page', null],
    ['https://pay.provider.test/pay?u=https://app.pexo.test/checkout/link/success/page', null],
    ['https://evil.test/checkout/link/success/page', null],
    ['https://app.pexo.test.evil.test/checkout/link/success/page', null],
    ['https://app.pexo.test@evil.test/checkout/link/success/page', null],
    ['http://app.pexo.test/checkout/link/success/page', null],
    ['https://app.pexo.test:8443/checkout/link/success/page', null],
    ['https://app.pexo.test/checkout/link/success/page/', null],
    ['https://app.pexo.test/x/checkout/link/success/page', null],
    ['https://app.pexo.test/checkout/link/success/pages', null],
    ['http://bank.localhost:8787/checkout/link/success/page', null],
    ['javascript:alert(1)//checkout/link/success/page', null],
    ['', null],
  ])('success %s -> %p', (address, kind) => {
    expect(successKind(address, origins)).toBe(kind);
  });

  // Takes unknown input, so undefined and text that is no address must give false rather than
  // throw.
  it.each<[unknown, boolean]>([
    ['https://pay.provider.test/pay/123', true],
    ['https://app.pexo.test/checkout/link/pay/123', true],
    ['https://bank.test/3ds', false],
    ['http://pay.provider.test/pay/123', false],
    ['https://pay.provider.test.evil.test/pay', false],
    ['https://pay.provider.test@evil.test/pay', false],
    ['pexoapp://home', false],
    ['', false],
    [undefined, false],
    ['not an address', false],
  ])('first address %p may open: %p', (address, open) => {
    expect(mayOpen(address, origins)).toBe(open);
  });

  // An unlisted bank is fine over https; over http the origin must be in passThrough, port and
  // host included.
  it.each<[string, boolean]>([
    ['https://bank.test/3ds/check', true],
    ['https://pay.provider.test/next', true],
    ['http://bank.localhost:8787/3ds/1', true],
    ['http://other.localhost:8787/3ds/1', false],
    ['http://evil.test/', false],
    ['intent://pay#Intent;scheme=x;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
  ])('in-page navigation to %s goes on: %p', (address, goes) => {
    expect(mayNavigate(address, origins)).toBe(goes);
  });
});

describe('payment addresses the web view would read otherwise', () => {
  const forms = hostileForms('app.pexo.test', SUCCESS_PATH);

  it.each(forms)('%s is no success page and is not opened', (_form, address) => {
    // Both answers matter: such an address must neither end the payment as a success nor be loaded
    // as the first page.
    expect(successKind(address, origins)).toBeNull();
    expect(mayOpen(address, origins)).toBe(false);
  });

  // Forms listed in OTHER_ORIGIN_FORMS are left out because navigation, unlike opening, may lead
  // to https origins that are not listed.
  it.each(forms.filter(([form]) => !OTHER_ORIGIN_FORMS.includes(form)))(
    '%s is no step of a provider chain',
    (_form, address) => expect(mayNavigate(address, origins)).toBe(false),
  );
});
