// The app starts in src/app/main.ts.
//
// In the browser it starts just after the bundle's own script has run, not inside it: the
// first exception thrown while the modules load (a few libraries throw and catch one as they
// set up) makes the browser re-read every script on the stack to place it, and with the whole
// bundle's script on the stack that costs about 17 ms on a desktop and 75 ms on a slow phone
// before the splash can paint. On the phone the bundle's loader expects the root component to
// be registered by the time the bundle has run, so it starts at once there.
const start = () => {
  require('./src/app/main');
};

if (process.env.EXPO_OS === 'web') void Promise.resolve().then(start);
else start();
