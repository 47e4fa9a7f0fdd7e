import type { ImageSourcePropType } from 'react-native';

const WEB_PICTURE = /^https?:\/\/[^/\\]/i;
const BASE64_PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/=\s]+$/i;

export interface PictureRules {
  /** Whether base64 picture data is allowed here (only where the server sends it so: avatars). */
  base64?: boolean;
}

/**
 * The picture to draw for an address from a server reply: loaded only over http(s), or from
 * base64 data where that is allowed; anything else (another scheme, a local file, not a text)
 * gives the fallback, which is nothing when none is given.
 */
export function pictureSource(
  address: unknown,
  fallback?: ImageSourcePropType,
  rules: PictureRules = {},
): ImageSourcePropType | undefined {
  if (typeof address !== 'string') return fallback;
  const text = address.trim();
  if (WEB_PICTURE.test(text)) return { uri: text };
  if (rules.base64 && BASE64_PICTURE.test(text)) return { uri: text };
  return fallback;
}
