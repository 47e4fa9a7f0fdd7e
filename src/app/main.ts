// The earlier generation loads first: it installs the string helper `count`.
import '@/legacy';

// Notification policy and the background message handler, set before any screen loads.
import '@/app/startup';

import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
