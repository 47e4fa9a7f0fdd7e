import { installCount } from '@/core/text/count';

/**
 * The earlier generation of screens. Loading it at start-up installs the string helper
 * `count`, on which the weight inputs of both generations rely.
 */
installCount();
