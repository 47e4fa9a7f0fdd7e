/*
 * Tests the pure rules behind the help pages: which contact rows appear, how the web call address
 * is built, which addresses end a page and which may be loaded. Nothing is rendered; every case
 * passes plain values in and compares the result. The loading rules run against two sets of
 * origins, one with https addresses and one with local http addresses, because plain http is
 * accepted only for the app server's own origin.
 */
import {
  allowedOrigins,
  contactRowKeys,
  hitsCloseRule,
  mayLoadHelpPage,
  webCallUrl,
  type HelpPageOrigins,
} from '../rules';

/**
 * The lists differ only by the WhatsApp row, which takes second place; comparing whole arrays
 * fixes the order too.
 */
const SIX = ['chat', 'hotline', 'webcall', 'email', 'faq', 'pengiriman'];
const SEVEN = ['chat', 'whatsapp', 'hotline', 'webcall', 'email', 'faq', 'pengiriman'];

describe('the help tab rows', () => {
  // Only the text "1" and the number 1 switch the row on. A numeric conversion would be too
  // generous: Number(true), Number(' 1') and Number('01') all give 1, yet these must leave six
  // rows.
  it.each([
    ['the text "1"', '1', SEVEN],
    ['the number 1', 1, SEVEN],
    ['the text "0"', '0', SIX],
    ['the number 0', 0, SIX],
    ['the text "true"', 'true', SIX],
    ['true', true, SIX],
    ['the text " 1"', ' 1', SIX],
    ['the text "01"', '01', SIX],
    ['no value yet', undefined, SIX],
    ['null', null, SIX],
  ])('with %s for the WhatsApp flag', (_case, flag, rows) => {
    expect(contactRowKeys(flag)).toEqual(rows);
  });

  // A trailing slash on the site must not double in the result, and a base path such as /web is
  // kept in front of the page's path.
  it.each([
    ['https://www.pexo.test', 'https://www.pexo.test/en/mobile/phone-call'],
    ['https://www.pexo.test/', 'https://www.pexo.test/en/mobile/phone-call'],
    ['http://127.0.0.1:8787/web', 'http://127.0.0.1:8787/web/en/mobile/phone-call'],
  ])('the web call of the site %p is %p', (site, url) => {
    expect(webCallUrl(site)).toBe(url);
  });
});

describe('the close rule', () => {
  // The rule is a case-sensitive search for "close" anywhere in the address, query and fragment
  // included. "enclosed-area" therefore matches because the letters occur inside the word, while
  // "Close" and "clos" do not.
  it.each([
    ['https://chat.pexo.test/room/close', true],
    ['https://chat.pexo.test/room?state=close', true],
    ['https://chat.pexo.test/room?next=%2Fclosed', true],
    ['https://chat.pexo.test/enclosed-area', true],
    ['https://chat.pexo.test/room#close', true],
    ['https://chat.pexo.test/room/Close', false],
    ['https://chat.pexo.test/room/CLOSE', false],
    ['https://chat.pexo.test/room/clos', false],
    ['', false],
  ])('%p ends the page: %p', (address, ends) => {
    expect(hitsCloseRule(address)).toBe(ends);
  });
});

describe('the help pages the views may load', () => {
  // The chat setting may name several origins separated by commas, with blanks around them.
  const release: HelpPageOrigins = {
    website: 'https://www.pexo.test',
    chat: 'https://chat.pexo.test, https://livechat.partner.test:8443',
    server: 'https://api.pexo.test',
  };
  const dev: HelpPageOrigins = {
    website: 'http://127.0.0.1:8787/web',
    chat: 'http://127.0.0.1:8787',
    server: 'http://127.0.0.1:8787',
  };

  it('allows the web site and the chat provider origins', () => {
    // The web site comes first, then the chat origins in their listed order. The server origin is
    // not among them.
    expect(allowedOrigins(release)).toEqual([
      'https://www.pexo.test',
      'https://chat.pexo.test',
      'https://livechat.partner.test:8443',
    ]);
  });

  // Scheme, host and port must all match, so another port, plain http, a sub-domain or a longer
  // host that merely starts with the site's name is refused. User info is refused even in front of
  // the right host. The backslash row matters because URL parsers may read that character as a
  // slash and so disagree about the host.
  it.each([
    ['the web call page', 'https://www.pexo.test/en/mobile/phone-call', true],
    ['the chat page', 'https://chat.pexo.test/widget?room=1', true],
    ['a chat provider with its port', 'https://livechat.partner.test:8443/x', true],
    ['the chat host on another port', 'https://chat.pexo.test:444/x', false],
    ['plain http on the web site', 'http://www.pexo.test/en/mobile/phone-call', false],
    ['a look-alike host', 'https://www.pexo.test.evil.example/close', false],
    ['a sub-domain of the site', 'https://evil.www.pexo.test/', false],
    ['user info in front of the host', 'https://www.pexo.test@evil.example/', false],
    ['the site as user info', 'https://user:pw@www.pexo.test/', false],
    ['another origin', 'https://evil.example/close', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['a file address', 'file:///data/data/com.pexo.customer/x', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a backslash', 'https://www.pexo.test\\@evil.example/', false],
    ['blanks around it', ' https://www.pexo.test/ ', false],
    ['no address', '', false],
    ['not a text', 42, false],
  ])('%s: %p may load: %p', (_case, address, ok) => {
    expect(mayLoadHelpPage(address, release)).toBe(ok);
  });

  it.each([
    ['the mock server chat page', 'http://127.0.0.1:8787/help/livechat', true],
    ['the mock server web call', 'http://127.0.0.1:8787/web/en/mobile/phone-call', true],
    ['another local port', 'http://127.0.0.1:9000/help/livechat', false],
    ['another local host', 'http://localhost:8787/help/livechat', false],
  ])('a development build: %s may load: %p', (_case, address, ok) => {
    expect(mayLoadHelpPage(address, dev)).toBe(ok);
  });

  it('allows plain http only on the app server origin, even when a setting names another', () => {
    // The chat setting now names an http origin other than the server's. Naming it is not enough
    // for plain http, and the https form fails too, because its scheme differs from the one
    // listed.
    const loose = { ...dev, chat: 'http://chat.localhost:8787' };
    expect(mayLoadHelpPage('http://chat.localhost:8787/help/livechat', loose)).toBe(false);
    expect(mayLoadHelpPage('https://chat.localhost:8787/help/livechat', loose)).toBe(false);
  });
});
