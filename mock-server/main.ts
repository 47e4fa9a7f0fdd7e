import { startMockServer } from './server';
import { mockSettings } from './settings';

/** `npm run mock-server`: the local stand-in of the courier's app server. */
startMockServer(mockSettings.PORT).then((server) => {
  process.stdout.write(`Mock server listening on ${server.url}\n`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
