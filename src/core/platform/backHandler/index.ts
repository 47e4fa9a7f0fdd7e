// Hardware back: the service (Android's BackHandler, or the browser preview's Escape and
// back button in service.web.ts) and the screens' hooks.
export { backHandler } from './service';
export type { BackHandlerService, BackListener } from './types';
export type { NavigatorBack } from './hooks';
export {
  EXIT_ROOT_ROUTES,
  showExitConfirmation,
  useNavigatorBack,
  useBackHandlerExitApplication,
  useBackHandlerFunction,
} from './hooks';
