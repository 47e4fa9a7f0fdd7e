/*
 * Fills in the shared ring splash with the Ramadan pictures, a box taller than it is wide, and a
 * container that asks for the bottom safe-area edge only.
 */
import { MySafeAreaView } from '@/ui/components/MySafeAreaView';

import { framePictures } from '../pictures';
import { GrowingRingsSplash } from './GrowingRingsSplash';

/** The Ramadan splash: the anniversary splash's steps with the Ramadan pictures. */
export function SplashScreenCustomRamadhan2026() {
  // On a 400 wide window the box is 400 by 520.
  return (
    <GrowingRingsSplash
      testID="splash-ramadhan"
      centre={framePictures.tengah_ramadhan_2026_bg}
      background={framePictures.bg_ramadhan_2026_tanpa_tengah}
      box={{ width: 1.0, height: 1.3 }}
      container={(children, style) => (
        <MySafeAreaView edges={['bottom']} style={style}>
          {children}
        </MySafeAreaView>
      )}
    />
  );
}
