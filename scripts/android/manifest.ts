/**
 * Checks the Android manifest that `expo prebuild` generates against the app's configuration:
 * the permissions it asks for, the app's own link scheme and the verified web links.
 */

export interface XmlElement {
  name: string;
  attrs: Record<string, string>;
  children: XmlElement[];
}

const TAG = /<(\/?)([A-Za-z_][\w:.-]*)((?:\s+[A-Za-z_][\w:.-]*\s*=\s*"[^"]*")*)\s*(\/?)>/g;
const ATTR = /([A-Za-z_][\w:.-]*)\s*=\s*"([^"]*)"/g;

/** A small reader for the manifest's XML: elements and attributes, nothing else. */
export function parseXml(text: string): XmlElement {
  const source = text.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  const root: XmlElement = { name: '#document', attrs: {}, children: [] };
  const open: XmlElement[] = [root];
  for (const match of source.matchAll(TAG)) {
    const [, closing, name, rawAttrs, selfClosing] = match;
    if (closing) {
      if (open.length > 1 && open[open.length - 1]!.name === name) open.pop();
      else throw new Error(`unbalanced </${name}>`);
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const [, key, value] of (rawAttrs ?? '').matchAll(ATTR)) attrs[key!] = value!;
    const element: XmlElement = { name: name!, attrs, children: [] };
    open[open.length - 1]!.children.push(element);
    if (!selfClosing) open.push(element);
  }
  if (open.length !== 1) throw new Error(`unclosed <${open[open.length - 1]!.name}>`);
  return root;
}

function all(element: XmlElement, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  for (const child of element.children) {
    if (child.name === name) found.push(child);
    found.push(...all(child, name));
  }
  return found;
}

const androidName = (element: XmlElement) => element.attrs['android:name'] ?? '';

/** "CAMERA" and "android.permission.CAMERA" are one permission. */
export const fullPermission = (name: string) =>
  name.includes('.') ? name : `android.permission.${name}`;

/**
 * Permissions the generated project holds without app.config.ts naming them, by who adds them.
 * Anything else in the manifest is a permission nobody asked for.
 */
export const KNOWN_ADDED_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'React Native project template (every request)',
  'android.permission.SYSTEM_ALERT_WINDOW': 'React Native project template (developer menu)',
  'android.permission.READ_EXTERNAL_STORAGE': 'project template, up to Android 12 (image picker)',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'project template, up to Android 12 (image picker)',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'expo-notifications (scheduled notifications)',
  'android.permission.WAKE_LOCK': 'expo-notifications, push messaging',
  'android.permission.SCHEDULE_EXACT_ALARM': 'expo-notifications (scheduled notifications)',
  'com.google.android.c2dm.permission.RECEIVE': 'push messaging',
  'android.permission.CAMERA': 'expo-camera, expo-image-picker',
  'android.permission.RECORD_AUDIO': 'expo-camera, expo-audio',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'expo-audio',
  'android.permission.READ_MEDIA_IMAGES': 'expo-image-picker',
};

export interface ExpectedManifest {
  /** The permissions of app.config.ts (short or full names). */
  permissions: string[];
  /** The app's own URL scheme. */
  scheme: string;
  /** The courier's web host of the verified links and their path prefixes. */
  host: string;
  pathPrefixes: string[];
}

const hasCategories = (filter: XmlElement, names: string[]) => {
  const present = all(filter, 'category').map(androidName);
  return names.every((name) => present.includes(`android.intent.category.${name}`));
};
const isView = (filter: XmlElement) =>
  all(filter, 'action').some((a) => androidName(a) === 'android.intent.action.VIEW');

/** What is wrong with the manifest; empty when it is as the configuration says. */
export function checkManifest(xml: string, expected: ExpectedManifest): string[] {
  const problems: string[] = [];
  let doc: XmlElement;
  try {
    doc = parseXml(xml);
  } catch (error) {
    return [`the manifest cannot be read: ${(error as Error).message}`];
  }

  const granted = all(doc, 'uses-permission').map(androidName);
  const wanted = expected.permissions.map(fullPermission);
  for (const permission of wanted) {
    if (!granted.includes(permission)) problems.push(`missing permission ${permission}`);
  }
  for (const permission of granted) {
    if (!wanted.includes(permission) && !(permission in KNOWN_ADDED_PERMISSIONS))
      problems.push(
        `permission ${permission} is asked for by neither app.config.ts nor a known library`,
      );
  }

  const activities = all(doc, 'activity');
  const main = activities.find((activity) =>
    all(activity, 'action').some((a) => androidName(a) === 'android.intent.action.MAIN'),
  );
  if (!main) return [...problems, 'no launcher activity'];
  const filters = all(main, 'intent-filter').filter(isView);

  const schemeFilter = filters.find(
    (filter) =>
      hasCategories(filter, ['DEFAULT', 'BROWSABLE']) &&
      all(filter, 'data').some((d) => d.attrs['android:scheme'] === expected.scheme),
  );
  if (!schemeFilter) problems.push(`no link filter for the scheme "${expected.scheme}"`);

  const verified = filters.filter((filter) => filter.attrs['android:autoVerify'] === 'true');
  for (const prefix of expected.pathPrefixes) {
    const filter = verified.find(
      (candidate) =>
        hasCategories(candidate, ['DEFAULT', 'BROWSABLE']) &&
        all(candidate, 'data').some(
          (d) =>
            d.attrs['android:scheme'] === 'https' &&
            d.attrs['android:host'] === expected.host &&
            d.attrs['android:pathPrefix'] === prefix,
        ),
    );
    if (!filter)
      problems.push(`no verified (autoVerify) link filter for https://${expected.host}${prefix}`);
  }
  return problems;
}
