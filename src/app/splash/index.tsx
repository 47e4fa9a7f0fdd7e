import { SplashScreenCustom } from './SplashScreenCustom';
import { SplashScreenCustomIdulFitriV2 } from './SplashScreenCustomIdulFitriV2';
import { SplashScreenCustomRamadhan2026 } from './SplashScreenCustomRamadhan2026';
import { SplashScreenGif } from './SplashScreenGif';
import { SplashScreenHUT55_V2 } from './SplashScreenHUT55_V2';

export const SPLASH_MS = 5000;
export const VIDEO_SPLASH_MS = 25000;

/** How long the root keeps a splash at most, by mode. */
export const splashTimeout = (mode: string) => (mode === 'VIDEO' ? VIDEO_SPLASH_MS : SPLASH_MS);

/**
 * The splash of a mode; the comparison is exact, anything else is the default splash. Each
 * splash's module runs when its mode is drawn, not with this one: the start-up runs only the
 * splash it shows.
 */
export function Splash({ mode, onFinish }: { mode: string; onFinish: () => void }) {
  switch (mode) {
    case 'RAMADHAN':
      return <SplashScreenCustomRamadhan2026 />;
    case 'IDUL FITRI':
      return <SplashScreenCustomIdulFitriV2 />;
    case 'HUT 55':
      return <SplashScreenHUT55_V2 />;
    case 'VIDEO':
      return <SplashScreenGif onFinish={onFinish} />;
    default:
      return <SplashScreenCustom />;
  }
}
