import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { log } from '@/core/log';
import { setProcessValues } from '@/core/processValues';
import { appSettings, checkServerSettings } from '@/core/settings';
import { SessionSecureStorage } from '@/core/stores';

import { framePictures } from './pictures';
import { Splash, splashTimeout } from './splash';

checkServerSettings();

/**
 * What follows the splash (the state store, the query client, the providers and the
 * navigator) is a module of its own, fetched as the app starts: the browser downloads and
 * compiles it while the splash draws and shows, and it runs once the splash has ended. A
 * splash that ends before it has arrived shows on until it has; a failed fetch is tried again.
 */
let main: typeof import('./AppMain') | undefined;
let mainFetch: Promise<void> | undefined;
function fetchMain(): Promise<void> {
  mainFetch ??= import('./AppMain').then(
    (module) => {
      main = module;
    },
    (error: unknown) => {
      mainFetch = undefined;
      throw error;
    },
  );
  return mainFetch;
}
fetchMain().catch(() => undefined);

const MAIN_RETRY_MS = 1000;

/** Once the splash has ended: waits for what follows it, trying a failed fetch again. */
function awaitMain(arrived: () => void): () => void {
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    fetchMain().then(
      () => {
        if (!stopped) arrived();
      },
      (error: unknown) => {
        log.warn('The main screens failed to load', error);
        if (!stopped) retry = setTimeout(attempt, MAIN_RETRY_MS);
      },
    );
  };
  attempt();
  return () => {
    stopped = true;
    if (retry !== undefined) clearTimeout(retry);
  };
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
    startDeviceId();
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
    void startUp(false);
  }, [startUp]);
  useEffect(() => {
    finishRef.current = endSplash;
  }, [endSplash]);

  // Whether this render drew what follows the splash; read here, not in the effect, for the
  // module may arrive between the two.
  const [, setMainArrived] = useState(false);
  const mainDrawn = !splashShown && main !== undefined;
  useEffect(() => {
    if (splashShown || mainDrawn) return undefined;
    return awaitMain(() => setMainArrived(true));
  }, [splashShown, mainDrawn]);

  useEffect(() => {
    prefetchGif();
    // The mode is set once the secure-store read has answered, not synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void startUp(true);
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, [startUp]);

  if (splashShown || !main) return <Splash mode={mode} onFinish={endSplash} />;
  const { AppMain } = main;
  return <AppMain />;
}
