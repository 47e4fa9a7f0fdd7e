import { lazy, Suspense } from 'react';

import { installCount } from '@/core/text/count';

/**
 * The earlier generation of screens. The root loads this entry at start-up: it installs the
 * string helper `count`, on which the weight inputs of both generations rely, and brings the
 * earlier navigator's route table. The navigator itself (its stack, tabs and screens) loads on
 * demand: the app never mounts it, and development and preview builds show it in the browser
 * at "/earlier".
 */
installCount();

export { earlierRouteTable } from './navigation/routes';
export { isEarlierPreviewPath } from './navigation/preview';

// The entry stays light (it loads before everything else): the navigator's module comes when
// the preview is opened.
const EarlierApp = lazy(() => import('./navigation/App').then((m) => ({ default: m.App })));

/** The earlier navigator as the browser preview shows it at "/earlier". */
export function EarlierPreview() {
  return (
    <Suspense fallback={null}>
      <EarlierApp />
    </Suspense>
  );
}

/**
 * The earlier booking screen that the current navigator registers on its route `booking`: the
 * navigator takes its loader from this entry, so no current module reaches into the earlier
 * screens themselves.
 */
export const loadBookingPengirim = () => import('./screens/booking/BookingPengirim');
