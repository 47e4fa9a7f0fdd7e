import { Suspense } from 'react';

import { onDemand } from '@/app/navigation/onDemand';
import { installCount } from '@/core/text/count';
import { LoadingScreen } from '@/ui';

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

const EarlierApp = onDemand(() => import('./navigation/App'), 'App');

/** The earlier navigator as the browser preview shows it at "/earlier". */
export function EarlierPreview() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <EarlierApp />
    </Suspense>
  );
}
