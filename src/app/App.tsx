import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { afterPaint } from '@/core/afterPaint';
import { log } from '@/core/log';
import { setProcessValues } from '@/core/processValues';
import { appSettings, checkServerSettings } from '@/core/settings';
import { SessionSecureStorage } from '@/core/stores';

import { framePictures } from './pictures';
import { Splash, splashTimeout } from './splash';

checkServerSettings();

/**
 * What follows the splash (the state store, the query client, the providers and the
 * navigator), in the same bundle but loaded only once the splash has been drawn: the splash
 * paints without waiting for the modules behind the landing, and they load while it shows.
 */
let main: typeof import('./AppMain') | undefined;
function loadMain() {
  main ??= require('./AppMain') as typeof import('./AppMain');
  return main;
}

/**
 * While the splash shows: what follows it, and the navigator's module with its route table,
 * evaluated ahead so the landing's first render after the splash does not pay for them.
 */
function warmMain() {
  loadMain();
  require('./AppProviders');
  require('./navigation/AppNavigator');
}

/**
 * Once the splash's first frame is on screen, while the splash still shows: the device id's
 * request, the animated splash's picture and what follows the splash. A splash that has
 * already ended leaves them to the landing: what follows loads as it draws, the device id is
 * asked after its first frame, and the picture of a splash that has gone is not needed.
 */
function whileSplashShows(splashShows: () => boolean): () => void {
  return afterPaint(() => {
    if (!splashShows()) return;
    startDeviceId();
    prefetchGif();
    warmMain();
  });
}

/** Reads the splash mode the home tab stored; "" when none (or the read failed). */
async function readSplashMode(): Promise<string> {
  const stored = await SessionSecureStorage.getData<unknown>('splashScreen');
  return stored === null || stored === undefined ? '' : String(stored);
}

function startDeviceId(): void {
  // The device id's request client loads here, once the splash is under way.
  const { secureDeviceId } = require('@/core/deviceId') as typeof import('@/core/deviceId');
  secureDeviceId()
    .then((id) => setProcessValues({ secure_device_id: id }))
    .catch((error: unknown) => log.warn('Device id failed', error));
}

function prefetchGif(): void {
  const source = framePictures.gaptin_gif as number | { uri?: string };
  const resolve = (Image as { resolveAssetSource?: (s: unknown) => { uri?: string } | null })
    .resolveAssetSource;
  const uri =
    typeof resolve === 'function'
      ? resolve(source)?.uri
      : typeof source === 'object'
        ? source.uri
        : undefined;
  if (uri) Image.prefetch(uri).catch(() => undefined);
}

/** The root: a splash chosen by the stored mode, then the providers with the navigator. */
export default function App() {
  // The server addresses follow the settings on every render; the device identifier, once
  // known, is kept (it is not emptied again by a later render).
  setProcessValues({
    url_uv: appSettings.URL_UV,
    Url_server_PROD: appSettings.ENV_URL_SERVER_PROD,
    Url_server: appSettings.ENV_URL_SERVER,
  });

  const [splashShown, setSplashShown] = useState(true);
  const [mode, setMode] = useState('NORMAL');
  const ended = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const finishRef = useRef<() => void>(() => undefined);

  const startUp = useCallback(async (withTimer: boolean) => {
    const stored = await readSplashMode();
    // Once the splash has ended a mode read changes nothing that shows.
    if (ended.current) return;
    if (stored !== '') setMode(stored);
    if (withTimer) {
      timer.current = setTimeout(
        () => finishRef.current(),
        splashTimeout(stored !== '' ? stored : 'NORMAL'),
      );
    }
  }, []);

  const endSplash = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    if (timer.current !== undefined) clearTimeout(timer.current);
    setSplashShown(false);
  }, []);
  useEffect(() => {
    finishRef.current = endSplash;
  }, [endSplash]);

  // Once the splash has ended the device id is asked again and the start-up step runs once
  // more, without its timer: after the first frame of the providers and the landing, so that
  // frame is not held up by them.
  useEffect(() => {
    if (splashShown) return undefined;
    return afterPaint(() => {
      startDeviceId();
      void startUp(false);
    });
  }, [splashShown, startUp]);

  useEffect(() => whileSplashShows(() => !ended.current), []);

  useEffect(() => {
    // The mode is set once the secure-store read has answered, not synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void startUp(true);
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, [startUp]);

  if (splashShown) return <Splash mode={mode} onFinish={endSplash} />;
  const { AppMain } = loadMain();
  return <AppMain />;
}
