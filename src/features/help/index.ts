// The help feature's rules and values. Its screens are not exported here: the navigator loads
// each from its own file on demand (src/app/navigation/screens.tsx).
export { customerService } from './customerService';
export { hitsCloseRule, mayLoadHelpPage, webCallUrl, WEB_CALL_PATH } from './rules';
export type { CustomerService } from './types';
