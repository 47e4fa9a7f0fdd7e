// The earlier headers show the same colour logo, 120 by 20 and stretched, as the app's own.
export { LogoTitle } from '@/app/navigation/headers';
