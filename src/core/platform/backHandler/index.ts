// Hardware back: the service (Android's BackHandler, or the browser preview's Escape and
// back button in service.web.ts) and the screens' hooks.
export { backHandler } from './service';
export type { BackHandlerService, BackListener } from './types';
export {
  EXIT_ROOT_ROUTES,
  showExitConfirmation,
  useBackHandlerExitApplication,
  useBackHandlerFunction,
} from './hooks';
