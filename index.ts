// The earlier generation loads first: it installs the string helper `count`.
import '@/legacy';

import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
