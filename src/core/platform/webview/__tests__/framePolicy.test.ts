/*
 * Pins the two steps that build the frame-src policy: viewOrigins reduces the settings to a list
 * of distinct origins, and framePolicy turns such a list into the directive text, leaving out the
 * page's own origin.
 */
import { framePolicy, viewOrigins, type ViewOriginSettings } from '../framePolicy';

const RELEASE: ViewOriginSettings = {
  ENV_URL_SERVER_PROD: 'https://api.courier.example',
  PAYMENT_ORIGINS: 'https://pay.courier.example, https://pay2.courier.example/checkout',
  PAYMENT_PASS_ORIGINS: '',
  URL_UV: 'https://voucher.partner.example/shop',
  WEB_PAGES_URL: 'https://www.courier.example/web',
  CHAT_ORIGINS: 'https://chat.courier.example',
  CS_WEBSITE_URL: 'https://www.courier.example',
  VISION_PLUS_ORIGINS: 'https://tv.partner.example,https://login.tv.partner.example',
};

describe("the preview's frame policy", () => {
  // The settings hold nine addresses but give eight origins: WEB_PAGES_URL and CS_WEBSITE_URL
  // share one, which keeps the place of its first appearance. The path after pay2 is dropped.
  it("lists each view's origin from the settings once, without paths", () => {
    expect(viewOrigins(RELEASE)).toEqual([
      'https://api.courier.example',
      'https://pay.courier.example',
      'https://pay2.courier.example',
      'https://voucher.partner.example',
      'https://www.courier.example',
      'https://chat.courier.example',
      'https://tv.partner.example',
      'https://login.tv.partner.example',
    ]);
  });

  it.each([
    ['an empty setting', ''],
    ['a wildcard', '*'],
    ['a bare host', 'chat.courier.example'],
    ['a scheme of its own', 'javascript:alert(1)'],
    ['user info', 'https://a@chat.courier.example'],
  ])('lists nothing for %s', (_case, entry) => {
    // No other setting in the fixture contains "chat", so a match could only come from the
    // replaced entry.
    expect(viewOrigins({ ...RELEASE, CHAT_ORIGINS: entry })).not.toContainEqual(
      expect.stringMatching(/chat|\*|javascript/),
    );
  });

  it("never lists the preview's own origin, and frames nothing when no view has one", () => {
    const origins = ['http://127.0.0.1:8787', 'http://127.0.0.1:8081'];
    // The port is part of an origin, so 8787 stays listed while 8081 on the same host is filtered
    // out.
    expect(framePolicy(origins, 'http://127.0.0.1:8081')).toBe('frame-src http://127.0.0.1:8787');
    expect(framePolicy(['http://127.0.0.1:8081'], 'http://127.0.0.1:8081')).toBe(
      "frame-src 'none'",
    );
    expect(framePolicy([], 'http://127.0.0.1:8081')).toBe("frame-src 'none'");
  });
});
