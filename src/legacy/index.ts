import { installCount } from '@/core/text/count';

/**
 * The earlier generation of screens. The root loads this entry at start-up: it installs the
 * string helper `count`, on which the weight inputs of both generations rely, and brings the
 * earlier navigator's route table, whose screens load on demand. The app never mounts the
 * navigator; development and preview builds show it in the browser at "/earlier".
 */
installCount();

export { App } from './navigation/App';
export { isEarlierPreviewPath } from './navigation/linking';
