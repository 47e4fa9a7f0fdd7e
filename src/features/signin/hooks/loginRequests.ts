/**
 * What the sign-in screen sends and stores once a member acts on it: the phone check, the
 * employee's sign-in, the store's link. None of it runs on the screen's first frame, so it
 * loads as the screen first draws, not with the screen, and the landing, which fetches the
 * screen ahead, does not hold it.
 */
export { checkLoginUser, employeeLogin, fetchRepliesAhead } from '../api';
export { storeEmployeeSession } from '../session';
export { openOutsideLink } from '@/core/platform/links';
