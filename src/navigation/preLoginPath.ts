/** The pre-login screen's address (the account stack sits at the root). */
export const PRE_LOGIN_PATH = 'ingreso';

/** Whether the browser's address `pathname` opens the pre-login screen. */
export function opensOnPreLogin(pathname: string): boolean {
  const path = pathname.replace(/\/+$/, '');
  return path === '' || path === `/${PRE_LOGIN_PATH}`;
}
