import { BackHandler } from 'react-native';

/** Leaves the app (Android's exit call). */
export function exitApp(): void {
  BackHandler.exitApp();
}
